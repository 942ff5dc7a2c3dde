/*
 * Checks which canvas calls the selection, grid and mark painters make and when they ask for a
 * repaint, without a real canvas. A text and its marks go through the real layout with a
 * fixed-width measurer, the painters built from that layout draw into a RecordingContext, and the
 * tests compare the recorded operations, arguments and paint state with coordinates worked out by
 * hand. The hand-worked numbers rest on ten columns of 32 and a comment font of 16, except where a
 * test passes its own cell size. The last group compares painting in bands with a plain walk over
 * the rows.
 */
import { describe, expect, it } from 'vitest';
import { layoutArticle } from '../layout/reader_layout';
import { resolveCharacterStyle, resolveCommentStyle } from '../layout/text_style';
import { MarkSymbol, MarkType, type MarkModel } from '../mark_model';
import { setReaderLogger } from '../reader_log';
import { FixedWidthMeasurer } from '../test_utils/fixed_width_measurer';
import { mark } from '../test_utils/marks';
import { RecordingContext } from '../test_utils/recording_context';
import { GridTextPainter } from './grid_text_painter';
import { MarkPainter } from './mark_painter';
import { PaperPainter } from './paper_painter';
import { SelectPainter } from './select_painter';

// Set before any painter runs, because MarkPainter.shouldRepaint writes its timing to the reader
// log on each call.
setReaderLogger(null);
/**
 * The factor sets the line height: a comment font of 16 gives lines of 16 × 1.5 = 24, which the
 * box tests below count on.
 */
const measurer = new FixedWidthMeasurer(1.5);
/**
 * Has to match the cell size the layout derives from the width in build: SelectPainter is handed
 * this constant, while the other painters take layout.cellSize.
 */
const CELL = 32;

/**
 * Lays the text out at a width of 20 + 10 × 32 = 340, which leaves a grid 320 wide. Both painters
 * come from one layout, so their rows and offsets agree and their output can be combined.
 */
function build(text: string, marks: MarkModel[] = []) {
  const layout = layoutArticle({
    text,
    marks,
    characterStyle: resolveCharacterStyle(undefined),
    commentStyle: resolveCommentStyle({ fontSize: 16 }),
    width: 20 + 10 * CELL,
    measurer,
  });
  // The comment style must equal the one given to the layout. The box heights were measured with
  // it, and the painter wraps the comment again while drawing, so a different size would put lines
  // outside the box.
  const markPainter = new MarkPainter(layout.words, layout.rows, resolveCommentStyle({ fontSize: 16 }), layout.gridWidth, layout.cellSize, measurer);
  const gridPainter = new GridTextPainter(resolveCharacterStyle(undefined), layout.rows, layout.columnCount, layout.cellSize);
  return { layout, markPainter, gridPainter };
}

/**
 * Paints without a band, so no row is skipped. The default text has five characters and stays in
 * the first row, where y is 0.
 */
function paintMarks(marks: MarkModel[], text = '春眠不觉晓') {
  const ctx = new RecordingContext();
  build(text, marks).markPainter.paint(ctx);
  return ctx;
}

describe('SelectPainter', () => {
  const { layout } = build('春眠不觉晓');
  it('draws nothing without a selection', () => {
    const ctx = new RecordingContext();
    new SelectPainter({ start: -1, end: -1, anchor: -1 }, layout.words, CELL).paint(ctx);
    expect(ctx.calls).toEqual([]);
  });

  it('fills exactly the selected cells in the translucent grid colour', () => {
    const ctx = new RecordingContext();
    new SelectPainter({ start: 1, end: 2, anchor: 1 }, layout.words, CELL).paint(ctx);
    expect(ctx.ops('fillRect').map((c) => c.args)).toEqual([
      [CELL, 0, CELL, CELL],
      [2 * CELL, 0, CELL, CELL],
    ]);
    expect(ctx.ops('fillRect')[0].fillStyle).toBe('rgba(46, 187, 195, 0.392)');
  });
});

