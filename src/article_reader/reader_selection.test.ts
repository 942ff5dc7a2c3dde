/*
 * Exercises the selection transitions as a chain, each result being fed into the next call, and
 * then the clamping of the toolbar's left edge. Expected values include the anchor, because later
 * presses and drags depend on it.
 */
import { describe, expect, it } from 'vitest';
import { dragToCharacter, NO_SELECTION, pressCharacter, toolbarLeft } from './reader_selection';

describe('pressCharacter', () => {
  it('selects one character, then clears on a second press of it', () => {
    const one = pressCharacter(NO_SELECTION, 4);
    expect(one).toEqual({ start: 4, end: 4, anchor: 4 });
    expect(pressCharacter(one, 4)).toEqual(NO_SELECTION);
  });

  it('extends from the anchor: 5 then 2 gives [2, 5], then 9 gives [5, 9]', () => {
    const a = pressCharacter(NO_SELECTION, 5);
    const b = pressCharacter(a, 2);
    expect(b).toEqual({ start: 2, end: 5, anchor: 5 });
    expect(pressCharacter(b, 9)).toEqual({ start: 5, end: 9, anchor: 5 });
  });
});

describe('dragToCharacter', () => {
  it('moves the far end and keeps the anchor selected when the drag returns to it', () => {
    const start = pressCharacter(NO_SELECTION, 3);
    const dragged = dragToCharacter(start, 7);
    expect(dragged).toEqual({ start: 3, end: 7, anchor: 3 });
    expect(dragToCharacter(dragged, 3)).toEqual({ start: 3, end: 3, anchor: 3 });
    // toBe, not toEqual: an unchanged range gives back the same object, so a host can skip the
    // repaint by comparing identity.
    expect(dragToCharacter(dragged, 7)).toBe(dragged);
  });

  it('does nothing without a selection', () => {
    expect(dragToCharacter(NO_SELECTION, 2)).toBe(NO_SELECTION);
  });
});

// With a 92 wide toolbar, half is 46: 200 − 46 = 154, 30 − 46 falls below 0 and gives 0, and 370 +
// 46 passes 390, so the right edge is aligned instead.
describe('toolbarLeft', () => {
  it.each([
    ['near the left edge', 30, 0],
    ['in the middle', 200, 154],
    ['near the right edge', 370, 390 - 92],
  ])('%s', (_case, x, left) => {
    expect(toolbarLeft(x, 92, 390)).toBe(left);
  });
});
