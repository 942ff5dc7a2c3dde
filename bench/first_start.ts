/**
 * The first start beside a reference measured in the same run, at 4× CPU and
 * the phone size: the JS finished before the first paint, the first frame
 * that shows the consent dialog of a first start, and the JS heap after a
 * full collection on the signed-in home page. The reference
 * (bench/start_reference/) is a plain Ionic React starter page opening a
 * modal at start, built here by the same Vite and served at the demo
 * server's origin; it stands for an app of the same stack, not for any one
 * app. Loads are cold and interleaved, app and reference each run.
 */
import { existsSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { heapAfterGc } from './bench_page';
import { load, median, signedInStudent } from './first_openings';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const REFERENCE_PATH = '/__start_reference/';
const REFERENCE_DIR = process.env.BENCH_START_REFERENCE_DIR ?? '/tmp/orlune-bench-start-reference';
/** The goals, as fractions of the reference's figure of the same run. */
const CONSENT_TO_REFERENCE = 0.5;
const HEAP_TO_REFERENCE = 1.0;

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

const spread = (values: number[], unit: string, digits = 0) =>
  `median ${median(values).toFixed(digits)} ${unit} (min ${Math.min(...values).toFixed(digits)}, max ${Math.max(...values).toFixed(digits)})`;

/** The console line that tells the bench the dialog's first frame has been drawn, followed by the time. */
const SHOWN = 'first start: dialog drawn at ';

/**
 * Runs in the page before its code: logs `SHOWN` with the time of the first
 * frame that draws `selector` with a box and its text (an element can be in
 * the document before its layer shows it: the reference's modal content is
 * there a while before the modal presents), and hands `window.__scripts` the
 * scripts whose load finished before the first paint. Each frame callback
 * from the element's arrival on checks the element as that frame will draw
 * it; the message it then posts runs just after that frame is drawn. Both
 * dialogs fade in from that frame on: neither waits for the fade's end.
 */
const watch = (selector: string) => `
  const drawn = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true }) && element.textContent.trim() !== '';
  };
  const check = () => {
    const element = document.querySelector(${JSON.stringify(selector)});
    if (!element || !drawn(element)) return void requestAnimationFrame(check);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => console.log(${JSON.stringify(SHOWN)} + performance.now());
    channel.port2.postMessage(null);
  };
  new MutationObserver((_, observer) => {
    if (!document.querySelector(${JSON.stringify(selector)})) return;
    observer.disconnect();
    requestAnimationFrame(check);
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list, observer) => {
    const paint = list.getEntriesByName('first-paint')[0];
    if (!paint) return;
    observer.disconnect();
    window.__scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= paint.startTime)
      .map((entry) => new URL(entry.name).pathname);
  }).observe({ type: 'paint', buffered: true });
`;

let referenceBuilt: Promise<unknown> | null = null;

/** Builds the reference once a run, whichever figures ask for it first. */
function buildReference(): Promise<unknown> {
  const root = fileURLToPath(new URL('./start_reference', import.meta.url));
  return (referenceBuilt ??= build({
    configFile: false,
    root,
    base: REFERENCE_PATH,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: REFERENCE_DIR, emptyOutDir: true, target: 'es2022' },
  }));
}

interface Side {
  readonly name: string;
  /** Where the page opens. */
  readonly path: string;
  /** The element of the first start's dialog. */
  readonly dialog: string;
  /** The file a script's path names. */
  file(pathname: string): string;
}

/**
 * A page at the phone size and 4× CPU. `servesReference` false leaves out the
 * route that serves the reference's files: with a route in place every
 * request of the context waits for the driver's answer, and the app's start
 * makes more requests than the reference's.
 */
