/*
 * Checks what a press lands on by running hitTest against one shared layout built by the real
 * layoutArticle with a fixed-width measurer. The expected numbers therefore depend on the layout's
 * gaps and paddings as well as on hitTest itself. hitTest only reads the layout, so the cases can
 * share it in any order.
 */
import { describe, expect, it } from 'vitest';
import { readerPoint } from './coordinates';
import { hitTest } from './hit_test';
import { layoutArticle } from './layout/reader_layout';
import { resolveCharacterStyle, resolveCommentStyle } from './layout/text_style';
import { MarkType } from './mark_model';
import { FixedWidthMeasurer } from './test_utils/fixed_width_measurer';
import { mark } from './test_utils/marks';

// Cell 32, ten columns (see reader_layout.test.ts). Row 0 holds 春眠不觉晓 with
// one box (comment one line of 24: box height 68, slot 32..100, drawn 40..108);
// row 1 starts at 32 + 68 + 16 = 116 and holds 处处闻啼鸟, followed by 10.
const CELL = 32;
const result = layoutArticle({
  text: '春眠不觉晓\n处处闻啼鸟',
  marks: [
    mark({ markId: 1, startIndex: 0, endIndex: 1, markType: MarkType.OnlySymbol }),
    mark({ markId: 2, startIndex: 2, endIndex: 3, comment: '好' }),
  ],
  characterStyle: resolveCharacterStyle(undefined),
  commentStyle: resolveCommentStyle({ fontSize: 16 }),
  width: 20 + 10 * CELL,
  measurer: new FixedWidthMeasurer(1.5),
});
const ROW1 = 116;

describe('hitTest', () => {
  // Cell edges are exclusive on both sides, so x 32 hits neither column 0 nor column 1. For (33,
  // 117) the row estimate is floor(117 / 42) = 2, but the walk stops at row 1, whose bottom is
  // 158; the index is 5 + 1 = 6 because a line break takes no index.
  it.each([
    ['the first cell', 5, 5, { kind: 'word', index: 0 }],
    ['the last character of row 0', 4 * CELL + 16, 16, { kind: 'word', index: 4 }],
    ['a cell of the second row', CELL + 1, ROW1 + 1, { kind: 'word', index: 6 }],
    ['an empty cell after the row\'s characters', 7 * CELL + 5, 5, { kind: 'none' }],
    ['a grid line exactly (no cell contains it)', CELL, 5, { kind: 'none' }],
    ['the gap between the last box and the next row', 10, ROW1 - 4, { kind: 'none' }],
    ['the 10 gap under the last row', 10, ROW1 + CELL + 5, { kind: 'none' }],
    ['below the last row', 10, ROW1 + CELL + 10 + 5, { kind: 'outside' }],
    ['far below the grid', 10, 5000, { kind: 'outside' }],
    ['left of the grid', -1, 5, { kind: 'outside' }],
  ])('a press on %s', (_where, x, y, expected) => {
    expect(hitTest(result, readerPoint(x, y))).toEqual(expected);
  });

  it('reports the laid-out copy for a press in the 8 above a drawn box', () => {
    expect(hitTest(result, readerPoint(10, CELL + 4))).toMatchObject({ kind: 'mark', mark: { markId: 2, currentMarkHeight: 68 } });
  });

  // y 104 is still inside the drawn box but past its slot, which ends at 100.
  it('does not report the box for a press on its last 8', () => {
    expect(hitTest(result, readerPoint(10, CELL + 68 + 4))).toEqual({ kind: 'none' });
  });

  // A slot of height 0 can never satisfy both strict comparisons, and y 32 is also the excluded
  // top edge of the real box.
  it('never hits an OnlySymbol mark (no box)', () => {
    expect(hitTest(result, readerPoint(10, CELL)).kind).not.toBe('mark');
  });

  it('finds nothing in an empty text', () => {
    const empty = { ...result, rows: [], words: [] };
    expect(hitTest(empty, readerPoint(5, 5))).toEqual({ kind: 'outside' });
  });
});
