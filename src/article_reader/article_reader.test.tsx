/*
 * Drives ArticleReader in jsdom with pointer events and fake timers and checks what it draws, what
 * it reports to `onTap` and what a screen reader finds. Canvas drawing is replaced: a request for
 * a context adds a new RecordingContext under the canvas's `data-layer`, and the tests read both
 * the number of paints and the drawing calls from that map. Without IntersectionObserver the
 * reader paints all its tiles at once; the tile tests stub one, together with a paint scheduler
 * whose frames run on demand.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArticleReader, TILE_HEIGHT, tileHeightFor } from './article_reader';
import { PaintScheduler } from './paint_scheduler';
import { MarkOverlay } from './mark_overlay';
import { MarkOverlayHost } from './mark_overlay_host';
import { ReaderToolbar } from './reader_toolbar';
import { setReaderLogger } from './reader_log';
import { TapType, type TapEventResult } from './tap_event_result';
import { FixedWidthMeasurer } from './test_utils/fixed_width_measurer';
import { MarkType } from './mark_model';
import { mark } from './test_utils/marks';
import type { MarkListTexts } from './mark_list';
import { RecordingContext } from './test_utils/recording_context';

// Cell 32 and ten columns (see reader_layout.test.ts); the grid sits at the
// viewport's origin in jsdom, so viewport and reader points coincide.
const CELL = 32;
const measurer = new FixedWidthMeasurer(1.5);
const TEXT = '春眠不觉晓\n处处闻啼鸟';
const MARKS = [mark({ markId: 2, startIndex: 2, endIndex: 3, comment: '好' })];
/**
 * Top of the second row: the first row's cells end at 32, the comment box under them is 24 + 44 =
 * 68 high, and 16 more pixels follow, which gives 116.
 */
const ROW1 = CELL + 24 + 44 + 16;

let contexts: Map<string, RecordingContext[]>;

beforeEach(() => {
  setReaderLogger(null);
  vi.useFakeTimers();
  contexts = new Map();
  // A regular function, not an arrow: the layer's name is read from the canvas bound to `this`.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    const layer = this.dataset.layer ?? '?';
    const ctx = new RecordingContext();
    contexts.set(layer, [...(contexts.get(layer) ?? []), ctx]);
    return ctx as unknown as CanvasRenderingContext2D;
  } as unknown as typeof HTMLCanvasElement.prototype.getContext);
});

// The toolbar is held by MarkOverlay itself, not by the reader's tree, so unmounting alone would
// leave it standing for the next test.
afterEach(() => {
  cleanup();
  MarkOverlay.remove();
  vi.useRealTimers();
});

/**
 * Counts requests for a context, not drawing: a layer asks for its context before it finds that
 * there is nothing to draw, so an empty selection layer counts as painted.
 */
function paints(layer: string): number {
  return (contexts.get(layer) ?? []).length;
}

/**
 * The two short rows fit in a single tile, so one paint of a layer here means one paint of the
 * whole reader. `screenWidth` leaves 20 pixels beside the ten columns, hence a grid of 320.
 */
function renderReader(onTap = vi.fn<(result: TapEventResult | null) => void>(), text = TEXT) {
  const view = render(
    <ArticleReader text={text} marks={MARKS} onTap={onTap} commentStyle={{ fontSize: 16 }} toolbarWidth={92} screenWidth={20 + 10 * CELL} devicePixelRatio={3} measurer={measurer} />,
  );
  return { ...view, onTap, reader: screen.getByTestId('article-reader') };
}

/**
 * Leaves the finger down. 500 ms is the reader's default delay, so its timer fires exactly here; a
 * following pointer move extends the selection until `release` ends the gesture.
 */
function longPress(target: Element, x: number, y: number) {
  fireEvent.pointerDown(target, { clientX: x, clientY: y, pointerId: 1, isPrimary: true, button: 0 });
  act(() => vi.advanceTimersByTime(500));
}

