/**
 * The grid-paper reader's figures in Chromium: bench/reader_paint/main.tsx
 * runs in fresh pages and this prints what they measured, each figure on
 * its own line. Budgets are printed beside the figures; nothing fails on a
 * time.
 */
import { spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { startDemoServer } from '../../demo-server/http_adapter';
import { demoStore } from '../../demo-server/store';

/** Fresh pages of each kind (first a layout, first a mount); the machine may be busy, so medians are reported. */
const PAGES = Number(process.env.READER_BENCH_PAGES ?? 4);
/** Cold and warm rounds in each page. */
const ROUNDS = Number(process.env.READER_BENCH_ROUNDS ?? 5);

const COLD_LAYOUT_BUDGET = 5;
const FIRST_PAINT_BUDGET = 50;

/**
 * The shape of what main.tsx leaves in window.__benchResult. The two sides share no type and the
 * value is cast on reading, so a field renamed on one side alone gets past the compiler; change
 * both together.
 */
interface PageResult {
  first: 'layout' | 'paint';
  /**
   * The page's very first run, in milliseconds: a layout or a mount, depending on `first`, so the
   * two kinds must not be mixed in one median.
   */
  fresh: number;
  coldLayout: number[];
  warmLayout: number[];
  coldPaint: number[];
  warmPaint: number[];
  selection: number[];
  selectionLayers: string[];
  floor: number[];
  floorCanvases: number;
  characters: number;
  distinct: number;
  marks: number;
}

/**
 * Sorts a copy, because sort works in place and the caller's array would be reordered. With an
 * even count it averages the middle two: 4, 1, 3, 2 gives (2 + 3) / 2 = 2.5. An empty array gives
 * NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The verdict compares the unrounded median, not the printed one: 5.04 against a budget of 5
 * prints as 5.0 ms and still reads OVER.
 */
function figure(values: number[], budget?: number): string {
  const m = median(values);
  const spread = `${m.toFixed(1)} ms [${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)}]`;
  if (budget === undefined) return spread;
  return `${spread}, budget ${budget} ms: ${m <= budget ? 'within' : 'OVER'}`;
}

export async function readerFigures(): Promise<void> {
  // The build runs with --emptyOutDir, so whatever this directory held before is deleted.
  const out = process.env.READER_BENCH_OUT ?? '/tmp/orlune-reader-bench';
  // A relative base lets index.html find its assets wherever the folder is served. The status is
  // null when npx could not start, which also counts as a failure here.
  const built = spawnSync('npx', ['vite', 'build', 'bench/reader_paint', '--outDir', out, '--emptyOutDir', '--base', './', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (built.status !== 0) throw new Error('building the reader benchmark page failed');
  const { server, url } = await startDemoServer({ store: demoStore, appDir: out });
  const executablePath = process.env.CHROMIUM_PATH ?? spawnSync('which', ['chromium'], { encoding: 'utf8' }).stdout.trim();
  const browser = await chromium.launch({
    executablePath: executablePath || undefined,
    // gc() between runs, so that one run's garbage is not collected in the next one's time.
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--js-flags=--expose-gc'],
  });
  const results: PageResult[] = [];
  try {
    for (let i = 0; i < PAGES; i++) {
      // Alternating the two kinds spreads a slow spell of the machine over both.
      for (const first of ['layout', 'paint'] as const) {
        const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
        await page.goto(`${url}/index.html?first=${first}&rounds=${ROUNDS}`);
        // The page assigns its result once, after the last round, so a defined value is a complete
        // one. If its run throws, this wait ends by timing out after two minutes.
        await page.waitForFunction(() => (window as unknown as { __benchResult?: unknown }).__benchResult !== undefined, null, { timeout: 120_000 });
        results.push(await page.evaluate(() => (window as unknown as { __benchResult: PageResult }).__benchResult));
        await page.close();
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  // Pools the rounds of both kinds of page: 4 pages of each kind with 5 rounds give 4 × 2 × 5 = 40
  // values, against 4 for each fresh figure.
  const all = (key: 'coldLayout' | 'warmLayout' | 'coldPaint' | 'warmPaint' | 'selection' | 'floor') => results.flatMap((r) => r[key]);
  const fresh = (first: PageResult['first']) => results.filter((r) => r.first === first).map((r) => r.fresh);
  const layers = [...new Set(results.flatMap((r) => r.selectionLayers))];
  const { characters, distinct, marks } = results[0];
  console.log(
    `\ngrid-paper reader in Chromium (390×844 @3): ${characters} characters (${distinct} distinct), ${marks} marks; ` +
      `medians, min–max in brackets; cold = every reader cache emptied in a page that has laid out before:`,
  );
  console.log(`  reader layout, first in a fresh page: ${figure(fresh('layout'))} (${PAGES} pages)`);
  console.log(`  reader first paint, first in a fresh page: ${figure(fresh('paint'))} (${PAGES} pages)`);
  console.log(`  reader layout, cold: ${figure(all('coldLayout'), COLD_LAYOUT_BUDGET)} (${all('coldLayout').length} runs)`);
  console.log(`  reader layout, warm: ${figure(all('warmLayout'))}`);
  console.log(`  reader first paint, cold: ${figure(all('coldPaint'), FIRST_PAINT_BUDGET)} (render to the end of the first frame)`);
  console.log(`  reader first paint, warm: ${figure(all('warmPaint'))}`);
  console.log(`  reader first paint, the browser's share: ${figure(all('floor'))} (${results[0].floorCanvases} blank canvases the size of the first screen's layers)`);
  // The layers are a union over all pages and rounds, so one extra layer repainted in a single
  // round is enough for OVER, and so is no repaint at all.
  console.log(`  reader selection change: ${figure(all('selection'))} to the end of its frame; layers repainted: ${layers.join(', ') || 'none'} (budget: selection only: ${layers.length === 1 && layers[0] === 'selection' ? 'within' : 'OVER'})`);
}
