import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

const CONSENT_KEY = 'CapacitorStorage.IS_AUTH_CONFIRM_DIALOG_SHOWED';

/** A later run: the consent was given on an earlier start. */
async function consented(page: Page) {
  await page.addInitScript((key) => localStorage.setItem(key, JSON.stringify({ kind: 'bool', value: true })), CONSENT_KEY);
}

/** Signs the demo account in through the API and keeps the token for the app's next start. */
async function signedInAs(page: Page, mobile: string) {
  const res = await page.request.post('/login', {
    data: { username: mobile, password: Buffer.from('demo1234').toString('base64'), device_id: '', system_type: 'android' },
  });
  const token = ((await res.json()) as { data: { token: string } }).data.token;
  await page.addInitScript((t) => localStorage.setItem('CapacitorStorage.token', JSON.stringify({ kind: 'string', value: t })), token);
}

function topRoute(page: Page) {
  return page.locator('.nav-page').last();
}

/** Waits until the page transitions are over, so that a screenshot shows the settled page. */
async function settled(page: Page) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** The phone's back key, as Ionic hands it to the app. */
async function pressBack(page: Page) {
  await page.evaluate(() =>
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (_priority: number, handler: (next: () => void) => void) => handler(() => {}) } })),
  );
}

test.describe('first run', () => {
  test('the consent dialog stays over the splash page until answered; refusing ends the app and stores nothing', async ({ page, demo }) => {
    void demo;
    await page.goto('/');
    const dialog = page.getByTestId('consent-dialog');
    await expect(dialog.getByRole('heading', { name: '个人信息保护政策' })).toBeVisible();
    await expect(dialog.getByText('《服务协议》')).toBeVisible();
    await expect(page.getByTestId('splash-page')).toBeAttached();
    await settled(page);
    await page.screenshot({ path: 'test-results/consent_dialog.png' });

    // neither a tap outside nor the back key closes it
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await pressBack(page);
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: '暂不使用' }).click();
    await expect(page.locator('html')).toHaveAttribute('data-app-exited', /\d+/);
    expect(await page.evaluate((key) => localStorage.getItem(key), CONSENT_KEY)).toBeNull();

    await page.reload();
    await expect(page.getByTestId('consent-dialog')).toBeVisible();
  });

  test('agreeing stores the flag, closes the dialog and counts down to "/main" without an ad', async ({ page, demo }) => {
    const lines = consoleLines(page);
    await page.goto('/');
    await page.getByTestId('consent-dialog').getByRole('button', { name: '同意' }).click();
    await expect(page.getByTestId('consent-dialog')).toHaveCount(0);
    expect(JSON.parse((await page.evaluate((key) => localStorage.getItem(key), CONSENT_KEY)) ?? 'null')).toEqual({ kind: 'bool', value: true });
    await expect(page.getByTestId('splash-ad')).toHaveCount(0);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/main');
    expect(lines.filter((l) => l.startsWith('正在倒数') || l === '倒数结束')).toEqual(['正在倒数：3', '正在倒数：2', '正在倒数：1', '倒数结束']);
    // the home carousel was asked for during the splash
    expect((await demo.requests('/api/v1/advertising/list')).map((r) => r.query)).toContainEqual([['type', 'home_page']]);
  });
});