/**
 * What the lift means depends on the press timer: still pending, it is a short tap; already fired,
 * it only ends the gesture and reports nothing.
 */
function release(target: Element, x: number, y: number) {
  fireEvent.pointerUp(target, { clientX: x, clientY: y, pointerId: 1, isPrimary: true, button: 0 });
}

describe('ArticleReader', () => {
  it('sizes each layer for the pixel ratio and paints both once: the selection under the paper', () => {
    const { reader, container } = renderReader();
    expect(reader.style.width).toBe('320px');
    expect([...container.querySelectorAll<HTMLCanvasElement>('canvas')].map((canvas) => canvas.dataset.layer)).toEqual(['selection', 'paper']);
    const paper = container.querySelector<HTMLCanvasElement>('canvas[data-layer="paper"]')!;
    // The backing store is 320 × 3 = 960 device pixels wide, while the style keeps the canvas at
    // 320 CSS pixels.
    expect(paper.width).toBe(960);
    expect(paper.style.width).toBe('320px');
    expect([paints('selection'), paints('paper')]).toEqual([1, 1]);
    const ctx = contexts.get('paper')![0];
    expect(ctx.ops('setTransform')[0].args).toEqual([3, 0, 0, 3, 0, 0]);
    // The characters first, then the marks over them: the badge's category and the comment.
    expect(ctx.ops('fillText').map((c) => c.args[0])).toEqual([...'春眠不觉晓处处闻啼鸟', '加分项', '好']);
    const lastCharacter = ctx.calls.findIndex((call) => call.op === 'fillText' && call.args[0] === '鸟');
    const firstSymbol = ctx.calls.findIndex((call) => call.op === 'stroke' && call.strokeStyle === '#2ebbc3' && call.lineWidth === 2);
    expect(firstSymbol).toBeGreaterThan(lastCharacter);
  });

  it('a long press selects a character; a selection change repaints only the selection layer', () => {
    const { reader, onTap } = renderReader();
    longPress(reader, CELL + 5, 5);
    // x = 37 falls in the second column, so the index is 1. The reported y is the press's own 5
    // plus half a cell, 21.
    expect(onTap).toHaveBeenLastCalledWith({ type: TapType.text, start: 1, end: 1, text: '眠', x: 0, y: 5 + CELL / 2 });
    // A selection rebuilds only the select painter; the paper painter depends on the layout and
    // the styles, which stay the same.
    expect([paints('selection'), paints('paper')]).toEqual([2, 1]);
    expect(contexts.get('selection')![1].ops('fillRect')[0].args).toEqual([CELL, 0, CELL, CELL]);
  });

  it('drag after the long press extends the selection across the paragraph end', () => {
    const { reader, onTap } = renderReader();
    longPress(reader, 3 * CELL + 5, 5);
    // The press landed on column 3 of the first row, index 3. This point is column 1 of the second
    // row: 5 + 1 = index 6. The line break takes no index, yet it comes back in the selected text.
    fireEvent.pointerMove(reader, { clientX: CELL + 5, clientY: ROW1 + 5, pointerId: 1 });
    release(reader, CELL + 5, ROW1 + 5);
    expect(onTap).toHaveBeenLastCalledWith(expect.objectContaining({ start: 3, end: 6, text: '觉晓\n处处' }));
  });

  it('a press moved beyond the slop before the delay is a scroll, not a selection', () => {
    const { reader, onTap } = renderReader();
    fireEvent.pointerDown(reader, { clientX: 5, clientY: 5, pointerId: 1, isPrimary: true, button: 0 });
    // 35 pixels of travel exceed the slop of 10, which cancels the pending timer; the 600 ms that
    // follow then have nothing to fire.
    fireEvent.pointerMove(reader, { clientX: 5, clientY: 40, pointerId: 1 });
    act(() => vi.advanceTimersByTime(600));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a short tap clears a selection and reports null; without one it does nothing', () => {
    const { reader, onTap } = renderReader();
    fireEvent.pointerDown(reader, { clientX: 5, clientY: 5, pointerId: 1, isPrimary: true, button: 0 });
    release(reader, 5, 5);
    expect(onTap).not.toHaveBeenCalled();
    longPress(reader, 5, 5);
    // The timer has already fired, so this lift is no short tap and the selection survives it. The
    // next quick press and lift is what clears it.
    release(reader, 5, 5);
    fireEvent.pointerDown(reader, { clientX: 5, clientY: 5, pointerId: 1, isPrimary: true, button: 0 });
    release(reader, 5, 5);
    expect(onTap).toHaveBeenLastCalledWith(null);
  });

  it('a long press on a comment box clears the selection and reports the laid-out mark', () => {
    const { reader, onTap } = renderReader();
    longPress(reader, 5, 5);
    release(reader, 5, 5);
    // y = 52 lies below the first row's cells, which end at 32, and inside the box, which reaches
    // down to 100.
    longPress(reader, 10, CELL + 20);
    const result = onTap.mock.lastCall![0];
    expect(result).toMatchObject({ type: TapType.mark, mark: { markId: 2, currentMarkHeight: 68 } });
    // One call for the selection and one for the mark: the clearing in between is not reported as
    // a null of its own.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('a long press below the last row changes nothing', () => {
    const { reader, onTap } = renderReader();
    // Past the last row the hit is 'outside', the one kind that returns without a report. A hit of
    // kind 'none' would have sent null.
    longPress(reader, 10, ROW1 + CELL + 10 + 5);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('re-rendering with equal text and equal new marks repaints no layer; other marks repaint the paper', () => {
    const { rerender, onTap } = renderReader();
    const withMarks = (marks: ReturnType<typeof mark>[]) => (
      <ArticleReader text={TEXT} marks={marks} onTap={onTap} commentStyle={{ fontSize: 16 }} toolbarWidth={92} screenWidth={20 + 10 * CELL} devicePixelRatio={3} measurer={measurer} />
    );
    // The new array makes the reader lay out again and build new painters. The count stays at 1
    // because the new painter is compared with the one last painted and finds nothing to repaint.
    rerender(withMarks([mark({ markId: 2, startIndex: 2, endIndex: 3, comment: '好' })]));
    expect(paints('paper')).toBe(1);
    // A filter that keeps the box but hides the symbol: the same rows, the paper drawn again whole.
    rerender(withMarks([mark({ markId: 2, startIndex: 2, endIndex: 3, comment: '好', markType: MarkType.OnlyMarkContent })]));
    expect(paints('paper')).toBe(2);
    const ctx = contexts.get('paper')![1];
    // The canvas keeps its size and still holds the earlier paper, so this paint has to clear it
    // first; a paint on a blank store skips the clearing.
    expect(ctx.ops('clearRect')).toHaveLength(1);
    expect(ctx.ops('fillText').map((c) => c.args[0])).toEqual([...'春眠不觉晓处处闻啼鸟', '加分项', '好']);
    expect(ctx.ops('stroke').filter((call) => call.lineWidth === 2)).toEqual([]);
  });

  it('a toolbar tool removes the toolbar, clears every selection silently, then acts', async () => {
    const onCopy = vi.fn<() => void>();
    const { reader, onTap } = renderReader();
    render(<MarkOverlayHost />);
    longPress(reader, 5, 5);
    act(() => MarkOverlay.show(0, 92, 60, <ReaderToolbar tools={[{ id: 'copy', label: '复制', onPress: onCopy }]} />));
    fireEvent.click(screen.getByTestId('reader-tool-copy'));
    expect(onCopy).toHaveBeenCalled();
    expect(screen.queryByTestId('mark-overlay-toolbar')).toBeNull();
    // Gives pending promise callbacks a turn inside `act`, so that the clearing of the selection
    // has reached the canvas before its last paint is read.
    await act(async () => {
      await Promise.resolve();
    });
    const before = paints('selection');
    // The last paint of the layer wiped the selected cell and filled no other.
    expect(contexts.get('selection')![before - 1].ops('fillRect')).toEqual([]);
    // The single call is the long press's own; clearing through the toolbar must not send null to
    // the host.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ArticleReader tiles', () => {
  /** An IntersectionObserver the test drives: `report(margin, tiles)` says which tiles are inside. */
  class FakeObserver {
    static all: FakeObserver[] = [];
    readonly targets: Element[] = [];
    constructor(
      private readonly callback: IntersectionObserverCallback,
      readonly options: IntersectionObserverInit,
    ) {
      FakeObserver.all.push(this);
    }
    observe(target: Element) {
      this.targets.push(target);
    }
    disconnect() {}
    /**
     * Sends an entry for each observed tile, so a call states the full set and a tile left out
     * counts as gone. A browser's observer reports only the tiles that changed.
     */
    report(inside: number[]) {
      const entries = this.targets.map((target) => ({ target, isIntersecting: inside.includes(Number((target as HTMLElement).dataset.tile)) }));
      act(() => this.callback(entries as unknown as IntersectionObserverEntry[], this as unknown as IntersectionObserver));
    }
  }
  // The reader sets up two observers that differ only in their margin: '100% 0px' for the tiles
  // that get canvases, '0px' for those on the screen.
  const observer = (margin: string) => FakeObserver.all.find((o) => o.options.rootMargin === margin)!;

  // Rows of 32 + 10: about twelve rows a tile, so 600 characters make six tiles.
  const LONG = '春'.repeat(600);
  let frames: (() => void)[];
  let scheduler: PaintScheduler;

  beforeEach(() => {
    FakeObserver.all = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    frames = [];
    // Frame requests collect in `frames` instead of running, so deferred painting waits until
    // `nextFrame` is called.
    scheduler = new PaintScheduler(8, { request: (callback) => frames.push(callback) }, () => 0);
  });
  // The other suites count on IntersectionObserver being absent; a stub left behind would hold
  // their readers to the first tiles until it reported.
  afterEach(() => vi.unstubAllGlobals());

  function renderLong(onTap = vi.fn<(result: TapEventResult | null) => void>()) {
    const view = render(
      <ArticleReader text={LONG} marks={[]} onTap={onTap} toolbarWidth={92} screenWidth={20 + 10 * CELL} devicePixelRatio={3} measurer={measurer} paintScheduler={scheduler} />,
    );
    return { ...view, reader: screen.getByTestId('article-reader') };
  }
  const nextFrame = () => act(() => frames.shift()?.());
  // A paint that finds nothing to draw on a blank store returns before `translate`, so only layers
  // really drawn on are listed. The shift is minus the tile's top; negating it gives the top back.
  const paintedTops = (layer: string) =>
    (contexts.get(layer) ?? []).filter((ctx) => ctx.ops('translate').length > 0).map((ctx) => -(ctx.ops('translate')[0].args[1] as number));

  it('paints the tiles on the screen at once and the ones ahead in the next frames', () => {
    const { container } = renderLong();
    expect(container.querySelectorAll('[data-tile]').length).toBeGreaterThanOrEqual(5);
    // jsdom's window is 768 high: the first two tiles are painted before the frame.
    expect(paintedTops('paper')).toEqual([0, TILE_HEIGHT]);
    observer('0px').report([0, 1]);
    observer('100% 0px').report([0, 1, 2, 3]);
    // Being near is enough to get the two canvases, but they stay unpainted until a frame runs.
    expect(container.querySelectorAll('[data-tile="3"] canvas')).toHaveLength(2);
    expect(paintedTops('paper')).toEqual([0, TILE_HEIGHT]);
    // The scheduler's clock stands still, so one frame paints every waiting layer.
    nextFrame();
    expect(paintedTops('paper')).toEqual([0, 1, 2, 3].map((i) => i * TILE_HEIGHT));
    expect(frames).toHaveLength(0);
  });

  it('a tile scrolled onto the screen before its frame is painted at once, and only once', () => {
    renderLong();
    observer('100% 0px').report([0, 1, 2]);
    // Tile 2 stops being deferred, so its waiting job is cancelled and it is painted within this
    // report. Tile 0 leaves the screen but stays near, and so keeps its canvases.
    observer('0px').report([1, 2]);
    expect(paintedTops('paper')).toEqual([0, TILE_HEIGHT, 2 * TILE_HEIGHT]);
    // Neither tile 2's cancelled job nor tile 0's change to deferred may lead to another paint.
    nextFrame();
    expect(paintedTops('paper')).toEqual([0, TILE_HEIGHT, 2 * TILE_HEIGHT]);
  });

  it('a reader that is not rendered (its page covered by another) keeps its tiles when they all read as off the screen; scrolled away, they go', () => {
    const { container } = renderLong();
    observer('0px').report([0, 1]);
    observer('100% 0px').report([0, 1, 2, 3]);
    const canvases = (tile: number) => container.querySelectorAll(`[data-tile="${tile}"] canvas`).length;
    expect(canvases(3)).toBe(2);
    const shown = { value: false };
    // Where the method is missing the reader takes an element as rendered, so the test supplies
    // one whose answer it can switch.
    Object.defineProperty(Element.prototype, 'checkVisibility', { configurable: true, value: () => shown.value });
    try {
      observer('0px').report([]);
      observer('100% 0px').report([]);
      expect([0, 1, 2, 3].map(canvases)).toEqual([2, 2, 2, 2]);
      shown.value = true;
      // Now that the tiles count as rendered, being reported outside is believed: 2 and 3 lose
      // their canvases, while 0 and 1 stay.
      observer('100% 0px').report([0, 1]);
      expect([0, 1, 2, 3].map(canvases)).toEqual([2, 2, 0, 0]);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would keep reading this test's
      // switch.
      delete (Element.prototype as { checkVisibility?: unknown }).checkVisibility;
    }
  });

  it('an empty selection layer is never drawn on; a selection repaints only that layer', () => {
    const { reader } = renderLong();
    expect(paintedTops('selection')).toEqual([]);
    const before = paints('paper');
    // No observer has reported yet, so the reader still works with the tiles of the first screen
    // height, 0 and 1.
    longPress(reader, 5, 5);
    // The second tile's layer has no selected cell: it stays untouched.
    expect(paintedTops('selection')).toEqual([0]);
    expect(contexts.get('selection')!.flatMap((ctx) => ctx.ops('fillRect').map((call) => call.args))).toEqual([[0, 0, CELL, CELL]]);
    expect(paints('paper')).toBe(before);
    nextFrame();
    expect(paints('paper')).toBe(before);
  });
});

describe('tile height', () => {
  // Half of 844 is 422 and is taken as it is; half of 400 is 200, raised to 256; half of 1366 is
  // 683, cut to 512.
  it.each([
    ['half of a phone screen', 844, 422],
    ['never below 256 on a short window', 400, 256],
    ['never above 512 on a tall one', 1366, 512],
    ['512 where the window reports no height', 0, 512],
  ])('%s', (_case, screenHeight, height) => {
    expect(tileHeightFor(screenHeight)).toBe(height);
  });
});

describe('the marks read to a screen reader', () => {
  // Two rows of ten: 春眠不觉晓处处闻啼鸟 / 夜来风雨声花落知多少. The second mark ends in
  // the first row, under the first one's box; the third is in the second row;
  // the first is listed last by its producer.
  const POEM = '春眠不觉晓处处闻啼鸟夜来风雨声花落知多少';
  // Indexes count characters from 0 with ten to a row: 12 to 14 is 风雨声 in the second row, both
  // ends included.
  const LISTED = [
    mark({ markId: 7, startIndex: 12, endIndex: 14, category: '扣分项', comment: '疑似错误' }),
    mark({ markId: 3, startIndex: 0, endIndex: 1, comment: '开头好' }),
    mark({ markId: 5, startIndex: 8, endIndex: 9, category: '知识巩固', comment: '', markType: MarkType.OnlySymbol }),
  ];
  const renderMarks = (onTap = vi.fn<(result: TapEventResult | null) => void>(), markListTexts?: MarkListTexts) => {
    render(
      <ArticleReader text={POEM} marks={LISTED} onTap={onTap} commentStyle={{ fontSize: 16 }} toolbarWidth={92} screenWidth={20 + 10 * CELL} devicePixelRatio={3} measurer={measurer} markListTexts={markListTexts} />,
    );
    return { onTap, list: screen.getByRole('list') };
  };

  it('lists each mark in reading order with its kind, the passage it covers and its remark, named as the host says', () => {
    const kinds: Record<string, string> = { 扣分项: 'Deduct', 加分项: 'Pluses', 知识巩固: 'Knowledge' };
    const { list } = renderMarks(undefined, {
      label: 'Correction Details',
      read: (m, covered) => ({ kind: kinds[m.category], passage: covered, remark: m.comment.toUpperCase() }),
    });
    expect(list).toHaveAccessibleName('Correction Details');
    // The order follows the position in the text, 0, 8, 12, not the order of `LISTED`. The first
    // mark names no category, so its 'Pluses' comes from the test helper's default.
    const items = [...list.querySelectorAll('li')].map((li) => li.textContent);
    // an empty remark is left out, not read as a pause
    expect(items).toEqual(['Pluses “春眠” 开头好', 'Knowledge “啼鸟”', 'Deduct “风雨声” 疑似错误']);
  });

  it('names the kinds by their badges and the list in Chinese when the host gives no texts', () => {
    const { list } = renderMarks();
    expect(list).toHaveAccessibleName('批改详情');
    expect(list.querySelector('li')!.textContent).toBe('加分项 “春眠” 开头好');
  });

  it('makes a button of each mark with a box, which reports the laid-out mark and clears a selection as a press on the box does', () => {
    const { onTap, list } = renderMarks();
    const reader = screen.getByTestId('article-reader');
    // Makes a selection first, so that the button has something to clear.
    longPress(reader, 5, 5);
    release(reader, 5, 5);
    expect(onTap.mock.lastCall![0]).toMatchObject({ type: TapType.text });
    const buttons = [...list.querySelectorAll('button')];
    // the symbol-only mark has no box to press
    expect(buttons).toHaveLength(2);
    // The buttons follow the reading order without the symbol-only mark, so the second one belongs
    // to mark 7.
    fireEvent.click(buttons[1]);
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(onTap.mock.lastCall![0]).toMatchObject({ type: TapType.mark, mark: { markId: 7, offset: { x: 0 } } });
    const pressed = onTap.mock.lastCall![0] as Extract<TapEventResult, { type: TapType.mark }>;
    expect(pressed.mark.currentMarkHeight).toBeGreaterThan(0);
    // the selection went with it: a short tap now reports nothing
    fireEvent.pointerDown(reader, { clientX: 5, clientY: 5, pointerId: 1, isPrimary: true, button: 0 });
    release(reader, 5, 5);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('places each item where its box is drawn, so that focusing it scrolls the box into view', () => {
    const { list } = renderMarks();
    // jsdom computes no layout, so the place is read from the custom property set on each item.
    const tops = [...list.querySelectorAll<HTMLElement>('li')].map((li) => li.style.getPropertyValue('--reader-mark-top'));
    // The first box begins right under the first row's cells, at 32.
    expect(tops[0]).toBe(`${CELL}px`);
    expect(Number.parseFloat(tops[2])).toBeGreaterThan(Number.parseFloat(tops[1]));
  });

  it('is left out when there are no marks', () => {
    render(<ArticleReader text={POEM} marks={[]} onTap={vi.fn<(result: TapEventResult | null) => void>()} toolbarWidth={92} screenWidth={20 + 10 * CELL} devicePixelRatio={3} measurer={measurer} />);
    expect(screen.queryByRole('list')).toBeNull();
  });
});