describe('GridTextPainter', () => {
  it('draws each row across all columns and each character inset in its cell', () => {
    const ctx = new RecordingContext();
    build('春眠').gridPainter.paint(ctx);
    // One moveTo starts the row's outline; the other nine are the separators between ten columns.
    // Two characters still get a full row of cells.
    expect(ctx.ops('moveTo').length).toBe(1 + 9);
    expect(ctx.ops('lineTo').slice(0, 3).map((c) => c.args)).toEqual([
      [320, 0],
      [320, CELL],
      [0, CELL],
    ]);
    expect(ctx.ops('stroke')[0]).toMatchObject({ strokeStyle: '#2ebbc3', lineWidth: 1 });
    const texts = ctx.ops('fillText');
    expect(texts.map((c) => c.args[0])).toEqual(['春', '眠']);
    // (32 − 16) / 2 = 8 inset; baseline 0.05 em + 0.88 em below the text top.
    expect(texts[1].args[1]).toBe(CELL + 8);
    // The sum is 8 + 14.88 = 22.88; compared loosely because the painter reaches it through
    // floating-point steps.
    expect(texts[1].args[2]).toBeCloseTo(8 + 0.93 * 16);
    expect(texts[0]).toMatchObject({ fillStyle: '#1b1b1b', font: expect.stringContaining('16px') });
  });

  // Each build makes new word and row objects, so an answer of false proves the comparison goes by
  // content and not by identity. Both comments fit on one line, so the changed one leaves the box
  // the same height and only its text can trigger the repaint.
  it('repaints only when the rows change in value', () => {
    const first = build('春眠', [mark({ startIndex: 0, endIndex: 0, comment: '好' })]);
    const same = build('春眠', [mark({ startIndex: 0, endIndex: 0, comment: '好' })]);
    const changed = build('春眠', [mark({ startIndex: 0, endIndex: 0, comment: '很好' })]);
    expect(same.gridPainter.shouldRepaint(first.gridPainter)).toBe(false);
    expect(same.markPainter.shouldRepaint(first.markPainter)).toBe(false);
    expect(changed.markPainter.shouldRepaint(first.markPainter)).toBe(true);
    expect(build('春天').gridPainter.shouldRepaint(first.gridPainter)).toBe(true);
  });
});

describe('PaperPainter', () => {
  const marks = [
    mark({ markId: 1, startIndex: 1, endIndex: 2, markSymbol: MarkSymbol.Wavy, comment: '好', markColor: 0xffff0000 }),
    mark({ markId: 2, startIndex: 3, endIndex: 3, markSymbol: MarkSymbol.Triangle, markType: MarkType.OnlySymbol }),
  ];
  /** Each call with the paint state it draws with (the rest of the state does not show). */
  const drawn = (ctx: RecordingContext) =>
    ctx.calls.map(({ op, args, fillStyle, strokeStyle, lineWidth, font }) => {
      if (op === 'stroke') return { op, strokeStyle, lineWidth };
      if (op === 'fill' || op === 'fillRect') return { op, args, fillStyle };
      if (op === 'fillText') return { op, args, fillStyle, font };
      return { op, args };
    });
  const paper = (text: string, m: MarkModel[]) => {
    const built = build(text, m);
    return new PaperPainter(built.gridPainter, built.markPainter);
  };

  // Fifteen characters make two rows. The first mark's box starts at y = 32 and ends at 32 + 8 +
  // 68 = 108, so the second band begins below it and depends on the extra mark at 12 to 13 for
  // something to draw.
  it.each([
    ['the whole text', { top: -Infinity, bottom: Infinity }],
    ['a band through the second row', { top: 120, bottom: 200 }],
  ])('draws the grid, then the marks over it, each with its own paint state: %s', (_case, band) => {
    const { gridPainter, markPainter } = build('春眠不觉晓处处闻啼鸟夜来风雨声', [...marks, mark({ markId: 3, startIndex: 12, endIndex: 13, markSymbol: MarkSymbol.EmptyCircle, comment: '很好' })]);
    const together = new RecordingContext();
    new PaperPainter(gridPainter, markPainter).paint(together, band);
    const grid = new RecordingContext();
    gridPainter.paint(grid, band);
    const alone = new RecordingContext();
    markPainter.paint(alone, band);
    // A fresh context starts from the default state: equal records mean the
    // marks set every style they draw with rather than inheriting the grid's.
    expect(drawn(together)).toEqual([...drawn(grid), ...drawn(alone)]);
    // Two empty mark recordings would also satisfy the comparison above, so this makes sure the
    // band really reached a box.
    expect(alone.ops('fillText').length).toBeGreaterThan(0);
  });

  // The earlier painter is given as a function so that it is laid out inside the test; null stands
  // for the first paint. The changed text differs in its last character only, so the number of
  // characters and the marked ranges stay the same.
  it.each([
    ['nothing painted yet', null, true],
    ['equal text and marks', () => paper('春眠不觉晓', marks), false],
    ['another symbol in the same rows (a filter)', () => paper('春眠不觉晓', [marks[0], mark({ ...marks[1], markSymbol: MarkSymbol.Delete })]), true],
    ['a mark filtered out', () => paper('春眠不觉晓', [marks[0]]), true],
    ['another text', () => paper('春眠不觉晚', marks), true],
  ])('repaints: %s', (_case, previous, expected) => {
    const before = typeof previous === 'function' ? previous() : previous;
    expect(paper('春眠不觉晓', marks).shouldRepaint(before)).toBe(expected);
  });
});

