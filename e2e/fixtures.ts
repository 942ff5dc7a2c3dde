import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startDemoServer } from '../demo-server/http_adapter';
import { DemoStore } from '../demo-server/store';
import type { TestRecordFields } from '../src/app/test_hooks';

export interface RecordedRequest {
  method: string;
  path: string;
  rawQuery: string;
  query: Array<[string, string | null]>;
  headers: Record<string, string>;
  body: string;
}

/** Controls of the demo server: a fresh state per test, scenarios and the request log. */
export class Demo {
  constructor(private readonly page: Page) {}
  async reset() {
    await this.page.request.post('/__demo/reset');
  }
  async scenario(name: string) {
    const res = await this.page.request.post(`/__demo/scenario?name=${encodeURIComponent(name)}`);
    expect(res.ok(), `scenario ${name}`).toBe(true);
  }
  /** Starts the demo server's clock and the page's at `at`; both run on from there. Call before `startApp`. */
  async clock(at: string) {
    const res = await this.page.request.post(`/__demo/clock?at=${encodeURIComponent(at)}`);
    expect(res.ok(), `clock ${at}`).toBe(true);
    await this.page.clock.install({ time: new Date(at) });
  }
  async requests(path?: string): Promise<RecordedRequest[]> {
    const all = (await (await this.page.request.get('/__demo/requests')).json()) as RecordedRequest[];
    return path ? all.filter((r) => r.path === path) : all;
  }
}

/** The first worker's port; worker n serves on the port n above it (E2E_PORT moves the whole range). */
export const E2E_BASE_PORT = Number(process.env.E2E_PORT ?? 4310);

/** The hooks build that `npm run test:e2e` makes before the workers start. */
const APP_DIR = fileURLToPath(new URL('../dist-e2e', import.meta.url));

