import type { CSSProperties, ReactNode } from 'react';
import { useAppTheme } from '../../../theme/theme_context';
import { AppBar } from '../../../common/app_bar/app_bar';
import './ai_correction.css';

/** The frame of the correction entrance and list pages: a 38-high bar with the back arrow, and the light grey page in light mode. */
export function AICorrectionFrame({ title, primaryBar = false, children, style }: { title: string; primaryBar?: boolean; children: ReactNode; style?: CSSProperties }) {
  const theme = useAppTheme();
  return (
    <div className="ai-correction-frame" data-light={theme.name === 'blueLight'} style={style}>
      <AppBar tone={primaryBar ? 'primary' : 'plain'} raised={!primaryBar} title={title} />
      <div className="ai-correction-body">{children}</div>
    </div>
  );
}