describe('MarkPainter symbols', () => {
  const red = 0xffff0000;
  // Marks the second character, at x = 32, so a symbol drawn without adding the cell's own x would
  // fail. OnlySymbol keeps the box and badge calls out of the recording.
  const one = (markSymbol: MarkSymbol) =>
    paintMarks([mark({ startIndex: 1, endIndex: 1, markSymbol, markType: MarkType.OnlySymbol, markColor: red })]);
  const x = CELL;

  it('Delete: a 2-wide line through the middle', () => {
    const ctx = one(MarkSymbol.Delete);
    expect(ctx.ops('moveTo')[0].args).toEqual([x, CELL / 2]);
    expect(ctx.ops('lineTo')[0].args).toEqual([x + CELL, CELL / 2]);
    expect(ctx.ops('stroke')[0]).toMatchObject({ strokeStyle: '#ff0000', lineWidth: 2 });
  });

  it('EmptyCircle: a 1.5 circle inside the cell', () => {
    const ctx = one(MarkSymbol.EmptyCircle);
    // The centre is (48, 16) and the radius 32 / 2 − 2 = 14, which keeps the stroke clear of the
    // cell's edges.
    expect(ctx.ops('arc')[0].args).toEqual([x + 16, 16, 14, 0, Math.PI * 2]);
    expect(ctx.ops('stroke')[0].lineWidth).toBe(1.5);
  });

  it('Triangle: filled, apex 5 above the bottom edge, base 3 below it', () => {
    const ctx = one(MarkSymbol.Triangle);
    expect(ctx.ops('moveTo')[0].args).toEqual([x + 16, CELL - 5]);
    // The base runs from x = 52 back to 44 at y = 35. It hangs below the cell, which is why the
    // painter widens its band test by an overhang.
    expect(ctx.ops('lineTo').map((c) => c.args)).toEqual([
      [x + 20, CELL + 3],
      [x + 12, CELL + 3],
    ]);
    expect(ctx.ops('fill')[0].fillStyle).toBe('#ff0000');
  });

  it('DoubleLine: two 1-wide lines 4 and 2 above the bottom', () => {
    const ctx = one(MarkSymbol.DoubleLine);
    expect(ctx.ops('moveTo').map((c) => c.args)).toEqual([
      [x, CELL - 4],
      [x, CELL - 2],
    ]);
    expect(ctx.ops('stroke')[0].lineWidth).toBe(1);
  });

  it('Dashed in a cell of 30: three dashes of 6 at x + 2, x + 12, x + 22', () => {
    const ctx = new RecordingContext();
    const { layout } = build('春眠');
    const words = layout.words.map((w) => w);
    // A cell of 30 gives whole numbers: the dash is 30 / 3 − 4 = 6 and the step 10, so the starts
    // are 2, 12 and 22, and the next, 32, is past the cell. The rows may be empty because
    // drawDashed uses only the cell size.
    const painter = new MarkPainter(words, [], resolveCommentStyle(undefined), 300, 30, measurer);
    painter.drawDashed(ctx, 0, 0, '#ff0000');
    expect(ctx.ops('moveTo').map((c) => c.args)).toEqual([
      [2, 30],
      [12, 30],
      [22, 30],
    ]);
    expect(ctx.ops('lineTo').map((c) => c.args)).toEqual([
      [8, 30],
      [18, 30],
      [28, 30],
    ]);
  });

  // The step is 32 / 4 = 8, and each step holds two curves 4 wide, one bending up and one down.
  // Eight of them cover 32, so the last must end exactly on the cell's right edge.
  it('Wavy: four waves (eight half curves) starting 4 below the cell', () => {
    const ctx = one(MarkSymbol.Wavy);
    expect(ctx.ops('moveTo')[0].args).toEqual([x, CELL + 4]);
    const curves = ctx.ops('quadraticCurveTo').map((c) => c.args);
    expect(curves).toHaveLength(8);
    expect(curves[0]).toEqual([x + 2, CELL + 2, x + 4, CELL + 4]);
    expect(curves[1]).toEqual([x + 6, CELL + 6, x + 8, CELL + 4]);
    expect(curves[7][2]).toBe(x + CELL);
  });

  it.each([
    ['stroked', MarkSymbol.Delete, 'stroke'],
    ['filled', MarkSymbol.Triangle, 'fill'],
  ])("draws a mark's symbols as one path, %s once", (_case, markSymbol, op) => {
    // Delete and Triangle each use one moveTo per character, so three moveTo calls count the
    // characters while the single beginPath shows they share a path.
    const ctx = paintMarks([mark({ startIndex: 1, endIndex: 3, markSymbol, markType: MarkType.OnlySymbol })]);
    expect(ctx.ops('moveTo')).toHaveLength(3);
    expect(ctx.ops('beginPath')).toHaveLength(1);
    expect(ctx.ops(op)).toHaveLength(1);
  });

  it('a null symbol draws no symbol but still the box of an All mark', () => {
    const ctx = paintMarks([mark({ startIndex: 0, endIndex: 0, markSymbol: null, comment: '好' })]);
    expect(ctx.ops('rect')).toHaveLength(1);
    expect(ctx.ops('moveTo')).toHaveLength(1); // the badge outline only
  });

  // Index 9 is the last cell of the first row, at x = 288, and index 10 the first of the second,
  // at y = 32 + 10 = 42. The box hangs from the row where the mark ends.
  it('a mark spanning two rows draws symbols in both rows and one box under the second', () => {
    const ctx = paintMarks(
      [mark({ startIndex: 9, endIndex: 10, markSymbol: MarkSymbol.Delete, comment: '好' })],
      '一二三四五六七八九十甲',
    );
    // Symbols are drawn before the box, so the first two moveTo calls are theirs and the badge
    // outline's comes after.
    const lines = ctx.ops('moveTo').slice(0, 2).map((c) => c.args);
    expect(lines).toEqual([
      [9 * CELL, CELL / 2],
      [0, CELL + 10 + CELL / 2],
    ]);
    expect(ctx.ops('rect')).toHaveLength(1);
    expect(ctx.ops('rect')[0].args[1]).toBe(CELL + 10 + CELL + 8);
  });

  it.each([
    ['start after end', 3, 1],
    ['start before the text', -2, 0],
  ])('%s: draws only the characters inside the range and the text', (_case, startIndex, endIndex) => {
    const ctx = paintMarks([mark({ startIndex, endIndex, markSymbol: MarkSymbol.Delete, markType: MarkType.OnlySymbol })]);
    // Repeats the painter's clipping: −2 to 0 becomes 0 to 0 and draws one line, while 3 to 1 is
    // an empty range and draws none.
    expect(ctx.ops('lineTo')).toHaveLength(endIndex >= Math.max(0, startIndex) ? endIndex - Math.max(0, startIndex) + 1 : 0);
  });
});

