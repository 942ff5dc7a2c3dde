/** Keys that move the focus from control to control (arrows only outside a text field, where they move the caret). */
function movesFocus(event: KeyboardEvent): boolean {
  if (event.key === 'Tab') return true;
  if (!event.key.startsWith('Arrow')) return false;
  const target = event.target as HTMLElement | null;
  return !(target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement || target?.isContentEditable === true);
}

/**
 * Marks the root with `data-pointer-focus` from a press by pointer until the
 * keyboard next moves the focus: the focus ring of the app style sheet shows
 * only for focus the keyboard brought. Returns the way to stop.
 */
export function trackFocusSource(root: HTMLElement = document.documentElement): () => void {
  const pointer = () => root.setAttribute('data-pointer-focus', '');
  const key = (event: KeyboardEvent) => {
    if (movesFocus(event)) root.removeAttribute('data-pointer-focus');
  };
  window.addEventListener('pointerdown', pointer, true);
  window.addEventListener('keydown', key, true);
  return () => {
    window.removeEventListener('pointerdown', pointer, true);
    window.removeEventListener('keydown', key, true);
  };
}