/** A worker that replaces a failed one may find the old server's port not yet free. */
async function listenWithRetry(store: DemoStore, port: number): Promise<{ server: Server; url: string }> {
  if (!existsSync(join(APP_DIR, 'index.html'))) throw new Error('dist-e2e/index.html is missing: build the hooks bundle first (npm run test:e2e does it for you).');
  for (let attempt = 0; ; attempt++) {
    try {
      return await startDemoServer({ store, port, appDir: APP_DIR });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt >= 20) throw error;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

type ToastLogWindow = { __toastsShown?: string[]; __toastsChecked?: number };

type LayerLogWindow = { __layerLog?: string[] };

/**
 * What the navigator's layers were when a test failed: each layer's classes,
 * attributes and computed look, its running animations and whether anything
 * in it is drawn, with the last changes made to them. A page that is there
 * but not seen (a blank screen) shows here what hides it.
 */
async function layerReport(page: Page): Promise<string> {
  return page.evaluate(() => {
    const host = document.querySelector('.nav-host');
    if (!host) return 'no .nav-host';
    const lines = [`visibilityState=${document.visibilityState} active=${document.activeElement?.tagName}.${document.activeElement?.className}`];
    for (const layer of host.children) {
      const el = layer as HTMLElement;
      const cs = getComputedStyle(el);
      const rect = el.getBoundingClientRect();
      lines.push(
        `<${el.tagName.toLowerCase()} class="${el.className}" route=${el.dataset.route ?? el.dataset.preparedRoute ?? '-'} aria-hidden=${el.getAttribute('aria-hidden')} inert=${el.inert} style="${el.getAttribute('style') ?? ''}">` +
          ` display=${cs.display} visibility=${cs.visibility} content-visibility=${cs.contentVisibility} opacity=${cs.opacity} transform=${cs.transform}` +
          ` rect=${Math.round(rect.x)},${Math.round(rect.y)},${Math.round(rect.width)}x${Math.round(rect.height)} drawn=${el.checkVisibility({ visibilityProperty: true, opacityProperty: true })}` +
          ` nodes=${el.getElementsByTagName('*').length}` +
          ` animations=[${el.getAnimations().map((a) => `${(a as CSSAnimation).animationName ?? a.id}:${a.playState}@${Math.round(Number(a.currentTime ?? -1))}`).join(' ')}]`,
      );
      for (const child of [...el.children].slice(0, 4)) {
        const c = child as HTMLElement;
        const ccs = getComputedStyle(c);
        lines.push(`  <${c.tagName.toLowerCase()} class="${c.className}" style="${c.getAttribute('style') ?? ''}"> display=${ccs.display} visibility=${ccs.visibility} drawn=${c.checkVisibility({ visibilityProperty: true, opacityProperty: true })}`);
      }
    }
    lines.push('last changes:', ...((window as unknown as LayerLogWindow).__layerLog ?? []).slice(-60));
    return lines.join('\n');
  });
}

export const test = base.extend<{ demo: Demo; toastLog: void; layerReportOnFailure: void }, { demoServer: { url: string } }>({
  // Each worker has a demo server and store of its own, so that tests in parallel
  // never see each other's data, scenarios or requests.
  demoServer: [
    // oxlint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern, and this one needs none
    async ({}, use, workerInfo) => {
      const { server, url } = await listenWithRetry(new DemoStore(), E2E_BASE_PORT + workerInfo.parallelIndex);
      await use({ url });
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ demoServer }, use) => {
    await use(demoServer.url);
  },
  demo: async ({ page }, use) => {
    const demo = new Demo(page);
    await demo.reset();
    await use(demo);
  },
  // every toast the page shows, for `expectToast`
  toastLog: [
    async ({ page }, use) => {
      await page.addInitScript(() => {
        const w = window as unknown as ToastLogWindow;
        w.__toastsShown = [];
        w.__toastsChecked = 0;
        // a toast is a child of the body, filled before it is added
        const observer = new MutationObserver((changes) => {
          for (const change of changes)
            for (const node of change.addedNodes) if (node instanceof HTMLElement && node.dataset.testid === 'toast') w.__toastsShown!.push(node.textContent ?? '');
        });
        document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true }));
      });
      await use();
    },
    { auto: true },
  ],
  layerReportOnFailure: [
    async ({ page }, use, testInfo) => {
      await page.addInitScript(() => {
        const w = window as unknown as LayerLogWindow;
        const log = (w.__layerLog = [] as string[]);
        const describe = (node: Node) => (node instanceof HTMLElement ? `${node.className}[${node.dataset.route ?? node.dataset.preparedRoute ?? ''}]` : node.nodeName);
        const observer = new MutationObserver((changes) => {
          const t = Math.round(performance.now());
          for (const change of changes) {
            const target = change.target as HTMLElement;
            if (change.type === 'childList' && target.classList.contains('nav-host')) {
              for (const node of change.addedNodes) log.push(`${t} + ${describe(node)}`);
              for (const node of change.removedNodes) log.push(`${t} - ${describe(node)}`);
            } else if (change.type === 'attributes' && target.parentElement?.classList.contains('nav-host')) {
              log.push(`${t} ${describe(target)} ${change.attributeName}: ${change.oldValue} -> ${target.getAttribute(change.attributeName!)}`);
            }
          }
          if (log.length > 400) log.splice(0, log.length - 200);
        });
        document.addEventListener('DOMContentLoaded', () =>
          observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeOldValue: true, attributeFilter: ['class', 'style', 'aria-hidden', 'inert'] }),
        );
      });
      await use();
      if (testInfo.status === testInfo.expectedStatus || page.isClosed()) return;
      const report = await Promise.race([layerReport(page).catch((error: unknown) => `no report: ${String(error)}`), new Promise<string>((r) => setTimeout(() => r('no report: timed out'), 5000))]);
      await testInfo.attach('navigator layers', { body: report, contentType: 'text/plain' });
      console.log(`navigator layers of "${testInfo.title}":\n${report}`);
    },
    { auto: true },
  ],
});

/**
 * That the page has shown a toast reading `text` since the last toast this
 * checked (or since the page was opened). A toast stays two seconds: a busy
 * machine's check of the toast on screen may come after it has gone, the
 * toast's own record of it not.
 */
export async function expectToast(page: Page, text: string | RegExp): Promise<void> {
  const reads = (shown: string) => (typeof text === 'string' ? shown === text : text.test(shown));
  const unchecked = () =>
    page.evaluate(() => {
      const w = window as unknown as ToastLogWindow;
      return { from: w.__toastsChecked ?? 0, shown: (w.__toastsShown ?? []).slice(w.__toastsChecked ?? 0) };
    });
  await expect.poll(async () => (await unchecked()).shown.some(reads), { message: `a toast reading ${String(text)}` }).toBe(true);
  const { from, shown } = await unchecked();
  const checked = from + shown.findIndex(reads) + 1;
  await page.evaluate((n) => ((window as unknown as ToastLogWindow).__toastsChecked = n), checked);
}

export { expect };

const DEMO_PASSWORD = 'demo1234';

/** Keeps a preference for the app's next start, in the encoding the preference store reads. */
async function presetPreference(page: Page, key: string, kind: 'string' | 'bool', value: string | boolean) {
  await page.addInitScript(([k, v]) => localStorage.setItem(`CapacitorStorage.${k}`, v), [key, JSON.stringify({ kind, value })] as const);
}

