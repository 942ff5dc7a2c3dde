/**
 * First openings in Chromium at the phone size with the CPU slowed 4× (as a
 * mid-range phone runs the app): how much JS has arrived by the first paint
 * (gzip of the scripts whose load finished before it, as the first-load budget
 * counts them), and from a tap to the first frame that shows the content of
 * the search page, the model-essay tab, the profile tab and a group's task
 * list (from the study plan's groups), each opened for the first time in a
 * cold load of a signed-in student. The openings are interleaved run by run,
 * and the group task list is compared with the search page of the same run:
 * the ratio of the two medians, and each run's own ratio with their spread.
 * Every figure is printed with the machine's load average while it was taken.
 */
import { readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from '@playwright/test';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const PAINT_BUDGET = 170_000;
const TAP_BUDGET = 450;
const STUDENT = '13800000001';
const DEMO_PASSWORD = 'demo1234';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const spread = (values: number[], unit: string) =>
  `median ${median(values).toFixed(0)} ${unit} (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;

/** The 1-minute load average of the machine now, to print beside a figure taken on a shared machine. */
export const load = () => `load ${loadavg()[0].toFixed(1)}`;

const verdict = (value: number, budget: number) => `budget ${budget}: ${value <= budget ? 'within' : 'OVER'}`;

/** What a tap opens, and the element that shows its content (not its loading view). */
interface Opening {
  readonly name: string;
  readonly tap: string;
  readonly content: string;
  /** Taps that lead to where `tap` is, before the measured one, each waited for (selector to tap, selector then shown). */
  readonly before?: ReadonlyArray<readonly [string, string]>;
}

const SEARCH = 'the search page';
const GROUP_TASKS = 'the group task list';
/** The group task list's opening may take this many times the search page's, measured in the same run. */
const GROUP_TASKS_TO_SEARCH = 1.5;

const OPENINGS: readonly Opening[] = [
  { name: SEARCH, tap: '[data-testid="home-search"]', content: '.nav-page[data-route="/system/search/navigation"] [data-testid="search-input"]' },
  { name: 'the model-essay tab', tap: '[data-testid="main-tab-writingMaterial"]', content: '[data-testid="model-essay-tab"] [data-testid="theme-chip"]' },
  { name: 'the profile tab', tap: '[data-testid="main-tab-myProfile"]', content: '[data-testid="profile-tab"] [data-testid="profile-card"]' },
  {
    name: GROUP_TASKS,
    before: [
      ['[data-testid="main-tab-studyPlan"]', '[data-testid="study-plan-tab-2"]'],
      ['[data-testid="study-plan-tab-2"]', '[data-testid="group-card"]'],
    ],
    tap: '[data-testid="group-card"]',
    content: '.nav-page[data-route="/group/task/list"] [data-testid="task-card"]',
  },
];

/**
 * Runs in the page before the app: hands `window.__onShown` the time of the
 * first frame that shows `window.__watch`'s selector once it is set (the
 * frame callback runs just before that frame is drawn, the message just
 * after). A string, so that the bench's compiler adds nothing the page lacks.
 */
const CONTENT_WATCH = `
  localStorage.setItem('CapacitorStorage.IS_AUTH_CONFIRM_DIALOG_SHOWED', JSON.stringify({ kind: 'bool', value: true }));
  new MutationObserver(() => {
    const selector = window.__watch;
    if (!selector || window.__seen || !document.querySelector(selector)) return;
    window.__seen = true;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => window.__onShown?.(performance.now());
      channel.port2.postMessage(null);
    });
  }).observe(document, { childList: true, subtree: true });
`;

/** The stored sign-in of the demo student, as the app keeps it. */
export async function signedInStudent(url: string): Promise<Record<string, string>> {
  const login = await fetch(`${url}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: STUDENT, password: Buffer.from(DEMO_PASSWORD).toString('base64') }),
  });
  const { token } = ((await login.json()) as { data: { token: string } }).data;
  const user = ((await (await fetch(`${url}/api/user/`, { headers: { token } })).json()) as { data: unknown }).data;
  return {
    'CapacitorStorage.token': JSON.stringify({ kind: 'string', value: token }),
    'CapacitorStorage.USER_MODEL': JSON.stringify({ kind: 'string', value: JSON.stringify(user) }),
  };
}

async function slowedPage(browser: Browser, preferences: Record<string, string> = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, locale: 'zh-CN' });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, preferences);
  await context.addInitScript(CONTENT_WATCH);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** Gzip bytes of the scripts of the build in `dir` whose load finished before the first paint of a cold start. */
