/**
 * A signed-in start in Chromium at the phone size, CPU slowed 4× (and, for
 * comparison, at full speed): from the end of the splash countdown (the
 * countdown runs out, the skip button is not pressed) to the first frame that
 * shows the home tab's content (the banners, the sentence of the day and the
 * practice row with its cards), and to the frame by which its pictures (the
 * banners' and the practice cards') have loaded. Every load is cold (a new
 * browser context); the figures are medians of 7 loads.
 *
 * `npx tsx bench/countdown_to_home.ts <built app folder>` runs it alone.
 */
import { spawnSync } from 'node:child_process';
import { chromium, type Browser } from '@playwright/test';

const LOADS = 7;
const STUDENT = '13800000001';
const DEMO_PASSWORD = 'demo1234';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const range = (values: number[]) => `median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;

/**
 * Runs in the page before the app. The splash page logs "倒数结束" when its
 * countdown runs out; from then every frame looks for the home content in
 * the top page, visible, and notes the time just after the frame that first
 * shows it (the frame callback runs before the frame is drawn, the message
 * after), and the same for its pictures. A string, so that the bench's
 * compiler adds nothing the page lacks.
 */
const WATCH = `
  const marks = {};
  window.__homeMarks = marks;
  const afterFrame = (name) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => (marks[name] ??= performance.now());
    channel.port2.postMessage(null);
  });
  const shown = (el) => el !== null && el.checkVisibility();
  const contentShown = (main) =>
    shown(main.querySelector('[data-testid="home-banner-item"]')) &&
    shown(main.querySelector('[data-testid="home-featured-content"]')) &&
    shown(main.querySelector('[data-testid="practice-card"]'));
  const picturesLoaded = (main) => {
    const pictures = [...main.querySelectorAll('[data-testid="home-banner"] img, [data-testid="practice-row"] img')];
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  };
  const watch = () => {
    const pages = document.querySelectorAll('.nav-page');
    const top = pages[pages.length - 1];
    const main = top && top.dataset.route === '/main' ? top : null;
    if (main && marks.contentFrame === undefined && contentShown(main)) {
      marks.contentFrame = 0;
      afterFrame('content');
    }
    if (main && marks.picturesFrame === undefined && picturesLoaded(main)) {
      marks.picturesFrame = 0;
      afterFrame('pictures');
    }
    if (marks.contentFrame === undefined || marks.picturesFrame === undefined) requestAnimationFrame(watch);
  };
  const log = console.log.bind(console);
  console.log = (...args) => {
    if (args[0] === '倒数结束' && marks.countdownEnd === undefined) {
      marks.countdownEnd = performance.now();
      requestAnimationFrame(watch);
    }
    log(...args);
  };
`;

interface Marks {
  countdownEnd?: number;
  content?: number;
  pictures?: number;
}

/** Signs the demo student in through the API: the token and the user as the app's preference store keeps them. */
async function signedInPreferences(browser: Browser, url: string): Promise<Record<string, string>> {
  const context = await browser.newContext({ baseURL: url });
  const login = await context.request.post('/login', { data: { username: STUDENT, password: Buffer.from(DEMO_PASSWORD).toString('base64') } });
  const { token } = ((await login.json()) as { data: { token: string } }).data;
  const user = ((await (await context.request.get('/api/user/', { headers: { token } })).json()) as { data: unknown }).data;
  await context.close();
  const entry = (kind: string, value: unknown) => JSON.stringify({ kind, value });
  return {
    'CapacitorStorage.IS_AUTH_CONFIRM_DIALOG_SHOWED': entry('bool', true),
    'CapacitorStorage.token': entry('string', token),
    'CapacitorStorage.USER_MODEL': entry('string', JSON.stringify(user)),
  };
}

async function oneLoad(browser: Browser, url: string, stored: Record<string, string>, cpuSlowdown: number): Promise<Required<Marks>> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  await context.addInitScript(WATCH);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url);
  await page.waitForFunction(
    () => {
      const marks = (window as unknown as { __homeMarks: Marks }).__homeMarks;
      return marks.content !== undefined && marks.pictures !== undefined;
    },
    undefined,
    { timeout: 60_000, polling: 250 },
  );
  const marks = await page.evaluate(() => (window as unknown as { __homeMarks: Marks }).__homeMarks);
  await context.close();
  return marks as Required<Marks>;
}

export async function countdownToHomeFigures(browser: Browser, url: string): Promise<void> {
  const stored = await signedInPreferences(browser, url);
  for (const cpuSlowdown of [4, 1]) {
    const content: number[] = [];
    const pictures: number[] = [];
    for (let i = 0; i < LOADS; i++) {
      const marks = await oneLoad(browser, url, stored, cpuSlowdown);
      content.push(marks.content - marks.countdownEnd);
      pictures.push(marks.pictures - marks.countdownEnd);
    }
    const speed = cpuSlowdown === 1 ? 'at full CPU speed' : `at ${cpuSlowdown}× CPU slowdown`;
    console.log(`countdown's end to the home content visible, signed in, ${speed}: ${range(content)} over ${LOADS} cold loads`);
    console.log(`countdown's end to the home pictures loaded, signed in, ${speed}: ${range(pictures)}`);
  }
}

// Alone: serves the given build with the demo server.
if (import.meta.url === `file://${process.argv[1]}`) {
  const [{ startDemoServer }, { demoStore }] = await Promise.all([import('../demo-server/http_adapter'), import('../demo-server/store')]);
  const { server, url } = await startDemoServer({ store: demoStore, appDir: process.argv[2] ?? 'dist' });
  const executablePath = process.env.CHROMIUM_PATH ?? spawnSync('which', ['chromium'], { encoding: 'utf8' }).stdout.trim();
  const browser = await chromium.launch({
    executablePath: executablePath || undefined,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
  await countdownToHomeFigures(browser, url);
  await browser.close();
  server.close();
}
