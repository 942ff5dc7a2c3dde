import { IonIcon } from '../../widgets/common/ionic/ion_icon';
import { chevronBackOutline } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { useAppTheme } from '../../theme/theme_context';
import { NavigatorUtils } from '../../../router/navigator_utils';
import '../../widgets/ai_correction/ai_correction.css';

/** The frame of the correction entrance and list pages: a 38-high bar with the back arrow, and the light grey page in light mode. */
export function AICorrectionFrame({ title, primaryBar = false, children, style }: { title: string; primaryBar?: boolean; children: ReactNode; style?: CSSProperties }) {
  const theme = useAppTheme();
  return (
    <div className="ai-correction-frame" data-light={theme.name === 'blueLight'} style={style}>
      <header className={primaryBar ? 'ai-correction-bar primary' : 'ai-correction-bar'}>
        <button type="button" className="ai-correction-back" aria-label="返回" onClick={() => NavigatorUtils.goBack()}>
          <IonIcon icon={chevronBackOutline} />
        </button>
        <h1>{title}</h1>
      </header>
      <div className="ai-correction-body">{children}</div>
    </div>
  );
}
