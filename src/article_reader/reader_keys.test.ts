/*
 * Checks moveCursor on a small paper whose characters are numbered on from row to row, so one
 * index fixes both row and column. The table takes the arrow keys through row ends, a shorter row
 * and the outer edges; the last case covers a paper without characters.
 */
import { describe, expect, it } from 'vitest';
import { LineModel, WordModel } from './layout/layout_models';
import { moveCursor, type CursorKey } from './reader_keys';

/** Rows of the given lengths, characters numbered on from row to row. */
function paper(...lengths: number[]) {
  // The rows share this counter, so paper(4, 2, 4) starts its rows at 0, 4 and 6, the first
  // indices from which moveCursor computes the column.
  let index = 0;
  const rows = lengths.map((length, row) => new LineModel(10, { x: 0, y: row * 30 + 20 }, Array.from({ length }, (_, column) => new WordModel(index++, { x: column * 20, y: row * 30 }, '字')), [], row));
  return { rows, words: rows.flatMap((row) => row.words) };
}

describe('moveCursor', () => {
  // rows of 4, 2 and 4 characters: 0–3, 4–5, 6–9
  const layout = paper(4, 2, 4);
  it.each<[string, number, CursorKey, number]>([
    ['right runs on across a row end', 3, 'ArrowRight', 4],
    ['left runs back across a row start', 4, 'ArrowLeft', 3],
    ['left stays at the first character', 0, 'ArrowLeft', 0],
    ['right stays at the last character', 9, 'ArrowRight', 9],
    ['down keeps the column', 1, 'ArrowDown', 5],
    ['down into a shorter row takes its last character', 3, 'ArrowDown', 5],
    ['up keeps the column', 7, 'ArrowUp', 5],
    ['up from a short row keeps the column', 5, 'ArrowUp', 1],
    ['up stays in the first row', 2, 'ArrowUp', 2],
    ['down stays in the last row', 8, 'ArrowDown', 8],
  ])('%s', (_, from, key, to) => {
    expect(moveCursor(layout, from, key)).toBe(to);
  });

  // Without words the last index is −1, and moveCursor returns that before it clamps the given
  // index.
  it('has nowhere to go on an empty text', () => {
    expect(moveCursor(paper(), 0, 'ArrowRight')).toBe(-1);
  });
});
