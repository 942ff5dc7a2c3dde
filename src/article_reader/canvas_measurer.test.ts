/*
 * Checks which widths `CanvasMeasurer` composes from parts and which it measures whole. A fake
 * context computes widths by simple arithmetic and logs each string it is given, so a test can
 * assert both the result and the route taken to it. Passing a context, even null, gives a measurer
 * its own cache, which keeps those tests independent. The last test passes none and therefore
 * works on the module-wide cache that `clearReaderCaches` empties.
 */
import { describe, expect, it, vi } from 'vitest';
import { CanvasMeasurer, type MeasuringContext } from './canvas_measurer';
import { clearReaderCaches } from './reader_caches';
import { wrapLines } from './layout/measurer';
import { wrapText } from './layout/line_breaking';

const FONT = { fontFamily: 'Test', fontSize: 10, fontWeight: 400 };
const OTHER = { fontFamily: 'Test', fontSize: 20, fontWeight: 400 };
/** The probe ideographs the measurer measures in a row to learn whether runs add up. */
const PROBES = '一龥丨乙亅徽鬱龘的是国好';

/**
 * A context whose text is one size wide per ideograph and half a size per
 * other character, with optional exceptions; it counts what it measured.
 */
class FakeContext implements MeasuringContext {
  font = '';
  readonly measured: string[] = [];
  constructor(private readonly exceptions: Record<string, number> = {}) {}

  measureText(text: string) {
    this.measured.push(text);
    // The size comes from the font string last assigned, so a measurer must set `font` before it
    // measures.
    const size = Number(/(\d+)px/.exec(this.font)?.[1] ?? 10);
    let width = 0;
    // The full-width comma (U+FF0C) lies above this bound and counts a full size; 《 (U+300A) and
    // kana lie below it and count half.
    for (const ch of text) width += ch.charCodeAt(0) >= 0x3400 ? size : size / 2;
    // An exception matches the whole string only: `丨: 4` leaves a longer run containing 丨 at its
    // summed width.
    return { width: this.exceptions[text] ?? width, fontBoundingBoxAscent: size, fontBoundingBoxDescent: size / 4 };
  }
}

describe('CanvasMeasurer', () => {
  it('measures one set of probe ideographs per font and reuses its width for every ideograph', () => {
    const context = new FakeContext();
    const measurer = new CanvasMeasurer(context);
    expect(measurer.runWidth('春', FONT)).toBe(10);
    // Taken after the first call, which has already run the probes, so any later growth means an
    // extra measurement.
    const probes = context.measured.length;
    expect(['眠', '不', '觉', '晓'].map((ch) => measurer.runWidth(ch, FONT))).toEqual([10, 10, 10, 10]);
    expect(context.measured).toHaveLength(probes);
    expect(measurer.runWidth('春', OTHER)).toBe(20);
    expect(context.measured.length).toBeGreaterThan(probes);
  });

  it('measures each ideograph itself when the probes differ', () => {
    // One deviating probe is enough to make the shared width null, so no ideograph can borrow it.
    const context = new FakeContext({ 丨: 4 });
    const measurer = new CanvasMeasurer(context);
    measurer.runWidth('春', FONT);
    measurer.runWidth('眠', FONT);
    expect(context.measured).toContain('春');
    expect(context.measured).toContain('眠');
  });

  it.each([
    ['after U+9FA5', '\u9ff0'],
    ['CJK extension A', '\u3400'],
    ['a kana', 'か'],
  ])('measures characters outside the common ideographs itself (%s)', (_case, ch) => {
    const context = new FakeContext({ [ch]: 3 });
    const measurer = new CanvasMeasurer(context);
    // Probing first makes a shared width of 10 available, which the next call must not return for
    // `ch`.
    measurer.runWidth('春', FONT);
    expect(measurer.runWidth(ch, FONT)).toBe(3);
  });

  it('adds up an ideograph and its punctuation only where the font does', () => {
    // The parts sum to 10 + 10 = 20, so 12 marks this pair as not additive.
    const context = new FakeContext({ '一，': 12 });
    const measurer = new CanvasMeasurer(context);
    // "一，" is the probe pair for "，" after an ideograph: it kerns, so such units are measured.
    expect(measurer.runWidth('感，', FONT)).toBe(20);
    expect(context.measured).toContain('感，');
    // "《" before an ideograph adds up: the unit is not measured.
    expect(measurer.runWidth('《好', FONT)).toBe(15);
    expect(context.measured).not.toContain('《好');
  });

  it('measures a text once per font', () => {
    const context = new FakeContext();
    const measurer = new CanvasMeasurer(context);
    measurer.runWidth('hello', FONT);
    measurer.runWidth('hello', FONT);
    measurer.runWidth('hello', OTHER);
    expect(context.measured.filter((text) => text === 'hello')).toHaveLength(2);
  });

  it('keeps wrapped lines, equal to wrapping afresh', () => {
    const measurer = new CanvasMeasurer(new FakeContext());
    const text = '用词生动形象，比喻恰当，使文章更加具体可感。';
    const first = wrapLines(measurer, text, FONT, 55);
    expect(first).toEqual(wrapText(text, 55, (unit) => measurer.runWidth(unit, FONT)));
    // `toBe` compares references: equal lines in a newly built array would fail here.
    expect(wrapLines(measurer, text, FONT, 55)).toBe(first);
    expect(wrapLines(measurer, text, FONT, 100)).not.toEqual(first);
  });

  it('an em per character without a canvas', () => {
    const measurer = new CanvasMeasurer(null);
    expect(measurer.runWidth('ab', FONT)).toBe(20);
    expect(measurer.lineHeight(FONT)).toBe(12);
  });

  // The width is 20 in each case, so only the log tells adding from measuring. Twelve probes at 10
  // sum to 120, which is why 119 counts as kerning.
  it.each([
    ['adds up a run of ideographs (a badge) where the font does', {}, 20, false],
    ['measures the run where the probes in a row kern', { [PROBES]: 119 }, 20, true],
    ['measures the run where the probes differ', { 丨: 4 }, 20, true],
  ])('%s', (_case, exceptions: Record<string, number>, width, measuredItself) => {
    const context = new FakeContext(exceptions);
    const measurer = new CanvasMeasurer(context);
    expect(measurer.runWidth('好句', FONT)).toBe(width);
    expect(context.measured.includes('好句')).toBe(measuredItself);
  });

  it('forgets the shared widths and wrapped lines when the reader caches are emptied', () => {
    // The shared cache is the default measurer's; jsdom draws on no canvas.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const measurer = new CanvasMeasurer();
    const wrap = vi.fn<() => readonly string[]>(() => ['好']);
    measurer.wrapCached('好', FONT, 100, wrap);
    measurer.wrapCached('好', FONT, 100, wrap);
    expect(wrap).toHaveBeenCalledTimes(1);
    // The measurer still holds its old entry for FONT, but drops it once the shared map no longer
    // contains it, so `wrap` runs again.
    clearReaderCaches();
    measurer.wrapCached('好', FONT, 100, wrap);
    expect(wrap).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });
});
