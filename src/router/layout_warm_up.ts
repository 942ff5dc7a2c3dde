/**
 * A page built ahead is rendered hidden (`display: none`), so the browser has
 * neither styled nor laid out nor painted it: showing it would do all of that
 * in the frame that shows it, the first time for its fonts, texts and
 * pictures (hundreds of milliseconds on a slow phone). Laying out a copy of it
 * once, under every route where nobody sees it, fills the browser's caches
 * (matched styles, shaped texts, decoded pictures) while the app is idle, so
 * that the page's own first frame is quick. The copy is inert, without test
 * ids or element ids, and gone after one painted frame.
 */
export function warmUpLayout(hidden: HTMLElement, host: HTMLElement): void {
  const copy = hidden.cloneNode(true) as HTMLElement;
  copy.className = 'nav-warm-up';
  copy.removeAttribute('data-prepared-route');
  for (const element of copy.querySelectorAll<HTMLElement>('[style]')) {
    // what hides the page's content; the copy is to be laid out
    if (element.style.getPropertyValue('display') === 'none') element.style.removeProperty('display');
  }
  for (const element of copy.querySelectorAll('[data-testid], [id]')) {
    element.removeAttribute('data-testid');
    element.removeAttribute('id');
  }
  copy.setAttribute('aria-hidden', 'true');
  copy.inert = true;
  host.prepend(copy);
  copy.getBoundingClientRect();
  requestAnimationFrame(() => requestAnimationFrame(() => copy.remove()));
}

/** Calls `run` once the browser is idle (or after `timeoutMs`); the returned function cancels it. */
export function whenIdle(run: () => void, timeoutMs = 500): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
}
