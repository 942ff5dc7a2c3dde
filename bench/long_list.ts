/**
 * A long list scrolled at 4× CPU: the notifications list (paged, 10 a page)
 * and the model-essay theme list (whole), each seeded with 620 rows by the
 * demo server's long-lists scenario and scrolled down through 520 rows at a
 * steady 60 px a frame. Figures per list: the longest frame and the frames
 * over 50 and 33 ms (gaps between animation frames while scrolling), the
 * elements in the document after the scroll, and the JS heap after a full
 * collection. For scale, the same scroll of a page that runs no code of its
 * own: 520 copies of the first rows drawn, as static markup, once all laid out
 * at the start and once laid out as they come into view (`content-visibility:
 * auto`), which is the least any list that builds its rows on the way pays.
 */
import type { Browser, Page } from '@playwright/test';
import { RUNS, heapAfterGc, median, openPage, startSignedIn } from './bench_page';

const ROWS = 520;
const STEP = 60;
const MAX_FRAMES = 6000;

interface Figures {
  longest: number;
  over50: number;
  over33: number;
  elements: number;
  heap: number;
}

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

const CASES: readonly ListCase[] = [
  {
    name: 'notifications',
    scroller: '[data-testid="notification-list"]',
    open: async (page) => {
      await openPage(page, '/user/notifications', 0);
      await page.locator('[data-testid="notification-row"]').first().waitFor();
    },
    // the 53rd page is asked for once the 520th row is near the viewport
    passed: async (page) => (await noticePages(page)) > ROWS / 10,
  },
  {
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
  },
];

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

async function measure(browser: Browser, url: string, list: ListCase): Promise<Figures> {
  const { page, cdp, close } = await startSignedIn(browser, url, 'withLongLists');
  await list.open(page);
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const gaps: number[] = [];
  while (gaps.length < MAX_FRAMES && !(await list.passed(page))) gaps.push(...(await scrollFrames(page, list.scroller, 30)));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.waitForTimeout(300);
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  const heap = await heapAfterGc(cdp);
  await close();
  return {
    longest: Math.max(...gaps),
    over50: gaps.filter((g) => g > 50).length,
    over33: gaps.filter((g) => g > 33).length,
    elements,
    heap,
  };
}

/** The frames of the notification list's first rows copied `ROWS` times as static markup, scrolled the same way. */
async function staticFigures(browser: Browser, url: string, onTheWay: boolean): Promise<{ longest: number; over50: number; over33: number }> {
  const { page, cdp, close } = await startSignedIn(browser, url, 'withLongLists');
  await CASES[0].open(page);
  await page.waitForTimeout(500);
  const scroller = '#static-rows';
  await page.evaluate(
    ({ rows, onTheWay: lazy }) => {
      const drawn = [...document.querySelectorAll('.windowed-row')].map((row) => row.innerHTML);
      const box = document.createElement('div');
      box.id = 'static-rows';
      box.className = 'notifications-list';
      box.style.cssText = 'position:fixed;inset:0;overflow-y:auto;background:#fff;z-index:100000';
      const style = lazy ? 'content-visibility:auto;contain-intrinsic-size:auto 150px' : '';
      box.innerHTML = Array.from({ length: rows }, (_, i) => `<div style="${style}">${drawn[i % drawn.length]}</div>`).join('');
      document.body.append(box);
    },
    { rows: ROWS, onTheWay },
  );
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const gaps: number[] = [];
  const atEnd = () => page.evaluate((s) => { const el = document.querySelector(s)!; return el.scrollTop + el.clientHeight >= el.scrollHeight - 1; }, scroller);
  while (gaps.length < MAX_FRAMES && !(await atEnd())) gaps.push(...(await scrollFrames(page, scroller, 30)));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await close();
  return { longest: Math.max(...gaps), over50: gaps.filter((g) => g > 50).length, over33: gaps.filter((g) => g > 33).length };
}

export async function longListFigures(browser: Browser, url: string): Promise<void> {
  for (const list of CASES) {
    const runs: Figures[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, url, list));
    const m = (key: keyof Figures) => median(runs.map((r) => r[key]));
    console.log(
      `${ROWS} rows of ${list.name} scrolled at 4× CPU (median of ${RUNS}): longest frame ${m('longest').toFixed(0)} ms, ` +
        `frames over 50 ms ${m('over50')}, over 33 ms ${m('over33')}, elements ${m('elements')}, heap after GC ${m('heap').toFixed(1)} MB`,
    );
  }
  for (const onTheWay of [false, true]) {
    const runs: Array<{ longest: number; over50: number; over33: number }> = [];
    for (let i = 0; i < RUNS; i++) runs.push(await staticFigures(browser, url, onTheWay));
    const m = (key: 'longest' | 'over50' | 'over33') => median(runs.map((r) => r[key]));
    console.log(
      `for scale, ${ROWS} notification rows as static markup ${onTheWay ? 'laid out as they come into view' : 'all laid out at the start'}, scrolled alike (median of ${RUNS}): ` +
        `longest frame ${m('longest').toFixed(0)} ms, frames over 50 ms ${m('over50')}, over 33 ms ${m('over33')}`,
    );
  }
}