test.describe('later runs', () => {
  test('no dialog; the countdown leads to "/main" and the splash page is gone', async ({ page, demo }) => {
    void demo;
    await consented(page);
    const lines = consoleLines(page);
    await page.goto('/');
    await expect(page.getByTestId('splash-page')).toBeVisible();
    await expect(page.getByTestId('consent-dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '跳过' })).toBeVisible();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/main');
    await expect(page.locator('.nav-page')).toHaveCount(1);
    expect(lines).toContain('倒数结束');
  });

  test('the skip button leaves at once', async ({ page, demo }) => {
    void demo;
    await consented(page);
    const lines = consoleLines(page);
    // the page's time moves only in small steps, so "at once" is counted in the page's time, not the machine's
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    await page.goto('/');
    await page.getByRole('button', { name: '跳过' }).click();
    await expect(async () => {
      await page.clock.runFor(50);
      await expect(topRoute(page)).toHaveAttribute('data-route', '/main', { timeout: 100 });
    }).toPass();
    // well before the countdown's second tick
    expect(lines.filter((line) => line.startsWith('正在倒数'))).not.toContain('正在倒数：2');
  });

  test('a signed-in user who is neither verified nor a guest lands on the role choice', async ({ page, demo }) => {
    await consented(page);
    await signedInAs(page, '13800000003');
    await page.goto('/');
    await page.getByRole('button', { name: '跳过' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/user/register/role_choice');
    expect(await demo.requests('/api/user/')).toHaveLength(1);
  });
});

test.describe('the main page built during the countdown', () => {
  type Hooks = {
    __appTest: { Application: { routeStack: Array<{ name: string | null }> } };
    __clipboardReads: number[];
    __lineTimes: Array<{ text: string; at: number }>;
    __requestTimes: Array<{ path: string; at: number }>;
  };

  test('renders hidden while the splash page stays the top page, and starts once, when shown', async ({ page, demo, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await consented(page);
    // a token only: the main page reads the user the sign-in check has just stored
    await signedInAs(page, '13800000001');
    await page.addInitScript(() => {
      // when each line was written, each request sent and the clipboard read, all in the page's own time
      const w = window as unknown as Hooks;
      w.__lineTimes = [];
      w.__requestTimes = [];
      w.__clipboardReads = [];
      const log = console.log.bind(console);
      console.log = (...args: unknown[]) => {
        w.__lineTimes.push({ text: args.map(String).join(' '), at: performance.now() });
        log(...args);
      };
      const sent = (url: string | URL) => w.__requestTimes.push({ path: new URL(url, location.href).pathname, at: performance.now() });
      const open = XMLHttpRequest.prototype.open;
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
        sent(url);
        return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
      } as typeof XMLHttpRequest.prototype.open;
      const fetchAt = window.fetch.bind(window);
      window.fetch = (input, init) => {
        sent(input instanceof Request ? input.url : input);
        return fetchAt(input, init);
      };
      // the app's clipboard port asks for the clipboard's items first (a text read follows only when that fails)
      const read = navigator.clipboard.read.bind(navigator.clipboard);
      navigator.clipboard.read = () => {
        w.__clipboardReads.push(performance.now());
        return read();
      };
    });
    const lines = consoleLines(page);
    const pageTimes = () =>
      page.evaluate(() => {
        const w = window as unknown as Hooks;
        const at = (text: string) => w.__lineTimes.find((line) => line.text === text)?.at ?? Number.NaN;
        const started = (path: string) => w.__requestTimes.filter((r) => r.path.startsWith(path)).map((r) => r.at);
        return { end: at('倒数结束'), second: at('正在倒数：2'), notice: started('/api/notice/'), version: started('/lumo/version'), clipboard: w.__clipboardReads };
      });
    // the countdown and the main page's start steps move only when the test moves the page's clock, however slow the machine is
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    /** Runs the page's clock on, `step` at a time, until `check` passes. */
    const runUntil = (check: () => Promise<void>, step = 50) =>
      expect(async () => {
        await page.clock.runFor(step);
        await check();
      }).toPass({ intervals: [100] });
    await page.goto('/');
    const hidden = page.locator('.nav-prepared[data-prepared-route="/main"]');
    await runUntil(() => expect(hidden.getByTestId('home-page')).toBeAttached({ timeout: 100 }));
    await expect(hidden.getByTestId('main-page')).toBeHidden();
    // mark the hidden page: the page shown later must be this one, not a second build
    await hidden.getByTestId('main-page').evaluate((el) => (el.dataset.builtAhead = 'yes'));

    // into the countdown, the page built: what a shown page starts is checked against the page's clock below
    await runUntil(async () => expect(lines).toContain('正在倒数：2'), 250);
    // the splash page alone is on the stack, in the history and at the address; the back key is its own
    await page.waitForFunction(() => (window as unknown as Partial<Hooks>).__appTest !== undefined);
    expect(await page.evaluate(() => (window as unknown as Hooks).__appTest.Application.routeStack.map((r) => r.name))).toEqual(['/']);
    const historyEntry = () => page.evaluate(() => [(history.state as { depth?: number } | null)?.depth, location.hash, history.length]);
    const [, , historyLength] = await historyEntry();
    expect(await historyEntry()).toEqual([0, '#/', historyLength]);
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/');
    await pressBack(page);
    await expect(page.getByRole('status').filter({ hasText: '再按一次返回键退出' })).toHaveCount(0);
    expect((await pageTimes()).notice).toEqual([]);

    await runUntil(() => expect(topRoute(page)).toHaveAttribute('data-route', '/main', { timeout: 100 }), 250);
    const shown = topRoute(page).getByTestId('main-page');
    await expect(shown).toBeVisible();
    await expect(shown).toHaveAttribute('data-built-ahead', 'yes');
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await expect(page.locator('.nav-prepared')).toHaveCount(0);
    // the splash page's entry now holds the main page, as a clear-stack push leaves it
    await expect.poll(historyEntry).toEqual([0, '#/main', historyLength]);
    // its start steps, once each, from the moment it is shown: the clipboard is read a second after
    await runUntil(async () => {
      const times = await pageTimes();
      expect([times.notice.length, times.version.length, times.clipboard.length]).toEqual([1, 1, 1]);
    });
    await expect.poll(async () => (await demo.requests('/api/notice/')).length).toBe(1);
    await expect.poll(async () => (await demo.requests('/lumo/version')).length).toBe(1);
    // and never again: one and a half seconds more of the page's time start nothing
    await page.clock.runFor(1500);
    const times = await pageTimes();
    expect([times.notice.length, times.version.length, times.clipboard.length]).toEqual([1, 1, 1]);
    expect(await demo.requests('/api/notice/')).toHaveLength(1);
    expect(await demo.requests('/api/user/')).toHaveLength(1);
    // nothing of it started before the countdown ended, although the page had been built more than a second before
    expect(times.end - times.second).toBeGreaterThan(1500);
    for (const start of [...times.notice, ...times.version, ...times.clipboard]) expect(start).toBeGreaterThanOrEqual(times.end);
    // the back key is the main page's now
    await pressBack(page);
    await expect(page.getByRole('status').filter({ hasText: '再按一次返回键退出' })).toBeVisible();
  });

  test('takes in the answers of the splash page while hidden, and asks for its pictures before it is shown', async ({ page, demo }) => {
    void demo;
    await consented(page);
    // the answers arrive after the page has been built hidden, as they do on a phone's network
    for (const path of ['/api/material/famous_sentence', '/api/v1/textbook-synchronization/list', '/api/v2/composition/model/recommend']) {
      await page.route((url) => url.pathname === path, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 700));
        await route.continue();
      });
    }
    const lines = consoleLines(page);
    const answered = Promise.all(
      ['/api/material/famous_sentence', '/api/v1/textbook-synchronization/list', '/api/v2/composition/model/recommend'].map((path) =>
        page.waitForResponse((response) => new URL(response.url()).pathname === path),
      ),
    );
    // the countdown moves only when the test says so, however slow the machine is
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    await page.goto('/');
    // a few moments of the page's time to build the main page hidden, far less than the countdown's three seconds
    await expect(async () => {
      await page.clock.runFor(50);
      await expect(page.locator('.nav-prepared [data-testid="home-page"]')).toBeAttached({ timeout: 100 });
    }).toPass();
    await answered;
    expect(lines.filter((line) => line.startsWith('正在倒数'))).not.toContain('正在倒数：1');
    // two seconds into the countdown: the answers came long ago, the page is still hidden
    await expect(async () => {
      if (!lines.includes('正在倒数：1')) await page.clock.runFor(1000);
      expect(lines).toContain('正在倒数：1');
    }).toPass();
    const seen = await page.evaluate(() => {
      const hidden = document.querySelector('.nav-prepared[data-prepared-route="/main"]');
      const count = (selector: string) => hidden?.querySelectorAll(selector).length ?? -1;
      const pictures = [...(hidden?.querySelectorAll<HTMLImageElement>('[data-testid="practice-card"] img, [data-testid="auto-card-cover"] img') ?? [])].map((img) => img.src);
      const asked = new Set(performance.getEntriesByType('resource').map((entry) => entry.name));
      return {
        prepared: hidden !== null,
        practiceCards: count('[data-testid="practice-card"]'),
        skeletons: count('[data-testid="practice-row-loading"], [aria-busy="true"]'),
        quotation: hidden?.querySelector('[data-testid="home-featured-content"]')?.textContent ?? null,
        essays: count('[data-testid="auto-card"]'),
        essayMessages: count('[data-testid="you-might-like-message"]'),
        pictures: pictures.length,
        picturesNotAsked: pictures.filter((src) => !asked.has(src)),
      };
    });
    expect(seen.prepared).toBe(true);
    expect(seen.practiceCards).toBeGreaterThan(0);
    expect(seen.skeletons).toBe(0);
    expect(seen.quotation).not.toBe('正在加载...');
    expect(seen.quotation?.trim()).toBeTruthy();
    expect(seen.essays).toBeGreaterThan(0);
    expect(seen.essayMessages).toBe(0);
    expect(seen.pictures).toBeGreaterThan(0);
    // the pictures are on their way (or in) before the reveal
    await expect.poll(() => page.evaluate(() => {
      const hidden = document.querySelector('.nav-prepared');
      const pictures = [...(hidden?.querySelectorAll<HTMLImageElement>('[data-testid="practice-card"] img, [data-testid="auto-card-cover"] img') ?? [])];
      const asked = new Set(performance.getEntriesByType('resource').map((entry) => entry.name));
      return hidden !== null && pictures.every((img) => asked.has(img.src) || img.complete);
    })).toBe(true);
    expect(lines).not.toContain('倒数结束');

    await page.clock.resume();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/main');
    await expect(topRoute(page).getByTestId('practice-card').first()).toBeVisible();
  });
});

