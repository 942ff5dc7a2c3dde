import type { CSSProperties } from 'react';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';

defineCustomElement();

declare module 'react' {
  // oxlint-disable-next-line typescript/no-namespace -- the JSX namespace is how React types custom elements
  namespace JSX {
    interface IntrinsicElements {
      'ion-icon': { icon?: string; class?: string; style?: CSSProperties; 'aria-hidden'?: boolean | 'true' | 'false' };
    }
  }
}

/**
 * An icon of the ionicons set (from `./start_up_icons`) for
 * views of the start-up code. It renders the icon element itself, so these
 * views do not pull the Ionic React components into the first download; pages
 * keep `IonIcon`. It takes no name: the control it sits in names it, so it is
 * hidden from assistive technology.
 */
export function AppIcon({ icon, className, style }: { icon: string; className?: string; style?: CSSProperties }) {
  return <ion-icon icon={icon} class={className} style={style} aria-hidden="true" />;
}