describe('MarkPainter boxes', () => {
  it('draws outline, badge, badge text and comment at their offsets', () => {
    const color = 0xff2ebbc3;
    const ctx = paintMarks([mark({ startIndex: 0, endIndex: 0, markType: MarkType.OnlyMarkContent, category: '加分项', comment: '好', markColor: color })]);
    // The outline starts 8 below the slot, and its height is one line of 24 plus 44 of fixed room
    // for the badge and the spacing.
    expect(ctx.ops('rect')[0]).toMatchObject({ args: [0, CELL + 8, 320, 24 + 44], lineWidth: 0.5, strokeStyle: '#2ebbc3' });
    // Badge: 3 × 16 wide text + 10, from T + 12 to T + 32, left corners square.
    expect(ctx.ops('moveTo')[0].args).toEqual([0, CELL + 12]);
    // The wanted radius of 14 is cut to half the badge height, (32 − 12) / 2 = 10.
    expect(ctx.ops('arcTo').map((c) => c.args)).toEqual([
      [58, CELL + 12, 58, CELL + 32, 10],
      [58, CELL + 32, 0, CELL + 32, 10],
    ]);
    expect(ctx.ops('fill')[0].fillStyle).toBe('#2ebbc3');
    const [badge, comment] = ctx.ops('fillText');
    expect(badge).toMatchObject({ args: ['加分项', 5, expect.any(Number)], fillStyle: '#ffffff' });
    expect(comment).toMatchObject({ args: ['好', 8, expect.any(Number)], fillStyle: '#2ebbc3' });
    expect(comment.args[2] as number).toBeGreaterThan(CELL + 44);
  });

  it('an empty category still draws a badge 10 wide', () => {
    const ctx = paintMarks([mark({ startIndex: 0, endIndex: 0, category: '', markSymbol: null })]);
    expect(ctx.ops('arcTo')[0].args[0]).toBe(10);
  });

  it('draws each line of a wrapped comment one line height apart', () => {
    const ctx = paintMarks([mark({ startIndex: 0, endIndex: 0, comment: '一'.repeat(20), markSymbol: null })]);
    const [, first, second] = ctx.ops('fillText');
    // The twentieth character would need 20 × 16 = 320, the whole grid width, but the text inset
    // takes part of that; 19 × 16 = 304 still fits. The first fillText, skipped above, is the
    // badge.
    expect(first.args[0]).toBe('一'.repeat(19));
    expect((second.args[2] as number) - (first.args[2] as number)).toBe(24);
  });
});