test.describe('main page', () => {
  async function openMain(page: Page) {
    await consented(page);
    await page.goto('/');
    await page.getByRole('button', { name: '跳过' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/main');
  }

  test('four tabs in bar order; a tap shows its page and marks its button', async ({ page, demo }) => {
    void demo;
    await openMain(page);
    const bar = page.getByTestId('main-bottom-bar');
    await expect(bar.getByRole('button')).toHaveText(['首页', '素材大全', '学习计划', '我的']);
    await expect(bar).toContainText('提交作文');
    await expect(page.getByTestId('main-tab-home')).toHaveAttribute('aria-pressed', 'true');
    await settled(page);
    await page.screenshot({ path: 'test-results/main_page.png' });
    for (const id of ['writingMaterial', 'studyPlan', 'myProfile', 'home']) {
      await page.getByTestId(`main-tab-${id}`).click();
      await expect(page.getByTestId('main-page')).toHaveAttribute('data-current-tab', id);
      await expect(page.getByTestId(`main-tab-${id}`)).toHaveAttribute('aria-pressed', 'true');
      // a tab shows its own page, or the empty panel until its page exists
      await expect(page.getByTestId(`main-page-${id}`)).toBeInViewport();
    }
    await expect(page.getByTestId('main-tab-myProfile')).toHaveCSS('color', 'rgb(151, 167, 189)');
  });

  test('a tab left for another is shown again where it was scrolled to', async ({ page, demo }) => {
    void demo;
    await openMain(page);
    const home = page.getByTestId('home-page');
    await expect(home.getByTestId('home-featured-content')).toBeVisible();
    await home.evaluate((el) => el.scrollBy(0, 300));
    const top = await home.evaluate((el) => el.scrollTop);
    expect(top).toBeGreaterThan(0);

    await page.getByTestId('main-tab-writingMaterial').click();
    await expect(page.getByTestId('main-page-writingMaterial')).toBeInViewport();
    await expect(home).not.toBeInViewport();
    await page.getByTestId('main-tab-home').click();
    await expect(home).toBeInViewport();
    expect(await home.evaluate((el) => el.scrollTop)).toBe(top);
  });

  test('the writing button opens its four actions; signed out, each asks for sign-in or a notepad', async ({ page, demo }) => {
    void demo;
    await openMain(page);
    const actions = ['photoRecognition', 'photoChoice', 'handwritingRecognition', 'normalWriting'];
    const labels = ['拍照识别', '选择照片', '手写识别', '写随笔'];
    // folded away, the actions are hidden: not seen, not tapped, not focused
    for (const label of labels) await expect(page.getByText(label)).toBeHidden();
    for (const [i, id] of actions.entries()) {
      await page.getByRole('button', { name: '提交作文', exact: true }).click();
      await expect(page.getByTestId('expandable-fab')).toHaveAttribute('data-open', 'true');
      // a person taps an action once they have unfolded: however slow the machine, the tap finds them at rest
      await settled(page);
      if (i === 0) {
        for (const label of labels) await expect(page.getByText(label)).toBeVisible();
        await page.screenshot({ path: 'test-results/main_page_writing_open.png' });
        // every action, its label included, stands clear of the bar's icons and labels
        const barTop = (await page.getByTestId('main-bottom-bar').boundingBox())!.y;
        for (const action of actions) {
          const box = (await page.getByTestId(`writing-action-${action}`).boundingBox())!;
          expect(box.y + box.height, action).toBeLessThanOrEqual(barTop);
        }
      }
      await page.getByTestId(`writing-action-${id}`).click();
      await expect(page.getByTestId('expandable-fab')).toHaveAttribute('data-open', 'false');
      if (id === 'handwritingRecognition') {
        // no notepad is connected: the app offers to connect one, signed in or not
        const dialog = page.getByTestId('global-dialog');
        await expect(dialog).toContainText('未检测到智能手写本，是否马上连接？');
        await dialog.getByTestId('global-dialog-cancel').click();
        await expect(dialog).toHaveCount(0);
      } else {
        await expect(topRoute(page)).toHaveAttribute('data-route', '/user/login');
        await pressBack(page);
      }
      await expect(topRoute(page)).toHaveAttribute('data-route', '/main');
      // the page it opened has slid away before the button is tapped again
      await expect(page.locator('.nav-page')).toHaveCount(1);
      // and the main page is seen again, not only there
      await expect(page.getByRole('button', { name: '提交作文', exact: true })).toBeVisible();
      await settled(page);
    }
    // a tap on the scrim closes it too
    await page.getByRole('button', { name: '提交作文', exact: true }).click();
    await page.getByTestId('fab-scrim').click({ position: { x: 20, y: 100 } });
    await expect(page.getByTestId('expandable-fab')).toHaveAttribute('data-open', 'false');
    for (const label of labels) await expect(page.getByText(label)).toBeHidden();
  });

  test('a back made while the sign-in page still slides in shows the main page again, every time', async ({ page, demo }) => {
    void demo;
    await openMain(page);
    const writing = page.getByRole('button', { name: '提交作文', exact: true });
    // A person who taps an action and at once thinks better of it. Chromium
    // now and then kept the covered look of a page shown again that quickly,
    // while the writing button was still folding away, and the screen stayed blank.
    for (let i = 0; i < 30; i++) {
      await writing.click();
      await expect(page.getByTestId('expandable-fab')).toHaveAttribute('data-open', 'true');
      await settled(page);
      await page.getByTestId('writing-action-normalWriting').click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/user/login');
      await pressBack(page);
      await expect(topRoute(page)).toHaveAttribute('data-route', '/main');
      await expect(writing, `back number ${i + 1}`).toBeVisible();
    }
  });

  test('two back presses within 2000 ms close the app; 2001 ms apart only toast again', async ({ page, demo }) => {
    void demo;
    await page.clock.install();
    await openMain(page);
    // from here time moves only when the test says so
    await page.clock.pauseAt(Date.now() + 60_000);
    const exited = () => page.evaluate(() => document.documentElement.dataset.appExited ?? null);

    await pressBack(page);
    await expect(page.getByRole('status').filter({ hasText: '再按一次返回键退出' })).toBeVisible();
    await page.clock.runFor(2001);
    await pressBack(page);
    await expect(page.getByRole('status').filter({ hasText: '再按一次返回键退出' })).toBeVisible();
    expect(await exited()).toBeNull();

    await page.clock.runFor(2000);
    await pressBack(page);
    await expect.poll(exited).not.toBeNull();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/main');
  });
});
