import type { ToastPort } from './toast';

/** Android's short toast duration. */
export const TOAST_DURATION_MS = 2000;

function cssColor(color: number): string {
  const a = ((color >>> 24) & 0xff) / 255;
  return `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${Number(a.toFixed(3))})`;
}

/**
 * A toast drawn straight into the document, outside React and the route
 * stack, as the platform's own toast lies above every window: a dialog that
 * opens or closes neither hides nor covers it.
 */
export class DomToast implements ToastPort {
  private element: HTMLElement | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly doc: Document = document) {}

  show(message: string, options: { backgroundColor: number }): void {
    this.cancel();
    const element = this.doc.createElement('div');
    element.className = 'app-toast';
    element.setAttribute('role', 'status');
    element.setAttribute('aria-live', 'polite');
    element.dataset.testid = 'toast';
    element.textContent = message;
    Object.assign(element.style, {
      position: 'fixed',
      left: '50%',
      top: '50%',
      transform: 'translate(-50%, -50%)',
      zIndex: '2147483000',
      maxWidth: 'calc(100% - 64px)',
      boxSizing: 'border-box',
      padding: '10px 16px',
      borderRadius: '8px',
      background: cssColor(options.backgroundColor),
      color: '#ffffff',
      fontSize: '16px',
      lineHeight: '1.4',
      textAlign: 'center',
      wordBreak: 'break-word',
      pointerEvents: 'none',
    } satisfies Partial<CSSStyleDeclaration>);
    this.doc.body.appendChild(element);
    this.element = element;
    this.timer = setTimeout(() => this.cancel(), TOAST_DURATION_MS);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.element?.remove();
    this.element = null;
  }
}
