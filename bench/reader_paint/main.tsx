// Runs the grid-paper reader over a long corrected composition and leaves
// its timings in window.__benchResult for bench/reader_paint/figures.ts.
//
// A fresh page first does either a layout or a mount (?first=layout|paint),
// so that each "first run of a page" figure is really the page's first.
// Then, in that page, rounds of: every reader cache emptied, a layout (cold)
// and one more (warm); caches emptied again, a mount to its first frame
// (cold), a selection change; a second mount with the caches full (warm);
// blank canvases the size of those the mount painted (the browser's share).
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import {
  ArticleReader,
  CanvasMeasurer,
  clearReaderCaches,
  layoutArticle,
  resolveCharacterStyle,
  resolveCommentStyle,
  setReaderLogger,
  type TapEventResult,
} from '../../src/article_reader';
import { sampleComposition } from '../sample_composition';

setReaderLogger(null);
const params = new URLSearchParams(location.search);
const first = params.get('first') === 'layout' ? 'layout' : 'paint';
const rounds = Number(params.get('rounds') ?? 5);
const { text, marks } = sampleComposition();
// What the correction tab passes.
const textStyle = { fontSize: 16 };
const commentStyle = { fontSize: 13 };
const root = createRoot(document.getElementById('root')!);

/** Paints per layer: every paint of a layer starts by setting the pixel-ratio transform. */
const paints = new Map<string, number>();
/** Backing-store sizes of the canvases painted, while a mount is being measured. */
let painted: [number, number][] | null = null;
const setTransform = CanvasRenderingContext2D.prototype.setTransform;
CanvasRenderingContext2D.prototype.setTransform = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
  const layer = this.canvas.dataset.layer ?? '?';
  paints.set(layer, (paints.get(layer) ?? 0) + 1);
  painted?.push([this.canvas.width, this.canvas.height]);
  return (setTransform as (...a: unknown[]) => void).apply(this, args);
} as typeof setTransform;
const totalPaints = () => [...paints.values()].reduce((a, b) => a + b, 0);

let onTap: (result: TapEventResult | null) => void = () => {};

function timedLayout(): number {
  const start = performance.now();
  layoutArticle({
    text,
    marks,
    characterStyle: resolveCharacterStyle(textStyle),
    commentStyle: resolveCommentStyle(commentStyle),
    width: window.innerWidth,
    measurer: new CanvasMeasurer(),
  });
  return performance.now() - start;
}

/** When the next frame is done: its rendering steps (canvas flushes included) run before the task after it. */
function frameDone(): Promise<number> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    }),
  );
}

/** Mounts the reader; milliseconds from the start of its render to the end of the first frame showing it. */
async function firstPaint(): Promise<number> {
  painted = [];
  const start = performance.now();
  flushSync(() =>
    root.render(<ArticleReader text={text} marks={marks} onTap={(result) => onTap(result)} toolbarWidth={92} textStyle={textStyle} commentStyle={commentStyle} longPressDelay={20} />),
  );
  const firstScreen = painted;
  painted = null;
  const end = await frameDone();
  firstScreenCanvases = firstScreen;
  return end - start;
}

/** The canvases the last mount painted before its first frame. */
let firstScreenCanvases: [number, number][] = [];

/**
 * What the browser alone takes for those canvases: as many of the same
 * sizes, one pixel drawn on each, to the end of the frame that shows them.
 * Backing stores cost in proportion to their area, so this is the part of
 * the first paint no drawing code can save.
 */
async function canvasFloor(): Promise<number> {
  const holder = document.createElement('div');
  const start = performance.now();
  for (const [width, height] of firstScreenCanvases) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas.style.cssText = `position:absolute;left:0;top:0;width:${width / devicePixelRatio}px;height:${height / devicePixelRatio}px`;
    holder.appendChild(canvas);
    canvas.getContext('2d')!.fillRect(0, 0, 1, 1);
  }
  document.body.appendChild(holder);
  const end = await frameDone();
  holder.remove();
  await settle();
  return end - start;
}

/** Frames until nothing paints any more (the tiles ahead of the screen are painted after the first frame). */
async function settle(): Promise<void> {
  let quiet = 0;
  for (let frame = 0; frame < 300 && quiet < 3; frame++) {
    const before = totalPaints();
    await frameDone();
    quiet = totalPaints() === before ? quiet + 1 : 0;
  }
  (window as unknown as { gc?: () => void }).gc?.();
}

async function unmount(): Promise<void> {
  flushSync(() => root.render(null));
  await settle();
}

function pointer(type: string, x: number, y: number) {
  const element = document.querySelector('[data-testid="article-reader"]')!;
  element.dispatchEvent(new PointerEvent(type, { clientX: x, clientY: y, pointerId: 1, isPrimary: true, button: 0, bubbles: true }));
}

/** A long press on the first character: milliseconds from the report to the end of the frame, and the layers painted. */
async function selectionChange(): Promise<{ ms: number; layers: string[] }> {
  const rect = document.querySelector('[data-testid="article-reader"]')!.getBoundingClientRect();
  const before = new Map(paints);
  const reported = new Promise<number>((resolve) => {
    onTap = () => resolve(performance.now());
  });
  pointer('pointerdown', rect.left + 10, rect.top + 10);
  const start = await reported;
  const end = await frameDone();
  pointer('pointerup', rect.left + 10, rect.top + 10);
  onTap = () => {};
  const layers = [...paints].filter(([layer, count]) => count !== (before.get(layer) ?? 0)).map(([layer]) => layer);
  return { ms: end - start, layers };
}

async function run() {
  const result = {
    first,
    fresh: 0,
    coldLayout: [] as number[],
    warmLayout: [] as number[],
    coldPaint: [] as number[],
    warmPaint: [] as number[],
    selection: [] as number[],
    selectionLayers: [] as string[],
    floor: [] as number[],
    floorCanvases: 0,
  };
  if (first === 'layout') {
    result.fresh = timedLayout();
    await firstPaint();
  } else {
    result.fresh = await firstPaint();
  }
  await unmount();
  for (let round = 0; round < rounds; round++) {
    clearReaderCaches();
    result.coldLayout.push(timedLayout());
    result.warmLayout.push(timedLayout());
    clearReaderCaches();
    result.coldPaint.push(await firstPaint());
    await settle();
    const selection = await selectionChange();
    result.selection.push(selection.ms);
    for (const layer of selection.layers) if (!result.selectionLayers.includes(layer)) result.selectionLayers.push(layer);
    await unmount();
    result.warmPaint.push(await firstPaint());
    await unmount();
    result.floor.push(await canvasFloor());
    result.floorCanvases = firstScreenCanvases.length;
  }
  const characters = text.replace(/\n/g, '');
  (window as unknown as { __benchResult: unknown }).__benchResult = {
    ...result,
    characters: characters.length,
    distinct: new Set(characters).size,
    marks: marks.length,
  };
}

void run();
