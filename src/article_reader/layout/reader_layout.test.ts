/*
 * Pins down the geometry that layoutArticle produces and the text that selectText reads back from
 * it. The cases go through the layout helper, which fixes the styles and the measurer, so
 * positions follow from the cell size, the line height and the gaps alone. Expected values are
 * mostly written as sums, so each term can be matched to a cell, a comment line or a gap. Row tops
 * build on the extra height of the rows above, so a wrong box height also shows in the rows that
 * follow.
 */
import { describe, expect, it } from 'vitest';
import { MarkSymbol, MarkType } from '../mark_model';
import { FixedWidthMeasurer } from '../test_utils/fixed_width_measurer';
import { mark } from '../test_utils/marks';
import type { MarkModel } from '../mark_model';
import { layoutArticle, selectText } from './reader_layout';
import { resolveCharacterStyle, resolveCommentStyle } from './text_style';

// Characters at 16 with lines of 1.5 em: cell 24 + 8 = 32. A width of
// 20 + 10 × 32 gives ten columns and a grid (and box) width of 320.
// Comments at 16 too: one line is 24 high, 19 CJK characters fit in 320 − 16.
const measurer = new FixedWidthMeasurer(1.5);
const CELL = 32;
const WIDTH = 20 + 10 * CELL;
const LINE = 24;

function layout(text: string, marks: MarkModel[] = [], width = WIDTH) {
  return layoutArticle({
    text,
    marks,
    characterStyle: resolveCharacterStyle(undefined),
    commentStyle: resolveCommentStyle({ fontSize: 16 }),
    width,
    measurer,
  });
}

describe('grid geometry', () => {
  // One pixel less than WIDTH leaves 319 for the grid, and floor(319 / 32) gives 9: a column that
  // does not fit whole is dropped.
  it('sizes the cell on the measured glyph plus 8 and fits the columns in the width less 20', () => {
    const result = layout('春');
    expect(result.cellSize).toBe(CELL);
    expect(result.columnCount).toBe(10);
    expect(result.gridWidth).toBe(320);
    expect(layout('春', [], 20 + 10 * CELL - 1).columnCount).toBe(9);
  });

  it('places each character in its cell, row by row', () => {
    const result = layout('一二三四五六七八九十甲乙');
    expect(result.rows).toHaveLength(2);
    expect(result.words.map((w) => [w.index, w.offset.x, w.offset.y])).toEqual([
      ...Array.from({ length: 10 }, (_, j) => [j, j * CELL, 0]),
      [10, 0, CELL + 10],
      [11, CELL, CELL + 10],
    ]);
    // A row's offset is the bottom of its cells, not the top: 32 for row 0, and 42 + 32 = 74 for
    // row 1.
    expect(result.rows[0].offset).toEqual({ x: 0, y: CELL });
    expect(result.rows[1].offset).toEqual({ x: 0, y: 2 * CELL + 10 });
    expect(result.rows.map((r) => r.lineIndex)).toEqual([0, 1]);
  });

  // Splitting an empty string still gives one empty paragraph, which records −1 as its end because
  // there is no earlier end to repeat.
  it('an empty text gives no rows and a height of one cell + 10', () => {
    const result = layout('');
    expect(result.rows).toEqual([]);
    expect(result.totalHeight).toBe(CELL + 10);
    expect(result.paragraphEnds).toEqual([-1]);
  });

  it('paragraph-starts-row and empty-paragraph-no-row: ab, blank, cd', () => {
    const result = layout('ab\n\ncd');
    expect(result.rows.map((r) => r.words.map((w) => w.text).join(''))).toEqual(['ab', 'cd']);
    expect(result.words.map((w) => w.index)).toEqual([0, 1, 2, 3]);
    // The blank paragraph repeats the end before it. selectText puts the ends in a set, so the
    // doubled 1 gives one line break after "b", not two.
    expect(result.paragraphEnds).toEqual([1, 1, 3]);
    expect(selectText(result, 0, 3)).toBe('ab\ncd');
    // The height counts one cell more than there are rows: 20 of gaps, 3 × 32 for two rows, and a
    // closing 10 make 126.
    expect(result.totalHeight).toBe(10 + 10 + 3 * CELL + 10);
  });

  it('fixed-columns: exactly ten characters fill one row, eleven make a second of one', () => {
    expect(layout('一二三四五六七八九十').rows).toHaveLength(1);
    const eleven = layout('一二三四五六七八九十，');
    expect(eleven.rows).toHaveLength(2);
    expect(eleven.rows[1].words.map((w) => w.text)).toEqual(['，']);
  });
});