async function slowed(
  browser: Browser,
  url: string,
  init: string,
  storage: Record<string, string> = {},
  servesReference = true,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, locale: 'zh-CN', baseURL: url });
  if (servesReference) await context.route(`**${REFERENCE_PATH}**`, async (route) => {
    const file = join(REFERENCE_DIR, new URL(route.request().url()).pathname.slice(REFERENCE_PATH.length) || 'index.html');
    if (!existsSync(file)) return route.fulfill({ status: 404 });
    await route.fulfill({ body: readFileSync(file), contentType: TYPES[extname(file)] ?? 'application/octet-stream' });
  });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await context.addInitScript(init);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/** A cold first start: the JS before the first paint and the first frame that shows the dialog. */
async function firstStart(browser: Browser, url: string, side: Side): Promise<{ bytes: number; shownAt: number }> {
  const { context, page } = await slowed(browser, url, watch(side.dialog), {}, side.path.startsWith(REFERENCE_PATH));
  // Heard on the console: the driver evaluates nothing in the page until then, as its own script, compiled
  // on the page's main thread, would otherwise land in the middle of a start that awaits between its steps.
  const shown = page.waitForEvent('console', { predicate: (message) => message.text().startsWith(SHOWN), timeout: 30_000 });
  await page.goto(side.path);
  const shownAt = Number.parseFloat((await shown).text().slice(SHOWN.length));
  await page.waitForFunction(() => (window as unknown as { __scripts?: string[] }).__scripts !== undefined, null, { timeout: 30_000 });
  const scripts = await page.evaluate(() => (window as unknown as { __scripts: string[] }).__scripts);
  await context.close();
  const bytes = scripts.reduce((sum, path) => sum + gzipSync(readFileSync(side.file(path)), { level: 9 }).length, 0);
  return { bytes, shownAt };
}

/**
 * Waits until `expression`, a string run as the page's own script, is true.
 * The page is asked again and again rather than through the driver's waits
 * and locators: those run the driver's selector engine in the page, a large
 * script of its own whose source and code would count in the heap of both
 * pages alike.
 */
