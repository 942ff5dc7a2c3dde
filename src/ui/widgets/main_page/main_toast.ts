const TOAST_MS = 2000;
let showing: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

/**
 * A short message centred on the screen, white on translucent black; a new
 * one replaces the one showing. Kept local to the main page until the shared
 * toast lands.
 */
export function showMainToast(text: string): void {
  if (typeof document === 'undefined') return;
  if (showing) {
    clearTimeout(showing.timer);
    showing.element.remove();
  }
  const element = document.createElement('div');
  element.className = 'main-toast';
  element.setAttribute('role', 'status');
  element.textContent = text;
  Object.assign(element.style, {
    position: 'fixed',
    left: '50%',
    top: '50%',
    transform: 'translate(-50%, -50%)',
    maxWidth: '80vw',
    padding: '8px 16px',
    borderRadius: '6px',
    background: 'rgba(0, 0, 0, 0.45)',
    color: '#fff',
    fontSize: '16px',
    zIndex: '1000',
    pointerEvents: 'none',
  } satisfies Partial<CSSStyleDeclaration>);
  document.body.appendChild(element);
  const current = { element, timer: setTimeout(() => {
    element.remove();
    if (showing === current) showing = null;
  }, TOAST_MS) };
  showing = current;
}