describe('comment boxes', () => {
  it('a row with one box of comment height h gets h + 44 + 16 of room', () => {
    const result = layout('春眠不觉晓\n处处闻啼鸟', [mark({ startIndex: 1, endIndex: 2, comment: '用词准确' })]);
    const [first, second] = result.rows;
    expect(first.extraHeight).toBe(LINE + 44 + 16);
    expect(first.marks).toHaveLength(1);
    expect(first.marks[0].offset).toEqual({ x: 0, y: CELL });
    expect(first.marks[0].currentMarkHeight).toBe(LINE + 44);
    // The badge width is measured from the mark's category, so the four-character comment has no
    // influence on it.
    expect(first.marks[0].currentBadgeWidth).toBe(3 * 16);
    // The next row starts 8 below the drawn box (slot top + 8 + height).
    const boxBottom = CELL + 8 + LINE + 44;
    // Both sides come to 116: the drawn box ends at 32 + 8 + 68 = 108, while the layout reaches
    // the same place as 32 + 84, the cell plus the row's extra height.
    expect(second.words[0].offset.y).toBe(boxBottom + 8);
    expect(second.extraHeight).toBe(10);
  });

  // Twenty characters need 320, more than the 304 left inside the box, so the first box is 48 + 44
  // = 92 high. The second slot starts at 32 + 92 + 8 = 132, and the row needs 108 + 76 = 184 of
  // room in total.
  it('a two-line comment makes a taller box; later boxes stack 8 below the previous', () => {
    const long = '一'.repeat(20); // 19 per line: two lines
    const result = layout('春眠不觉晓', [
      mark({ markId: 1, startIndex: 0, endIndex: 0, comment: long }),
      mark({ markId: 2, startIndex: 3, endIndex: 4, comment: '好' }),
    ]);
    const [a, b] = result.rows[0].marks;
    expect(a.currentMarkHeight).toBe(2 * LINE + 44);
    expect(b.offset?.y).toBe(CELL + (2 * LINE + 44) + 8);
    expect(result.rows[0].extraHeight).toBe(2 * LINE + 44 + 16 + LINE + 44 + 8);
  });

  // Marks are collected by walking the row's character indexes, which finds mark 3 (end 0) before
  // mark 7 (end 4). They must then be sorted back to list order, because that order decides how
  // boxes stack.
  it('takes a row\'s marks in list order, whatever their end index', () => {
    const result = layout('春眠不觉晓', [
      mark({ markId: 7, startIndex: 4, endIndex: 4 }),
      mark({ markId: 3, startIndex: 0, endIndex: 0 }),
    ]);
    expect(result.rows[0].marks.map((m) => m.markId)).toEqual([7, 3]);
  });

  // Only a mark with a box becomes the "previous" one. If the symbol mark did, the real box would
  // start 8 lower than the room reserved for it and run towards the next row.
  it('an OnlySymbol mark takes no room and does not push the next box down', () => {
    const result = layout('春眠不觉晓\n处处', [
      mark({ markId: 1, startIndex: 0, endIndex: 1, markType: MarkType.OnlySymbol }),
      mark({ markId: 2, startIndex: 2, endIndex: 3, comment: '好' }),
    ]);
    const [symbolOnly, box] = result.rows[0].marks;
    expect(symbolOnly.currentMarkHeight).toBe(0);
    expect(box.offset?.y).toBe(CELL);
    expect(result.rows[0].extraHeight).toBe(LINE + 44 + 16);
    expect(result.rows[1].words[0].offset.y).toBe(CELL + 8 + LINE + 44 + 8);
  });

  it('a row with only OnlySymbol marks keeps the 10 gap', () => {
    const result = layout('春眠', [mark({ startIndex: 0, endIndex: 1, markType: MarkType.OnlySymbol })]);
    expect(result.rows[0].extraHeight).toBe(10);
  });

  // The mark ends on index 11, in row 1. That row starts at 42, so the slot begins at 74, the
  // bottom of its cells.
  it('a mark spanning two rows belongs to the row of its last character', () => {
    const result = layout('一二三四五六七八九十甲乙', [mark({ startIndex: 8, endIndex: 11, comment: '好' })]);
    expect(result.rows[0].marks).toEqual([]);
    expect(result.rows[1].marks[0].offset?.y).toBe(CELL + 10 + CELL);
  });

  // An end index of 9 in a text of five characters, or a negative one, is dropped before any row
  // is built, so the row keeps its plain gap.
  it.each([
    ['beyond the last character', 5, 9],
    ['in no paragraph (negative)', -3, -1],
  ])('a mark ending %s belongs to no row', (_case, startIndex, endIndex) => {
    const result = layout('春眠不觉晓', [mark({ startIndex, endIndex, comment: '好' })]);
    expect(result.rows.flatMap((r) => r.marks)).toEqual([]);
    expect(result.rows[0].extraHeight).toBe(10);
  });

  // The same marks can be laid out again after a change of width, so positions must go on copies.
  // The last check also requires equals to tell a placed mark from an unplaced one.
  it('leaves the producer\'s marks untouched and lays out new copies', () => {
    const original = mark({ startIndex: 0, endIndex: 0, markSymbol: MarkSymbol.Wavy });
    const result = layout('春', [original]);
    expect(original.offset).toBeNull();
    expect(result.rows[0].marks[0]).not.toBe(original);
    expect(result.rows[0].marks[0].equals(original)).toBe(false);
  });

  // The two calls create separate row, word and mark objects, so this holds only while equals
  // compares by value.
  it('gives equal layouts for equal input', () => {
    const marks = [mark({ startIndex: 0, endIndex: 1, comment: '好' })];
    const a = layout('春眠', marks);
    const b = layout('春眠', marks);
    expect(a.rows[0].equals(b.rows[0])).toBe(true);
  });
});

// The paragraphs end at 1, 3 and 5. A line break is added after an end only if the selection goes
// on past it: 0 to 1 gives "ab" without one, while 1 to 2 crosses the end and gives "b\nc".
describe('selectText', () => {
  const result = layout('ab\ncd\nef');
  it.each([
    [0, 0, 'a'],
    [0, 1, 'ab'],
    [1, 2, 'b\nc'],
    [0, 5, 'ab\ncd\nef'],
    [3, 3, 'd'],
  ])('from %i to %i is %j', (start, end, text) => {
    expect(selectText(result, start, end)).toBe(text);
  });
});
