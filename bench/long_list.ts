/**
 * Long lists scrolled through 520 rows at a steady 60 px a frame, at 390×844,
 * each measured against references scrolled the same way in the same run:
 * - the control: an empty page of the same height, scrolled at the start and
 *   at the end of each run (a run whose control drops a frame had a busy
 *   machine and does not count);
 * - the CPU check: a fixed amount of arithmetic, timed before the run and
 *   after each case (a run with a check more than 15 % off the median of all
 *   checks does not count: the control alone misses a machine that gets busy
 *   in the middle of a run);
 * - for each list, the reference: a minimal @tanstack/react-virtual list of
 *   that list's own rows, all 520 of them, each copied from the app as it
 *   draws it and drawn as React elements, with no code of the app, fed 10
 *   rows a page asked within 200 px of the end and answered after 30 ms
 *   (bench/list_reference/);
 * - for scale, the 520 notification rows as static markup in a page of their own.
 * Ours: the notifications list (paged, 10 a page) and the model-essay theme
 * list (whole), seeded with 620 rows by the demo server's long-lists scenario.
 * Every case runs at 4× CPU; ours and the reference also at 2×. The runs are
 * interleaved (each run measures every case once), so a busy moment of the
 * machine falls on all of them. Figures: frames over 33 ms, the longest frame
 * (gaps between animation frames), and at 4× the main-thread time per frame
 * from a trace, split into script, style, layout and paint. The frames are
 * counted in a scroll that no trace records: a trace costs every task in
 * proportion to the events it writes, so it slows an app's frames more than
 * those of a list with no code of its own, and at 4× it pushes frames over
 * 33 ms that without it are not. The split comes from a second scroll of its
 * own, traced. The targets compare ours with the reference: medians of the
 * counted runs.
 */
import { existsSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import type { Browser, Page } from '@playwright/test';
import { RUNS, heapAfterGc, median, openPage, startSignedIn } from './bench_page';
import type { Setup } from './list_reference/setup';

const ROWS = 520;
const STEP = 60;
const MAX_FRAMES = 6000;
/** A gap this long in the control is a dropped frame (1.5 frames at 60 Hz). */
const DROPPED_FRAME_MS = 25;
const CPU_TOLERANCE = 0.15;
/** Counted runs needed; with fewer after a set of runs, another set runs, up to `MAX_SETS`. */
const MIN_COUNTED = Math.min(5, RUNS);
const MAX_SETS = Number(process.env.BENCH_LIST_SETS ?? 2);
const REFERENCE_DIR = process.env.BENCH_REFERENCE_DIR ?? '/tmp/orlune-bench-list-reference';
const REFERENCE_PATH = '/__bench/';

type Rate = 4 | 2;
const SPLIT_KEYS = ['script', 'style', 'layout', 'paint', 'other'] as const;
type Split = Record<(typeof SPLIT_KEYS)[number], number>;

interface Scroll {
  readonly gaps: number[];
  /** Main-thread milliseconds per frame, from a traced scroll. */
  readonly split: Split | null;
}

const over33 = (s: Scroll) => s.gaps.filter((g) => g > 33).length;
const longest = (s: Scroll) => Math.max(0, ...s.gaps);
const perFrame = (s: Scroll) => (s.split ? SPLIT_KEYS.reduce((sum, k) => sum + s.split![k], 0) : Number.NaN);


interface ListCase {
  readonly name: string;
  readonly scroller: string;
  open(page: Page): Promise<void>;
  /** Whether the scroll has passed the 520th row. */
  passed(page: Page): Promise<boolean>;
}

const noticePages = async (page: Page) => {
  const log = (await (await page.request.get('/__demo/requests')).json()) as Array<{ path: string; rawQuery: string }>;
  return Math.max(0, ...log.filter((r) => r.path === '/api/notice/').map((r) => Number(new URLSearchParams(r.rawQuery).get('page') ?? 0)));
};

const NOTIFICATIONS: ListCase = {
  name: 'notifications',
  scroller: '[data-testid="notification-list"]',
  open: async (page) => {
    await openPage(page, '/user/notifications', 0);
    await page.locator('[data-testid="notification-row"]').first().waitFor();
  },
  // the 53rd page is asked for once the 520th row is near the viewport
  passed: async (page) => (await noticePages(page)) > ROWS / 10,
};

const THEMES: ListCase = {
  name: 'model-essay themes',
  scroller: '[data-testid="model-essay-tab"] .theme-groups',
  open: async (page) => {
    await page.getByTestId('main-tab-writingMaterial').tap();
    await page.locator('[data-testid="theme-group"]').first().waitFor();
  },
  passed: (page) =>
    page.evaluate(`(() => {
      const name = [...document.querySelectorAll('.theme-group-name')].find((n) => n.textContent.endsWith('·${ROWS}'));
      return !!name && name.getBoundingClientRect().top < innerHeight;
    })()`),
};

/** The lists measured, each by the key of its figures in a run. */
const LISTS = [
  ['notifications', NOTIFICATIONS],
  ['themes', THEMES],
] as const;

/**
 * Scrolls `frames` animation frames at `STEP` px each; answers the gaps
 * between the frames. A string, so that the bench's compiler adds nothing the
 * page lacks.
 */
function scrollFrames(page: Page, scroller: string, frames: number): Promise<number[]> {
  return page.evaluate(`new Promise((resolve) => {
    const el = document.querySelector(${JSON.stringify(scroller)});
    const gaps = [];
    let last = -1;
    let done = 0;
    requestAnimationFrame(function frame(now) {
      if (last >= 0) gaps.push(now - last);
      last = now;
      el.scrollTop += ${STEP};
      if (++done >= ${frames}) resolve(gaps);
      else requestAnimationFrame(frame);
    });
  })`);
}

/** Which main-thread work a trace event's own time is. */
function kindOf(name: string): keyof Split {
  if (name === 'UpdateLayoutTree' || name === 'RecalculateStyles' || name === 'ParseAuthorStyleSheet') return 'style';
  if (name === 'Layout') return 'layout';
  if (['Paint', 'PrePaint', 'Layerize', 'UpdateLayer', 'UpdateLayerTree', 'PaintImage', 'Decode Image', 'CompositeLayers', 'Commit', 'PaintSetup'].includes(name)) return 'paint';
  if (
    ['FunctionCall', 'EvaluateScript', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'RunMicrotasks', 'FireIdleCallback', 'XHRReadyStateChange', 'XHRLoad', 'ParseHTML'].includes(name) ||
    name.startsWith('v8.') ||
    name.startsWith('V8.') ||
    name.endsWith('GC') ||
    name === 'GCEvent'
  )
    return 'script';
  return 'other';
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** The renderer main thread's own time per kind of work, in ms per frame. */
function splitOf(trace: Buffer, frames: number): Split {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const mains = traceEvents.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`);
  const byThread = new Map<string, TraceEvent[]>();
  for (const e of traceEvents) {
    if (e.ph !== 'X' || e.dur === undefined) continue;
    const key = `${e.pid}:${e.tid}`;
    if (!mains.includes(key)) continue;
    (byThread.get(key) ?? byThread.set(key, []).get(key)!).push(e);
  }
  // the page's thread: the busiest renderer main thread
  const events = [...byThread.values()].sort((a, b) => b.length - a.length)[0] ?? [];
  events.sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const split: Split = { script: 0, style: 0, layout: 0, paint: 0, other: 0 };
  const stack: Array<{ end: number; kind: keyof Split }> = [];
  // each event's own time: its duration less that of the events inside it
  for (const e of events) {
    while (stack.length && stack[stack.length - 1].end <= e.ts) stack.pop();
    const kind = kindOf(e.name);
    const parent = stack[stack.length - 1];
    if (parent) split[parent.kind] -= e.dur!;
    split[kind] += e.dur!;
    stack.push({ end: e.ts + e.dur!, kind });
  }
  for (const k of SPLIT_KEYS) split[k] = Math.max(0, split[k]) / 1000 / Math.max(1, frames);
  return split;
}

async function scrollThrough(browser: Browser, page: Page, scroller: string, done: () => Promise<boolean>, traced: boolean): Promise<Scroll> {
  if (traced) await browser.startTracing(page, { categories: ['devtools.timeline', 'v8', 'disabled-by-default-v8.gc'] });
  const gaps: number[] = [];
  let trace: Buffer | null = null;
  try {
    while (gaps.length < MAX_FRAMES && !(await done())) gaps.push(...(await scrollFrames(page, scroller, 30)));
  } finally {
    if (traced) trace = await browser.stopTracing();
  }
  return { gaps, split: trace ? splitOf(trace, gaps.length + 1) : null };
}

async function ours(browser: Browser, url: string, list: ListCase, rate: Rate, traced: boolean): Promise<Scroll & { elements: number; heap: number }> {
  const { page, cdp, close } = await startSignedIn(browser, url, 'withLongLists');
  try {
    await list.open(page);
    await page.waitForTimeout(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const scroll = await scrollThrough(browser, page, list.scroller, () => list.passed(page), traced);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.waitForTimeout(300);
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    const heap = await heapAfterGc(cdp);
    return { ...scroll, elements, heap };
  } finally {
    await close();
  }
}

/** Builds the reference page once: React and @tanstack/react-virtual, nothing of the app. */
async function buildReference(): Promise<void> {
  const root = fileURLToPath(new URL('./list_reference', import.meta.url));
  await build({ configFile: false, root, base: REFERENCE_PATH, logLevel: 'warn', plugins: [react()], build: { outDir: REFERENCE_DIR, emptyOutDir: true } });
}

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

/** The reference page, served from its own build at the demo server's origin (so the app's style sheets find their files). */
async function referencePage(browser: Browser, url: string): Promise<{ page: Page; cdp: import('@playwright/test').CDPSession; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, locale: 'zh-CN', baseURL: url, hasTouch: true, isMobile: true });
  await context.route(`**${REFERENCE_PATH}**`, async (route) => {
    const path = new URL(route.request().url()).pathname.slice(REFERENCE_PATH.length) || 'index.html';
    const file = join(REFERENCE_DIR, path);
    if (!existsSync(file)) return route.fulfill({ status: 404 });
    await route.fulfill({ body: readFileSync(file), contentType: TYPES[extname(file)] ?? 'application/octet-stream' });
  });
  const page = await context.newPage();
  await page.goto(`${REFERENCE_PATH}index.html`);
  await page.waitForFunction(() => (window as unknown as { __reference?: unknown }).__reference !== undefined);
  const cdp = await context.newCDPSession(page);
  return { page, cdp, close: () => context.close() };
}

/** The app's style sheets and a list's rows as the app draws them, taken once. */
async function captureSetup(browser: Browser, url: string, list: ListCase): Promise<Setup> {
  const { page, close } = await startSignedIn(browser, url, 'withLongLists');
  try {
    await list.open(page);
    await page.waitForTimeout(800);
    // a string, so that the bench's compiler adds nothing the page lacks
    const captured = (await page.evaluate(`(() => {
      const attributes = (el) => Object.fromEntries([...el.attributes].map((a) => [a.name, a.value]));
      const css = [...document.styleSheets]
        .map((sheet) => {
          try {
            return [...sheet.cssRules].map((rule) => rule.cssText).join('\\n');
          } catch {
            return '';
          }
        })
        .join('\\n');
      const list = document.querySelector(${JSON.stringify(list.scroller)});
      return {
        css,
        html: attributes(document.documentElement),
        body: attributes(document.body),
        scrollClass: list.className,
        rect: (() => { const r = list.getBoundingClientRect(); return { top: r.top, left: r.left, width: r.width, height: r.height }; })(),
        // the box around the rows, unless they stand in the scroll area itself
        listClass: (() => { const box = list.querySelector('.windowed-rows').parentElement; return box === list ? '' : box.className; })(),
      };
    })()`)) as Omit<Setup, 'total' | 'height' | 'rows'>;
    // Every row the scroll will show, each as the app draws it: a reference
    // that repeated the first screen's rows would lay out, shape and paint the
    // same few texts and pictures again and again, from caches that a list of
    // different rows never hits.
    const rows = (await page.evaluate(`new Promise((resolve) => {
      const list = document.querySelector(${JSON.stringify(list.scroller)});
      const rows = [];
      let still = 0;
      const step = () => {
        let added = 0;
        for (const row of list.querySelectorAll('.windowed-row')) {
          const i = Number(row.dataset.index);
          if (rows[i] === undefined) { rows[i] = row.innerHTML; added++; }
        }
        const count = rows.filter((r) => r !== undefined).length;
        still = added > 0 ? 0 : still + 1;
        if (count >= ${ROWS} || still > 100) return resolve(rows.slice(0, ${ROWS}));
        list.scrollTop += 300;
        setTimeout(step, 30);
      };
      step();
    })`)) as Array<string | null | undefined>;
    const copied = rows.filter((r): r is string => typeof r === 'string');
    if (copied.length < ROWS) throw new Error(`only ${copied.length} of ${ROWS} ${list.name} rows could be copied for the reference`);
    return { ...captured, rows: copied, total: ROWS, height: 0 };
  } finally {
    await close();
  }
}

async function reference(browser: Browser, url: string, setup: Setup, mode: 'empty' | 'static' | 'paged', rate: Rate, traced: boolean): Promise<Scroll> {
  const { page, cdp, close } = await referencePage(browser, url);
  try {
    await page.evaluate(({ s, m }) => (window as unknown as { __reference: { show(s: unknown, m: string): void } }).__reference.show(s, m), { s: setup, m: mode });
    await page.locator('[data-reference-rows]').waitFor();
    await page.waitForTimeout(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const scroller = '[data-reference-rows]';
    const done =
      mode === 'paged'
        ? () =>
            page.evaluate((rows) => {
              const el = document.querySelector<HTMLElement>('[data-reference-rows]')!;
              const last = el.querySelector(`[data-index="${rows - 1}"]`);
              return !!last && last.getBoundingClientRect().top < innerHeight;
            }, ROWS)
        : () => page.evaluate(() => { const el = document.querySelector('[data-reference-rows]')!; return el.scrollTop + el.clientHeight >= el.scrollHeight - 1; });
    const scroll = await scrollThrough(browser, page, scroller, done, traced);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return scroll;
  } finally {
    await close();
  }
}

/** The static rows' height, for the control page. */
async function staticHeight(browser: Browser, url: string, setup: Setup): Promise<number> {
  const { page, close } = await referencePage(browser, url);
  try {
    await page.evaluate(({ s }) => (window as unknown as { __reference: { show(s: unknown, m: string): void } }).__reference.show(s, 'static'), { s: setup });
    return await page.evaluate(() => document.querySelector('[data-reference-rows]')!.scrollHeight);
  } finally {
    await close();
  }
}

async function cpuCheck(browser: Browser, url: string): Promise<number> {
  const { page, cdp, close } = await referencePage(browser, url);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return await page.evaluate(() => (window as unknown as { __reference: { cpuCheck(): number } }).__reference.cpuCheck());
  } finally {
    await close();
  }
}

/** Ours and its reference, at both rates. */
interface Pair {
  readonly ours: Record<Rate, Scroll & { elements: number; heap: number }>;
  readonly reference: Record<Rate, Scroll>;
}

interface Run {
  /** The CPU checks before, between and after the cases: the machine can get busy in the middle of a run. */
  readonly cpuChecks: readonly number[];
  /** The control at the start and at the end of the run. */
  readonly controls: readonly Scroll[];
  readonly staticRows: Scroll;
  readonly notifications: Pair;
  readonly themes: Pair;
}

type ListKey = (typeof LISTS)[number][0];
type Setups = Record<ListKey, Setup>;

async function oneRun(browser: Browser, url: string, setups: Setups): Promise<Run> {
  const cpuChecks: number[] = [];
  // each case followed by a CPU check
  const checked = async <T,>(measure: () => Promise<T>): Promise<T> => {
    const figures = await measure();
    cpuChecks.push(await cpuCheck(browser, url));
    return figures;
  };
  cpuChecks.push(await cpuCheck(browser, url));
  const controlBefore = await checked(() => reference(browser, url, setups.notifications, 'empty', 4, false));
  const pairs = {} as Record<ListKey, { ours: Partial<Pair['ours']>; reference: Partial<Pair['reference']> }>;
  for (const [key] of LISTS) pairs[key] = { ours: {}, reference: {} };
  // at 4×, the frames of an untraced scroll with the split of a traced one
  const withSplit = async <S extends Scroll>(measure: (traced: boolean) => Promise<S>, rate: Rate): Promise<S> => {
    const frames = await checked(() => measure(false));
    if (rate !== 4) return frames;
    const { split } = await checked(() => measure(true));
    return { ...frames, split };
  };
  for (const rate of [4, 2] as const) {
    for (const [key, list] of LISTS) {
      pairs[key].reference[rate] = await withSplit((traced) => reference(browser, url, setups[key], 'paged', rate, traced), rate);
      pairs[key].ours[rate] = await withSplit((traced) => ours(browser, url, list, rate, traced), rate);
    }
  }
  const staticRows = await checked(() => reference(browser, url, setups.notifications, 'static', 4, false));
  const controlAfter = await checked(() => reference(browser, url, setups.notifications, 'empty', 4, false));
  return {
    cpuChecks,
    controls: [controlBefore, controlAfter],
    staticRows,
    notifications: pairs.notifications as Pair,
    themes: pairs.themes as Pair,
  };
}

/** Why a run does not count, or null when it does. */
function notCounted(run: Run, cpuMedian: number): string | null {
  for (const [i, control] of run.controls.entries()) {
    const dropped = control.gaps.filter((g) => g > DROPPED_FRAME_MS).length;
    if (dropped > 0) return `the control ${i === 0 ? 'at its start' : 'at its end'} dropped ${dropped} frame${dropped > 1 ? 's' : ''} (longest ${longest(control).toFixed(0)} ms)`;
  }
  const worst = [...run.cpuChecks].sort((a, b) => Math.abs(b - cpuMedian) - Math.abs(a - cpuMedian))[0];
  const off = Math.abs(worst - cpuMedian) / cpuMedian;
  if (off > CPU_TOLERANCE) return `a CPU check was ${(off * 100).toFixed(0)} % off the median (${worst.toFixed(0)} against ${cpuMedian.toFixed(0)} ms)`;
  return null;
}

const fmtSplit = (s: Split) => `${SPLIT_KEYS.filter((k) => k !== 'other').map((k) => `${k} ${s[k].toFixed(2)}`).join(', ')}, other ${s.other.toFixed(2)} (ms per frame)`;

function medianSplit(scrolls: Scroll[]): Split {
  const split = {} as Split;
  for (const k of SPLIT_KEYS) split[k] = median(scrolls.map((s) => s.split![k]));
  return split;
}

export async function longListFigures(browser: Browser, url: string): Promise<void> {
  const started = Date.now();
  await buildReference();
  const setups = {} as Setups;
  for (const [key, list] of LISTS) {
    const captured = await captureSetup(browser, url, list);
    if (captured.rows.length === 0) throw new Error(`no ${list.name} rows to copy for the reference`);
    setups[key] = captured;
  }
  // the control and the static rows are as tall as the static notification rows
  setups.notifications = { ...setups.notifications, height: await staticHeight(browser, url, setups.notifications) };
  const runs: Run[] = [];
  let counted: Run[] = [];
  for (let set = 1; set <= MAX_SETS; set++) {
    for (let i = 0; i < RUNS; i++) {
      const run = await oneRun(browser, url, setups);
      runs.push(run);
      console.log(
        `  run ${runs.length}: CPU checks ${run.cpuChecks.map((c) => c.toFixed(0)).join('/')} ms, controls longest ${run.controls.map((c) => longest(c).toFixed(0)).join('/')} ms; over 33 ms / longest at 4× (reference, ours): ` +
          LISTS.map(([key, { name }]) => `${name} ${over33(run[key].reference[4])} / ${longest(run[key].reference[4]).toFixed(0)}, ${over33(run[key].ours[4])} / ${longest(run[key].ours[4]).toFixed(0)}`).join('; '),
      );
    }
    const cpuMedian = median(runs.flatMap((r) => r.cpuChecks));
    counted = [];
    runs.forEach((run, i) => {
      const why = notCounted(run, cpuMedian);
      if (why) console.log(`  run ${i + 1} NOT COUNTED: ${why}`);
      else counted.push(run);
    });
    console.log(`${counted.length} of ${runs.length} runs counted (CPU check median ${cpuMedian.toFixed(0)} ms)`);
    if (counted.length >= MIN_COUNTED) break;
    if (set < MAX_SETS) console.log(`fewer than ${MIN_COUNTED} counted: running ${RUNS} more`);
    else console.log(`FEWER THAN ${MIN_COUNTED} RUNS COUNTED after ${runs.length} runs: the machine is too busy for these figures; they are printed from ${counted.length ? 'the counted runs' : 'all runs'} and do not decide the targets`);
  }
  const decisive = counted.length >= MIN_COUNTED;
  const basis = counted.length > 0 ? counted : runs;
  const m = (pick: (r: Run) => number) => median(basis.map(pick));
  const line = (name: string, pick: (r: Run) => Scroll, rate: Rate) =>
    console.log(`  ${name} at ${rate}×: frames over 33 ms ${m((r) => over33(pick(r)))}, longest frame ${m((r) => longest(pick(r))).toFixed(0)} ms`);

  console.log(`${ROWS} rows scrolled at ${STEP} px a frame, 390×844, medians of ${basis.length} ${counted.length > 0 ? 'counted' : 'uncounted'} runs:`);
  line('control (empty page of the same height), at the start', (r) => r.controls[0], 4);
  line('control, at the end', (r) => r.controls[1], 4);
  line('static notification rows in a page of their own (for scale)', (r) => r.staticRows, 4);
  for (const [key, { name }] of LISTS) {
    const pick = (r: Run) => r[key];
    for (const rate of [4, 2] as const) {
      line(`${name}, reference (@tanstack/react-virtual, paged, no app code)`, (r) => pick(r).reference[rate], rate);
      line(`${name}, ours`, (r) => pick(r).ours[rate], rate);
    }
    console.log(`  ${name}: elements ${m((r) => pick(r).ours[4].elements)}, heap after GC ${m((r) => pick(r).ours[4].heap).toFixed(1)} MB`);
  }
  console.log(`main-thread time per frame at 4× (from a traced scroll of its own):`);
  for (const [key, { name }] of LISTS) {
    const pick = (r: Run) => r[key];
    console.log(`  ${name}, reference: ${fmtSplit(medianSplit(basis.map((r) => pick(r).reference[4])))}`);
    console.log(`  ${name}, ours: ${fmtSplit(medianSplit(basis.map((r) => pick(r).ours[4])))}`);
  }

  console.log(`targets (medians of counted runs${decisive ? '' : '; NOT DECIDED: too few runs counted'}):`);
  const verdict = (ok: boolean) => (decisive ? (ok ? 'PASS' : 'FAIL') : ok ? 'pass (undecided)' : 'fail (undecided)');
  for (const [key, { name }] of LISTS) {
    const pick = (r: Run) => r[key];
    const target = (label: string, value: number, limit: number, digits: number, rule: string) =>
      console.log(`  ${verdict(value <= limit)}  ${name}: ${label} ${value.toFixed(digits)} against ${limit.toFixed(digits)} (${rule})`);
    target('frames over 33 ms at 4×', m((r) => over33(pick(r).ours[4])), m((r) => over33(pick(r).reference[4])) + 10, 0, 'the reference + 10');
    target('longest frame at 4×, ms', m((r) => longest(pick(r).ours[4])), m((r) => longest(pick(r).reference[4])) + 17, 0, 'the reference + 17 ms');
    const ourTime = m((r) => perFrame(pick(r).ours[4]));
    const refTime = m((r) => perFrame(pick(r).reference[4]));
    target('main-thread time per frame at 4×, ms', ourTime, refTime * 1.25, 2, `1.25 × the reference's ${refTime.toFixed(2)}`);
    target('frames over 33 ms at 2×', m((r) => over33(pick(r).ours[2])), m((r) => over33(pick(r).reference[2])) + 2, 0, 'the reference + 2');
  }
  console.log(`list figures took ${((Date.now() - started) / 60000).toFixed(1)} min`);
}
