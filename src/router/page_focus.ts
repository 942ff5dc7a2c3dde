import { useEffect, useRef, type RefObject } from 'react';

const TITLE = 'h1, [role="heading"][aria-level="1"]';

/** The page's title (its one first-level heading), else the page itself: what a screen reader should read first. */
function titleOf(layer: HTMLElement): HTMLElement {
  // the first one drawn: a page of tabs keeps the hidden tabs' titles too
  const title = [...layer.querySelectorAll<HTMLElement>(TITLE)].find((element) => !element.closest('[inert]') && element.getClientRects().length > 0);
  const target = title ?? layer;
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  return target;
}

/** Whether the focus is nowhere: on the document, or on an element gone or covered. */
function focusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected || active.closest('[inert]') !== null;
}

/**
 * Keeps the focus on the page shown, so that a screen reader follows: a page
 * pushed over another takes it on its title (once its code has drawn one);
 * a page shown again after the one above it went gives it back to the
 * control that had it, else to its title; and when the focused control of
 * the top page is removed (a confirm closed the dialog it opened and redrew
 * the page) the focus goes to that page's title rather than to the document.
 * The first page of the app takes none: nothing moved before it.
 */
export function usePageFocus(layer: RefObject<HTMLElement | null>, isTop: boolean, first: boolean): void {
  const last = useRef<Element | null>(null);
  const shownBefore = useRef(false);

  // the control that last had the focus on this page
  useEffect(() => {
    const element = layer.current;
    if (!element) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof Element && event.target !== element) last.current = event.target;
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [layer]);

  useEffect(() => {
    const element = layer.current;
    if (!element || !isTop) return;
    const again = shownBefore.current;
    shownBefore.current = true;
    if (first && !again) return;
    let placing = true;
    const place = () => {
      if (!placing) return;
      if (!focusLost() && document.activeElement !== element) {
        // focus already on this page (a field that focuses itself), or the user moved it
        placing = false;
        return;
      }
      const back = last.current;
      if (again && back instanceof HTMLElement && back.isConnected && !back.closest('[inert]')) {
        back.focus({ preventScroll: true });
        // a control still there but no longer focusable (a mark that was hidden) takes none: the title does
        if (document.activeElement === back) {
          placing = false;
          return;
        }
      }
      const target = titleOf(element);
      target.focus({ preventScroll: true });
      // the page itself stands in only until its code draws a title
      if (target !== element) placing = false;
    };
    // after the layers' own effects (a dialog giving the focus back) have run
    const soon = setTimeout(place, 0);
    const observer = new MutationObserver(() => {
      if (placing) place();
      else observer.disconnect();
    });
    observer.observe(element, { childList: true, subtree: true });

    // the focused control of the shown page went away: the title takes the focus
    const onFocusOut = (event: FocusEvent) => {
      const gone = event.target;
      if (event.relatedTarget !== null || !(gone instanceof Element)) return;
      setTimeout(() => {
        if (gone.isConnected || !focusLost() || !element.isConnected || element.hasAttribute('inert')) return;
        titleOf(element).focus({ preventScroll: true });
      }, 0);
    };
    element.addEventListener('focusout', onFocusOut);
    return () => {
      placing = false;
      clearTimeout(soon);
      observer.disconnect();
      element.removeEventListener('focusout', onFocusOut);
    };
  }, [layer, isTop, first]);
}