async function jsBeforeFirstPaint(browser: Browser, url: string, dir: string): Promise<{ bytes: number; files: number }> {
  const { context, page } = await slowedPage(browser);
  await page.goto(url);
  const scripts = await page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        new PerformanceObserver((list, observer) => {
          const paint = list.getEntriesByName('first-paint')[0];
          if (!paint) return;
          observer.disconnect();
          const finished = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
            (entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= paint.startTime,
          );
          resolve(finished.map((entry) => new URL(entry.name).pathname));
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  const bytes = scripts.reduce((sum, path) => sum + gzipSync(readFileSync(join(dir, path)), { level: 9 }).length, 0);
  return { bytes, files: scripts.length };
}

/** Milliseconds from a tap on `opening.tap` on the settled main page to the first frame that shows its content. */
async function tapToContent(browser: Browser, url: string, preferences: Record<string, string>, opening: Opening): Promise<number> {
  const { context, page } = await slowedPage(browser, preferences);
  await page.goto(url);
  await page.locator('.splash-skip').click();
  await page.locator('[data-testid="main-page"] [data-testid="home-search"]').waitFor({ state: 'visible', timeout: 30_000 });
  for (const [tap, shown] of opening.before ?? []) {
    await page.locator(tap).first().click();
    await page.locator(shown).first().waitFor({ state: 'visible', timeout: 30_000 });
  }
  // what the app does on its own after start (the later route areas, the home tab's requests) is over
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  // The tap and the wait in one call: a Playwright wait for a function would
  // first evaluate its own helper script in the page (30–60 ms at 4×) and then
  // poll every frame, all inside the time measured.
  const elapsed = await page.evaluate(
    ({ tap, content }) =>
      new Promise<number>((resolve, reject) => {
        const w = window as unknown as { __watch: string; __onShown: (at: number) => void };
        const at = performance.now();
        w.__onShown = (shownAt) => resolve(shownAt - at);
        w.__watch = content;
        setTimeout(() => reject(new Error(`${content} not shown`)), 30_000);
        // a tap's events as a finger gives them, without the time between them that the app could use
        const target = document.querySelector(tap) as HTMLElement;
        target.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerType: 'touch', isPrimary: true }));
        target.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerType: 'touch', isPrimary: true }));
        target.click();
      }),
    opening,
  );
  await context.close();
  return elapsed;
}

/** Prints the first-openings figures of the app served at `url` from the build in `dir`. */
export async function firstOpeningFigures(browser: Browser, url: string, dir: string): Promise<void> {
  const loadBefore = load();
  const painted: Array<{ bytes: number; files: number }> = [];
  for (let i = 0; i < RUNS; i++) painted.push(await jsBeforeFirstPaint(browser, url, dir));
  const bytes = painted.map((p) => p.bytes);
  console.log(
    `\nJS finished before the first paint (${CPU_SLOWDOWN}× CPU): ${spread(bytes, 'bytes gzip')}, ` +
      `${median(painted.map((p) => p.files))} files; ${verdict(median(bytes), PAINT_BUDGET)}; ${loadBefore}`,
  );
  const preferences = await signedInStudent(url);
  // interleaved: each run opens every page once, so a busy moment of the machine falls on all of them
  const times = new Map<string, number[]>(OPENINGS.map((o) => [o.name, []]));
  const loadOpenings = load();
  for (let i = 0; i < RUNS; i++) for (const opening of OPENINGS) times.get(opening.name)!.push(await tapToContent(browser, url, preferences, opening));
  const loads = `${loadOpenings} → ${load()}`;
  for (const opening of OPENINGS) {
    const own = times.get(opening.name)!;
    console.log(`tap → content of ${opening.name}, first opening (${CPU_SLOWDOWN}× CPU): ${spread(own, 'ms')} over ${RUNS} cold loads; ${verdict(median(own), TAP_BUDGET)}`);
  }
  const searches = times.get(SEARCH)!;
  const groupTaskTimes = times.get(GROUP_TASKS)!;
  const search = median(searches);
  const groupTasks = median(groupTaskTimes);
  const ratio = groupTasks / search;
  // each run's group task list against the search page of the same run, so that a busy stretch of the machine falls on both
  const ratios = groupTaskTimes.map((time, run) => time / searches[run]);
  console.log(
    `target: ${ratio <= GROUP_TASKS_TO_SEARCH ? 'PASS' : 'FAIL'}  ${GROUP_TASKS} ${groupTasks.toFixed(0)} ms = ${ratio.toFixed(2)}× ${SEARCH} ${search.toFixed(0)} ms ` +
      `(at most ${GROUP_TASKS_TO_SEARCH}×, same run); per run: median ${median(ratios).toFixed(2)}× (min ${Math.min(...ratios).toFixed(2)}, max ${Math.max(...ratios).toFixed(2)}); ${loads}`,
  );
}