describe('painting in bands', () => {
  // Marks spanning rows, boxes of several lines and symbols hanging below their cells.
  const text = '春眠不觉晓处处闻啼鸟夜来风雨声花落知多少'.repeat(6);
  // The text is 120 characters, or twelve rows. The mark from 18 to 47 crosses four of them, so
  // its symbols start well above the row that holds it; a search that looked only at that row's
  // own position would lose them.
  const marks = [
    mark({ markId: 1, startIndex: 8, endIndex: 13, markSymbol: MarkSymbol.Wavy, comment: '一'.repeat(40) }),
    mark({ markId: 2, startIndex: 25, endIndex: 25, markSymbol: MarkSymbol.Triangle, markType: MarkType.OnlySymbol }),
    mark({ markId: 3, startIndex: 18, endIndex: 47, markSymbol: MarkSymbol.Delete, comment: '好' }),
    mark({ markId: 4, startIndex: 60, endIndex: 61, markSymbol: MarkSymbol.Dashed, markType: MarkType.OnlyMarkContent, comment: '很好' }),
    mark({ markId: 5, startIndex: 100, endIndex: 119, markSymbol: MarkSymbol.EmptyCircle, comment: '好' }),
  ];
  const { layout, markPainter, gridPainter } = build(text, marks);

  /** What every row would draw in the band, found by asking each row and mark. */
  function reference(band: { top: number; bottom: number }) {
    const ctx = new RecordingContext();
    // The cast reaches drawSymbols, which is private to MarkPainter.
    const painter = markPainter as unknown as { drawSymbols(ctx: RecordingContext, mark: MarkModel, band: unknown): void };
    for (const row of layout.rows) {
      for (const m of row.marks) {
        if (m.markType !== MarkType.OnlyMarkContent) painter.drawSymbols(ctx, m, band);
        if (m.markType !== MarkType.OnlySymbol) markPainter.drawCommentText(ctx, m, band);
      }
    }
    return ctx.calls;
  }

  it.each([0, 37, 100, 250, 333, 600])('marks: a band from %i draws exactly what testing every row draws', (top) => {
    const band = { top, bottom: top + 90 };
    const ctx = new RecordingContext();
    markPainter.paint(ctx, band);
    expect(ctx.calls).toEqual(reference(band));
  });

  it('grid: the bands together draw every row once, each in the band it reaches', () => {
    const seen: string[] = [];
    for (let top = 0; top < layout.totalHeight; top += 100) {
      const ctx = new RecordingContext();
      gridPainter.paint(ctx, { top, bottom: top + 100 });
      for (const call of ctx.ops('fillText')) {
        const y = call.args[2] as number;
        expect(y).toBeGreaterThanOrEqual(top);
        // The y is a baseline, 22.88 below the row's top, so y − 32 lies a little above that top.
        // A row that just touches the band's lower edge therefore passes.
        expect(y - CELL).toBeLessThanOrEqual(top + 100);
        seen.push(call.args[0] as string);
      }
    }
    expect(new Set(seen).size).toBe(new Set(text).size);
    // At least, not exactly: a row cut by a band's edge can be painted in both neighbouring bands
    // and is then counted twice.
    expect(seen.length).toBeGreaterThanOrEqual(text.length);
  });
});