async function until(page: Page, expression: string): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (!(await page.evaluate(expression))) {
    if (Date.now() > deadline) throw new Error(`not true within 30 s: ${expression}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** `selector`'s element is in the document with a box and not hidden, as a string for `until`. */
const shownIn = (selector: string) =>
  `(() => { const e = document.querySelector(${JSON.stringify(selector)}); if (!e) return false; const box = e.getBoundingClientRect(); return box.width > 0 && box.height > 0 && e.checkVisibility({ visibilityProperty: true }); })()`;

/**
 * MB of JS heap after a full collection once the page has settled: the app's
 * signed-in home, the reference after its modal was answered. Both are driven
 * by their own scripts alone (`until`), so that the heap holds nothing of the
 * driver's but the few functions its evaluations leave. `splash` is the app
 * as its splash page shows the skip button: what start-up creates (React,
 * Ionic's runtime, the texts, the repositories and the app-wide machines)
 * without the main page; it cannot settle, as the page leaves on its own.
 */
async function settledHeap(browser: Browser, url: string, side: 'app' | 'splash' | 'reference', storage: Record<string, string>): Promise<number> {
  const { context, page, cdp } = await slowed(browser, url, '', side === 'reference' ? {} : storage);
  if (side !== 'reference') {
    await page.goto('/');
    await until(page, shownIn('.splash-skip'));
  }
  if (side === 'app') {
    await page.evaluate(`document.querySelector('.splash-skip').click()`);
    await until(page, shownIn('[data-testid="main-page"] [data-testid="home-search"]'));
  } else if (side === 'reference') {
    await page.goto(`${REFERENCE_PATH}index.html`);
    await until(page, shownIn('.reference-consent-modal ion-button'));
    await page.evaluate(`document.querySelector('.reference-consent-modal ion-button').click()`);
    await until(page, `!(${shownIn('.reference-consent-modal')})`);
  }
  if (side !== 'splash') {
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
  }
  const heap = await heapAfterGc(cdp);
  await context.close();
  return heap;
}

const ratioLine = (what: string, app: number, reference: number, unit: string, goal: number, digits = 0) => {
  const ratio = app / reference;
  return `${ratio <= goal ? 'PASS' : 'FAIL'}  ${what}: app ${app.toFixed(digits)} ${unit} = ${ratio.toFixed(2)}× the reference's ${reference.toFixed(digits)} ${unit} (at most ${goal}×, same run)`;
};

/**
 * Prints the heap figures of the app served at `url` beside the reference's,
 * each run interleaved: the signed-in home against the goal, and the splash
 * page, to tell what start-up holds from what the main page adds.
 */
export async function heapFigures(browser: Browser, url: string): Promise<void> {
  await buildReference();
  const storage = { 'CapacitorStorage.IS_AUTH_CONFIRM_DIALOG_SHOWED': JSON.stringify({ kind: 'bool', value: true }), ...(await signedInStudent(url)) };
  const heaps = { app: [] as number[], splash: [] as number[], reference: [] as number[] };
  const loadHeaps = load();
  for (let i = 0; i < RUNS; i++) for (const side of ['app', 'splash', 'reference'] as const) heaps[side].push(await settledHeap(browser, url, side, storage));
  const heapLoads = `${loadHeaps} → ${load()}`;
  const heapRatios = heaps.app.map((appHeap, run) => appHeap / heaps.reference[run]);
  console.log(`JS heap after a full collection, settled: app's signed-in home ${spread(heaps.app, 'MB', 2)}, reference ${spread(heaps.reference, 'MB', 2)}`);
  console.log(
    `${ratioLine('heap', median(heaps.app), median(heaps.reference), 'MB', HEAP_TO_REFERENCE, 2)}; per run: median ${median(heapRatios).toFixed(2)}× ` +
      `(min ${Math.min(...heapRatios).toFixed(2)}, max ${Math.max(...heapRatios).toFixed(2)}); ${heapLoads}`,
  );
  console.log(
    `of which start-up (the splash page, signed in): ${spread(heaps.splash, 'MB', 2)} = ${(median(heaps.splash) / median(heaps.reference)).toFixed(2)}× the reference; ` +
      `the main page and its home tab add ${(median(heaps.app) - median(heaps.splash)).toFixed(2)} MB`,
  );
}

/** Prints the first-start figures of the app served at `url` from the build in `dir`, each beside the reference's. */
export async function firstStartFigures(browser: Browser, url: string, dir: string): Promise<void> {
  await buildReference();
  const app: Side = { name: 'app', path: '/', dialog: '[data-testid="consent-dialog"]', file: (path) => join(dir, path) };
  const reference: Side = {
    name: 'reference',
    path: `${REFERENCE_PATH}index.html`,
    dialog: '.reference-consent',
    file: (path) => join(REFERENCE_DIR, path.slice(REFERENCE_PATH.length)),
  };
  const starts = { app: [] as Array<{ bytes: number; shownAt: number }>, reference: [] as Array<{ bytes: number; shownAt: number }> };
  for (let i = 0; i < RUNS; i++) for (const side of [app, reference]) starts[side.name as 'app' | 'reference'].push(await firstStart(browser, url, side));

  const bytes = (side: 'app' | 'reference') => starts[side].map((s) => s.bytes);
  const shown = (side: 'app' | 'reference') => starts[side].map((s) => s.shownAt);
  console.log(`\nfirst start (${CPU_SLOWDOWN}× CPU, ${RUNS} cold loads each, interleaved; reference: a plain Ionic React starter page opening a modal)`);
  console.log(`JS finished before the first paint: app ${spread(bytes('app'), 'bytes gzip')}, reference ${spread(bytes('reference'), 'bytes gzip')}`);
  console.log(`the consent dialog's first frame after the navigation: app ${spread(shown('app'), 'ms')}, reference's modal ${spread(shown('reference'), 'ms')}`);
  console.log(ratioLine('consent shown', median(shown('app')), median(shown('reference')), 'ms', CONSENT_TO_REFERENCE));
  await heapFigures(browser, url);
}
