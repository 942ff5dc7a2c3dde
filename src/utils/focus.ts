// Inputs that take no typing: focus on them opens no keyboard.
const NOT_TYPED = new Set(['button', 'checkbox', 'color', 'file', 'image', 'radio', 'range', 'reset', 'submit']);

/** The element that really holds the focus, looking through shadow roots (an Ionic field's inner input). */
function focusedElement(): Element | null {
  if (typeof document === 'undefined') return null;
  let active: Element | null = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

/** Whether `element` takes typed text: a text input, a text area, or editable content. */
export function isTextField(element: Element | null): boolean {
  if (!element) return false;
  if (element.tagName === 'TEXTAREA') return true;
  if (element.tagName === 'INPUT') return !NOT_TYPED.has((element as HTMLInputElement).type);
  if ((element as HTMLElement).isContentEditable) return true;
  const editable = element.getAttribute('contenteditable');
  return editable !== null && editable !== 'false';
}

/**
 * Takes the keyboard focus from a text field, so an open keyboard closes. A
 * button or select that holds the focus keeps it: a keyboard user goes on
 * from the control just used rather than from the top of the document.
 */
export function blurFocus(): void {
  const active = focusedElement();
  if (isTextField(active)) (active as HTMLElement).blur();
}
