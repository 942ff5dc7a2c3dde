/**
 * What the list and page benches share: a phone-sized context with a signed-in
 * demo student, the app started past its countdown, the hooks build's
 * `openPage` and back, and the heap read after a collection.
 */
import type { Browser, CDPSession, Page } from '@playwright/test';

export const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const STUDENT = '13800000001';
const PASSWORD = 'demo1234';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** A new context at 390×844 with the student signed in and the app on its main page; the demo server is reset and given `scenario`. */
export async function startSignedIn(browser: Browser, url: string, scenario?: string): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, locale: 'zh-CN', baseURL: url, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.request.post('/__demo/reset');
  if (scenario) await page.request.post(`/__demo/scenario?name=${scenario}`);
  const login = await page.request.post('/login', { data: { username: STUDENT, password: Buffer.from(PASSWORD).toString('base64') } });
  const { token } = ((await login.json()) as { data: { token: string } }).data;
  const user = ((await (await page.request.get('/api/user/', { headers: { token } })).json()) as { data: unknown }).data;
  const prefs: Array<[string, string]> = [
    ['IS_AUTH_CONFIRM_DIALOG_SHOWED', JSON.stringify({ kind: 'bool', value: true })],
    ['token', JSON.stringify({ kind: 'string', value: token })],
    ['USER_MODEL', JSON.stringify({ kind: 'string', value: JSON.stringify(user) })],
  ];
  await page.addInitScript((entries) => {
    for (const [k, v] of entries) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, prefs);
  await page.goto('/');
  await page.locator('.splash-skip').tap();
  await page.locator('.nav-page[data-route="/main"]').waitFor({ state: 'attached', timeout: 20_000 });
  await page.waitForFunction(() => (window as unknown as { __appTest?: unknown }).__appTest !== undefined);
  const cdp = await context.newCDPSession(page);
  return { page, cdp, close: () => context.close() };
}

type Hooks = { __appTest: { openPage(path: string, argument?: unknown): Promise<void>; NavigatorUtils: { goBack(): void } } };

export async function openPage(page: Page, path: string, argument?: unknown): Promise<void> {
  await page.evaluate(({ p, a }) => (window as unknown as Hooks).__appTest.openPage(p, a ?? undefined), { p: path, a: argument ?? null });
}

export async function goBack(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as Hooks).__appTest.NavigatorUtils.goBack());
}

/** The JS heap in use after a full collection, in MB. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 1024 / 1024;
}
