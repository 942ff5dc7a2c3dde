/**
 * The reader's selection as a value: pure transitions, so the host only has
 * to store the result and repaint when it changed.
 */
export interface ReaderSelection {
  /** First selected character index; −1 when nothing is selected. */
  readonly start: number;
  /** Last selected character index, inclusive; −1 when nothing is selected. */
  readonly end: number;
  /** The character where the current selection started; −1 when none. */
  readonly anchor: number;
}

export const NO_SELECTION: ReaderSelection = Object.freeze({ start: -1, end: -1, anchor: -1 });

export function hasSelection(selection: ReaderSelection): boolean {
  return selection.start !== -1 && selection.end !== -1;
}

/**
 * A long press on character `index`: the first press selects it, a press on
 * the anchor clears the selection, any other press extends from the anchor.
 */
export function pressCharacter(selection: ReaderSelection, index: number): ReaderSelection {
  if (selection.anchor === -1) return { start: index, end: index, anchor: index };
  if (selection.anchor === index) return NO_SELECTION;
  return extendTo(selection, index);
}

/** Dragging after a long press moves the far end; the anchor stays, and reaching it again keeps it selected. */
export function dragToCharacter(selection: ReaderSelection, index: number): ReaderSelection {
  if (selection.anchor === -1) return selection;
  return extendTo(selection, index);
}

function extendTo(selection: ReaderSelection, index: number): ReaderSelection {
  const start = Math.min(selection.anchor, index);
  const end = Math.max(selection.anchor, index);
  if (start === selection.start && end === selection.end) return selection;
  return { start, end, anchor: selection.anchor };
}

/** Left edge for the host's toolbar, kept on screen, from the press's viewport x. */
export function toolbarLeft(pressX: number, toolbarWidth: number, screenWidth: number): number {
  if (pressX - toolbarWidth / 2 < 0) return 0;
  if (pressX + toolbarWidth / 2 > screenWidth) return screenWidth - toolbarWidth;
  return pressX - toolbarWidth / 2;
}
