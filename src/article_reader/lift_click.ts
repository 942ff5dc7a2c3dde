/**
 * Swallows the click the browser sends when the finger (or button) of a long
 * press lifts. It is sent to whatever lies under the finger by then, which may
 * be what the press itself opened: a dialog's barrier would close the dialog
 * at once. Taken at the window, before any view sees it; a click from the
 * keyboard (detail 0) is not the lift's and passes, and a new press ends the watch.
 */
export function swallowLiftClick(): void {
  const end = () => {
    window.removeEventListener('click', onClick, true);
    window.removeEventListener('pointerdown', end, true);
  };
  const onClick = (event: MouseEvent) => {
    if (event.detail === 0) return;
    end();
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', onClick, true);
  window.addEventListener('pointerdown', end, true);
}
