import { test as base, expect, type Locator, type Page } from '@playwright/test';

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
  async requests(path?: string): Promise<RecordedRequest[]> {
    const all = (await (await this.page.request.get('/__demo/requests')).json()) as RecordedRequest[];
    return path ? all.filter((r) => r.path === path) : all;
  }
}

export const test = base.extend<{ demo: Demo }>({
  demo: async ({ page }, use) => {
    const demo = new Demo(page);
    await demo.reset();
    await use(demo);
  },
});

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
/** The route argument of `openPage`: a plain value, or the path's own record from its fields or its JSON. */
export type RouteArgument = ArgValue | { readonly fields: readonly ArgValue[] } | { readonly json: unknown };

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
