/*
 * Checks the home tab of the main page as a signed-out and as a signed-in user sees it: banners,
 * quotation, search box, notice bell and recommended essays. Each test starts the app anew and,
 * where a failure or a delay is wanted, puts a route in front of the demo backend before the
 * request that should meet it. Results are read from the page, and in some tests also from the
 * recorded requests, which show how often and with what parameters the backend was asked.
 */
import type { Page } from '@playwright/test';
import { expect, startApp, test } from './fixtures';

const STUDENT = '13800000001';
/**
 * Also the core of the route patterns below, where a trailing * is added to let the query string
 * match.
 */
const RANDOM_ESSAYS = '/api/v2/composition/model/recommend';
/**
 * Does not wait for animations, so callers pause first where it matters. The names are fixed, and
 * a later run overwrites the earlier pictures.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/${name}.png` });
/**
 * The last page in the document is the top of the stack, so after a navigation this finds the
 * newly opened page.
 */
const top = (page: Page) => page.locator('.nav-page').last();
const home = (page: Page) => page.getByTestId('home-page');

test.describe('home tab', () => {
  test('a new user sees the banners, the sentence of the day, the tiles and the recommended essays', async ({ page, demo }) => {
    await startApp(page);
    const tab = home(page);
    await expect(tab.getByTestId('home-banner-item')).toHaveCount(3); // two banners, the first repeated for the wrap-around
    await expect(tab.getByTestId('home-featured-content')).toHaveText('读书破万卷，下笔如有神。');
    await expect(tab.getByTestId('home-featured-provenance')).toHaveText('—— 杜甫《奉赠韦左丞丈二十二韵》');
    // the drawing's big closing quote keeps its Latin serif: under the page's zh-CN it took the CJK one
    expect(await tab.locator('.featured-card-art text').evaluate((el) => el.matches(':lang(en)'))).toBe(true);
    await expect(tab.getByTestId('home-entrance-correction')).toHaveAccessibleName('作文批改');
    await expect(tab.getByTestId('home-search')).toHaveText('搜索作文/素材');
    await expect(tab.getByTestId('auto-card')).toHaveCount(10);
    // the splash page asked once for each; the home tab itself asked for nothing
    expect(await demo.requests('/api/material/famous_sentence')).toHaveLength(1);
    expect(await demo.requests('/api/v1/advertising/list')).toHaveLength(1);
    // The query is parsed and not compared as text, so the order of its parameters does not
    // matter. The size of 10 agrees with the ten cards counted above.
    expect(new URLSearchParams((await demo.requests(RANDOM_ESSAYS))[0].rawQuery).get('size')).toBe('10');
    await page.waitForTimeout(300);
    await shot(page, 'home_tab');

    // the bar collapses to the search box and the bell over the bar colour
    await tab.evaluate((el) => el.scrollTo(0, 600));
    await expect(tab.getByTestId('home-search')).toBeInViewport();
    // The computed opacity is a string, and it is polled because the fill need not have reached 1
    // right after the scroll.
    await expect.poll(() => tab.evaluate((el) => getComputedStyle(el.querySelector('.home-toolbar-fill')!).opacity)).toBe('1');
    await expect(tab.getByTestId('home-banner')).not.toBeInViewport();
    await shot(page, 'home_tab_collapsed');
    await tab.evaluate((el) => el.scrollTo(0, 0));

    await tab.getByTestId('home-entrance-guide').click();
    await expect(top(page)).toHaveAttribute('data-route', '/writing/guide/theme_choice');
  });

  test('the search box is as wide as the screen less 60', async ({ page }) => {
    await startApp(page);
    const search = home(page).getByTestId('home-search');
    // Two widths show that the box follows the screen and has no fixed size: 390 gives 330, and
    // 360 gives 300. The width is polled since the layout may settle only after the viewport has
    // changed.
    for (const width of [390, 360]) {
      await page.setViewportSize({ width, height: 844 });
      await expect.poll(async () => (await search.boundingBox())?.width).toBe(width - 60);
    }
  });

  test('a banner opens its page under its title; a failed banner list offers a reload that brings them', async ({ page }) => {
    let failBanners = true;
    // Setting the flag to false lets the next request through to the demo backend, with no need to
    // remove the route. It has to be registered before the app starts, because the list is
    // requested during the start.
    await page.route('**/api/v1/advertising/list*', (route) => (failBanners ? route.fulfill({ status: 500, body: '' }) : route.fallback()));
    await startApp(page);
    const tab = home(page);
    const reload = tab.getByTestId('home-banner-failure');
    await expect(reload).toHaveText('点击重新加载~');
    await shot(page, 'home_tab_banner_failure');
    failBanners = false;
    await reload.click();
    await expect(tab.getByTestId('home-banner-item')).toHaveCount(3);

    await tab.getByTestId('home-banner-item').first().click();
    await expect(top(page).getByTestId('web-view-page')).toBeVisible();
    await expect(top(page).getByRole('heading')).toHaveText('四季写作大赛');
    // Only the end of the address is compared, so the test does not depend on the host or port the
    // demo runs on.
    await expect(top(page).getByTestId('web-view-frame')).toHaveAttribute('src', /\/download\.html$/);
  });

  test('in the dark theme the sentence of the day is written in the theme\'s text colour on the dark card', async ({ page }) => {
    // The colour scheme is set before the app starts, so its first rendering is already dark.
    await page.emulateMedia({ colorScheme: 'dark' });
    await startApp(page);
    const tab = home(page);
    await expect(tab.getByTestId('home-featured-content')).toHaveText('读书破万卷，下笔如有神。');
    // The card and its text are checked together: white text would be unreadable if the card had
    // stayed light.
    await expect(tab.locator('.featured-card-front')).toHaveCSS('background-color', 'rgb(38, 38, 38)');
    await expect(tab.getByTestId('home-featured-content')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(tab.getByTestId('home-featured-provenance')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await shot(page, 'home-dark');
  });

  test('a banner picture that cannot be loaded shows the error picture', async ({ page }) => {
    // Only the picture files fail here. The list of banners still loads, so the error picture
    // appears inside a banner and not in place of them all.
    await page.route('**/__demo/banner/**', (route) => route.fulfill({ status: 404, body: '' }));
    await startApp(page);
    await expect(home(page).getByTestId('banner-load-error').first()).toBeVisible();
  });

  test('the bell of a signed-out user leads to the sign-in page', async ({ page }) => {
    await startApp(page);
    // Without a sign-in there is no badge, and the same bell that opens the notices for a student
    // opens the sign-in page.
    await expect(home(page).getByTestId('home-bell-badge')).toHaveCount(0);
    await home(page).getByTestId('home-bell').click();
    await expect(top(page)).toHaveAttribute('data-route', '/user/login');
  });

  test('with unread notices the bell has its badge and opens the notices', async ({ page }) => {
    await startApp(page, { signedInAs: STUDENT });
    await expect(home(page).getByTestId('home-bell-badge')).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, 'home_tab_signed_in');
    await home(page).getByTestId('home-bell').click();
    await expect(top(page)).toHaveAttribute('data-route', '/user/notifications');
    await expect(top(page).getByTestId('notification-row').first()).toBeVisible();
  });

  test('"换一批" shows loading, then another random page of twenty; a failed page toasts and says so', async ({ page, demo }) => {
    await startApp(page);
    const tab = home(page);
    // Kept to show later that the refresh brought other essays and did not just draw the same ones
    // again.
    const firstTitle = await tab.getByTestId('auto-card').first().locator('.auto-card-title').textContent();
    // The empty function only gives the variable a value; the Promise constructor runs its
    // callback at once, so release is the real resolver before the route is registered.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Each matching request waits until release is called and then goes on to the demo backend.
    // Without this pause the answer could arrive before the loading message had been seen.
    await page.route(`**${RANDOM_ESSAYS}*`, async (route) => {
      await held;
      await route.fallback();
    });
    await tab.getByTestId('you-might-like-refresh').click();
    await expect(tab.getByTestId('you-might-like-message')).toHaveText('正在加载...');
    release();
    await expect(tab.getByTestId('auto-card').first()).toBeVisible();
    // The start of the app has recorded a request of its own, with size 10, so the refresh is the
    // last one. It asks for 20 in random order.
    const refresh = (await demo.requests(RANDOM_ESSAYS)).at(-1)!;
    expect(new URLSearchParams(refresh.rawQuery).get('size')).toBe('20');
    expect(new URLSearchParams(refresh.rawQuery).get('sort')).toBe('random');
    await expect(tab.getByTestId('auto-card').first().locator('.auto-card-title')).not.toHaveText(firstTitle ?? '');

    // The pausing handler is removed before the failing one is added, so one route at a time
    // decides the answer.
    await page.unroute(`**${RANDOM_ESSAYS}*`);
    // The HTTP status is 200 and the failure is code 5 in the body. Its msg must reach the user as
    // the toast, while the list shows its own message for no results.
    await page.route(`**${RANDOM_ESSAYS}*`, (route) => route.fulfill({ json: { code: 5, msg: '服务器开小差了，请稍后再试', data: null } }));
    await tab.getByTestId('you-might-like-refresh').click();
    await expect(page.getByText('服务器开小差了，请稍后再试')).toBeVisible();
    await expect(tab.getByTestId('you-might-like-message')).toHaveText('未找到任何结果');
    await shot(page, 'home_tab_recommendations_failure');

    // With the failing route removed, the same button brings the cards back, so a failed refresh
    // does not block the next one.
    await page.unroute(`**${RANDOM_ESSAYS}*`);
    await tab.getByTestId('you-might-like-refresh').click();
    await expect(tab.getByTestId('auto-card').first()).toBeVisible();
  });

  test('a long press on the quotation copies it with its provenance', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await startApp(page);
    const card = home(page).getByTestId('home-featured');
    await expect(home(page).getByTestId('home-featured-content')).toHaveText('读书破万卷，下笔如有神。');
    const box = (await card.boundingBox())!;
    // A point inside the card, 40 pixels from its left edge and 30 from its top. Mouse calls use
    // page coordinates, which is why the box is added.
    await page.mouse.move(box.x + 40, box.y + 30);
    await page.mouse.down();
    // The button stays down for 700 milliseconds so that the app takes it as a long press; a plain
    // click would be too short.
    await page.waitForTimeout(700);
    await page.mouse.up();
    await expect(page.getByText('复制成功')).toBeVisible();
    // Quotation and provenance are joined without a space or line break, and the dash belongs to
    // the provenance as it is shown on the card.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('读书破万卷，下笔如有神。—— 杜甫《奉赠韦左丞丈二十二韵》');
    // the press did not open the reader
    await expect(top(page)).toHaveAttribute('data-route', '/main');
  });
});