/** Signs a demo account in through the API and keeps its token and user for the app's next start. */
export async function presetSignedIn(page: Page, mobile: string): Promise<string> {
  const login = await page.request.post('/login', { data: { username: mobile, password: Buffer.from(DEMO_PASSWORD).toString('base64') } });
  const { token } = ((await login.json()) as { data: { token: string } }).data;
  const user = ((await (await page.request.get('/api/user/', { headers: { token } })).json()) as { data: unknown }).data;
  await presetPreference(page, 'token', 'string', token);
  await presetPreference(page, 'USER_MODEL', 'string', JSON.stringify(user));
  return token;
}

/**
 * Starts the app on a later run (consent given) and waits for the main page:
 * the splash page clears the stack when its countdown ends, so nothing may be
 * opened before that.
 */
export async function startApp(page: Page, options: { signedInAs?: string } = {}): Promise<void> {
  await presetPreference(page, 'IS_AUTH_CONFIRM_DIALOG_SHOWED', 'bool', true);
  if (options.signedInAs) await presetSignedIn(page, options.signedInAs);
  await page.goto('/');
  // The skip button leaves the countdown at once, as a person in a hurry would.
  await page.locator('.splash-skip').click();
  await expect(page.locator('.nav-page[data-route="/main"]')).toBeAttached({ timeout: 10_000 });
}

/** An argument value as the test hooks take it: plain values and enumeration members by name. */
export type ArgValue = null | number | string | boolean | readonly (string | number | boolean | null | EnumMember)[] | EnumMember;
type EnumMember = { readonly enum: string; readonly key: string };
/** The route argument of `openPage`: a plain value, or the path's own record from its fields by name or its JSON. */
export type RouteArgument = ArgValue | { readonly fields: TestRecordFields<ArgValue> } | { readonly json: unknown };

/** A member of one of the app's enumerations, resolved in the page (`member('CompositionType', 'original')`). */
export const member = (enumName: string, key: string): ArgValue => ({ enum: enumName, key });

type OpenPageHook = { __appTest: { openPage(path: string, argument?: RouteArgument): Promise<void> } };

/**
 * Opens `path` as the app's own navigation does (through the sign-in gate),
 * with its argument built in the page by the path's declared record class.
 * Open pages only after `startApp`: the splash page clears the stack.
 */
export async function openPage(page: Page, path: string, argument?: RouteArgument): Promise<void> {
  // The hooks arrive with their own chunk, just after start-up.
  await page.waitForFunction(() => (window as unknown as Partial<OpenPageHook>).__appTest !== undefined);
  await page.evaluate(({ path: p, argument: a }) => (window as unknown as OpenPageHook).__appTest.openPage(p, a ?? undefined), {
    path,
    argument: argument ?? null,
  });
}

type GoBackHook = { __appTest: { NavigatorUtils: { goBack(): void } } };

/** Closes the top page as the app's back arrow does. */
export async function goBack(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as GoBackHook).__appTest.NavigatorUtils.goBack());
}

/** The page of `route` highest on the stack. */
export const topPage = (page: Page, route: string) => page.locator(`.nav-page[data-route="${route}"]`).last();

/** A screenshot in the test's output folder once the top page has finished sliding in. */
export async function settledShot(page: Page, name: string): Promise<void> {
  const last = page.locator('.nav-page').last();
  await expect.poll(async () => Math.round((await last.boundingBox())?.x ?? -1)).toBe(0);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * That the windowed list in `scope` holds `count` rows, the first drawn as a
 * `rowTestId`: a long list draws only the rows near its viewport, so the rows
 * in the document are not all the rows it holds.
 */
export async function expectListed(scope: Locator, rowTestId: string, count: number): Promise<void> {
  await expect(scope.locator('.windowed-rows').first()).toHaveAttribute('data-row-count', String(count));
  if (count > 0) await expect(scope.getByTestId(rowTestId).first()).toBeAttached();
}

/**
 * Scrolls `scroller` to its end, again and again as a person would, until the
 * windowed list in `scope` holds at least `count` rows. One scroll is not
 * enough: the rows of a page just arrived are measured after they are drawn,
 * and the end moves away from where the scroll went when they are taller than
 * their estimate.
 */
export async function scrollUntilListed(scroller: Locator, scope: Locator, count: number): Promise<void> {
  await expect
    .poll(async () => {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return Number(await scope.locator('.windowed-rows').first().getAttribute('data-row-count'));
    })
    .toBeGreaterThanOrEqual(count);
}
