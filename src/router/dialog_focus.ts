import { useEffect, useState, type RefObject } from 'react';

const CONTROLS = [
  'button:not([disabled])',
  'a[href]',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable]:not([contenteditable="false"])',
].join(', ');

const TITLES = ['[data-dialog-title]', 'h1, h2, h3, h4, h5, h6, [role="heading"]', '[role="dialog"][aria-label], [role="alertdialog"][aria-label]'];

/** The first control a keyboard user can reach in `root`: drawn, not inert. */
function firstControl(root: HTMLElement): HTMLElement | null {
  for (const element of root.querySelectorAll<HTMLElement>(CONTROLS)) {
    if (element.closest('[inert]')) continue;
    if (typeof element.checkVisibility === 'function' ? !element.checkVisibility({ visibilityProperty: true }) : element.getClientRects().length === 0) continue;
    return element;
  }
  return null;
}

function titleOf(root: HTMLElement): HTMLElement | null {
  for (const selector of TITLES) {
    const title = root.querySelector<HTMLElement>(selector);
    if (title) return title;
  }
  return null;
}

/** The control that had the focus when the dialog was built, and whether it showed it (it was reached by keyboard). */
export interface DialogOpener {
  readonly element: HTMLElement | SVGElement | null;
  readonly byKeyboard: boolean;
}

/** The dialog's opener, read while it still holds the focus: the layer it is in turns inert once the dialog shows. */
export function useOpener(): DialogOpener {
  const [opener] = useState(() => {
    const active = typeof document !== 'undefined' ? document.activeElement : null;
    // any focusable opener: a slice of a chart is an SVG element
    if (!(active instanceof HTMLElement || active instanceof SVGElement) || active === document.body) return { element: null, byKeyboard: false };
    return { element: active, byKeyboard: active.matches(':focus-visible') };
  });
  return opener;
}

/**
 * The keyboard side of a dialog or sheet: once shown, the focus goes into it,
 * to its first control when it was opened from the keyboard (to the dialog
 * itself while it has none yet, its code still loading), else to the dialog
 * itself, so that no focus ring appears for a touch; the dialog is named by
 * its title, else by the control that opened it; when it closes, the focus
 * goes back to that control.
 */
export function useDialogFocus(dialog: RefObject<HTMLElement | null>, { element: opener, byKeyboard }: DialogOpener, idBase: string, isTop: boolean): void {
  // a dialog covered at once (a page opened over it in the same moment) takes no focus
  const [startsOnTop] = useState(isTop);
  useEffect(() => {
    const element = dialog.current;
    if (!element) return;
    // Only until the focus is placed once: afterwards the user moves it.
    let placing = startsOnTop;
    const name = () => {
      const title = titleOf(element);
      if (title) {
        if (!title.id) title.id = `${idBase}-title`;
        element.setAttribute('aria-labelledby', title.id);
        element.removeAttribute('aria-label');
        return;
      }
      element.removeAttribute('aria-labelledby');
      const openerName = opener?.getAttribute('aria-label') ?? opener?.textContent?.trim() ?? '';
      if (openerName !== '') element.setAttribute('aria-label', openerName);
      else element.removeAttribute('aria-label');
    };
    const place = () => {
      if (!placing) return;
      const active = document.activeElement;
      if (active && active !== element && element.contains(active)) {
        placing = false; // a field of the dialog took it itself (autofocus)
        return;
      }
      if (active && active !== element && active !== document.body && active !== opener && active.isConnected) {
        placing = false; // the user has moved on
        return;
      }
      const control = byKeyboard ? firstControl(element) : null;
      if (control) {
        control.focus({ preventScroll: true });
        placing = document.activeElement !== control ? placing : false;
      } else if (active !== element) {
        element.focus({ preventScroll: true });
        if (!byKeyboard) placing = false;
      }
    };
    name();
    place();
    const observer = new MutationObserver(() => {
      name();
      place();
    });
    observer.observe(element, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      // The layer below is no longer inert once this cleanup runs (after the commit that removed the dialog).
      const active = document.activeElement;
      const lost = active === null || active === document.body || !active.isConnected || element.contains(active);
      if (lost && opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [dialog, opener, byKeyboard, idBase, startsOnTop]);
}
