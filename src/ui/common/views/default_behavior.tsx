import type { CSSProperties, ReactNode } from 'react';
import { platformPorts } from '../../../platform/platform_ports';
import './views.css';

/**
 * The scroll behaviour of nearly every list: on Android no scroll area inside
 * it shows the overscroll glow; elsewhere the platform's own overscroll
 * (the iOS bounce) stays.
 */
export function DefaultBehavior({ children, className, style }: { children: ReactNode; className?: string; style?: CSSProperties }) {
  const android = platformPorts().app.platform === 'android';
  return (
    <div className={['default-behavior', className].filter(Boolean).join(' ')} style={style} data-overscroll={android ? 'none' : 'platform'}>
      {children}
    </div>
  );
}
