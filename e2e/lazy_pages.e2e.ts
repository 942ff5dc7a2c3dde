/*
 * Checks in a browser that a page opened before its code has arrived shows a loading view and then
 * its content, with no trace of the not-found text in between. Both tests delay script files
 * through a Playwright route, plant an observer that raises a flag on the window, open pages and
 * read the flag at the end. The first adds its route after the app has started, the second before,
 * because the modules it delays are requested as the app comes up.
 */
import { expect, member, openPage, startApp, test } from './fixtures';

const STUDENT = '13800000001';

test('three pages opened one after another from the main page load their code with their loading view, never the not-found page', async ({ page, demo }) => {
  void demo;
  await startApp(page, { signedInAs: STUDENT });
  // Watch every change of the page for the not-found text, however briefly it shows.
  await page.evaluate(() => {
    // The callback runs right after a batch of DOM changes, so text that shows for one frame still
    // sets the flag, where a polling expectation could miss it. Nothing resets the flag, and it
    // lives as long as the document is not reloaded.
    const w = window as unknown as { __notFoundSeen: boolean };
    w.__notFoundSeen = false;
    new MutationObserver(() => {
      if (document.body.textContent?.includes('您请求的页面不存在')) w.__notFoundSeen = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  // A slow network for the code fetched from now on, so that each loading view stays long enough to be seen.
  const fetched: string[] = [];
  // Added after startApp, so the main page's own start is not slowed. The path is recorded before
  // the wait: the count rises with the request, not with the file's arrival.
  await page.route('**/assets/*.js', async (route) => {
    fetched.push(new URL(route.request().url()).pathname);
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });

  const top = () => page.locator('.nav-page').last();
  const opened: Array<[string, Parameters<typeof openPage>[2], string]> = [
    ['/ai/statistics/detail', { fields: { title: '成语', data: ['依依不舍', '欢声笑语'], type: 'idiom' } }, '依依不舍'],
    ['/composition/reading', { fields: { compositionId: 3001, type: member('CompositionType', 'modelEssay'), withExplanation: false, showGoodMaterial: true } }, '阅读'],
    ['/user/login', undefined, '登录'],
  ];
  for (const [path, argument, text] of opened) {
    const before = fetched.length;
    await openPage(page, path, argument);
    await expect(top()).toHaveAttribute('data-route', path);
    await expect(top().getByTestId('page-loading')).toBeVisible();
    if (path === '/composition/reading') await page.screenshot({ path: test.info().outputPath('loading-view.png') });
    // toBeHidden also passes for an element that never existed, so the visible check has to come
    // first.
    await expect(top().getByTestId('page-loading')).toBeHidden();
    await expect(top().getByText(text).first()).toBeVisible();
    expect(fetched.length, `${path} fetched its own code`).toBeGreaterThan(before);
  }
  await page.screenshot({ path: test.info().outputPath('third-lazy-page.png') });
  expect(await page.evaluate(() => (window as unknown as { __notFoundSeen: boolean }).__notFoundSeen)).toBe(false);
  // The stack holds all three over the main page.
  await expect(page.locator('.nav-page')).toHaveCount(4);
});

test('a page opened before the later route areas have arrived shows its loading view, then the page, never the not-found page', async ({ page, demo }) => {
  void demo;
  // The areas' modules come late (they are fetched only once the first frame is up).
  const areas: string[] = [];
  // Matches a URL ending like /assets/user_handlers-a1B2.js. It must be in place before startApp,
  // or the modules could arrive undelayed.
  await page.route(/\/assets\/\w+_handlers-[\w-]+\.js$/, async (route) => {
    areas.push(new URL(route.request().url()).pathname);
    await new Promise((resolve) => setTimeout(resolve, 2500));
    await route.continue();
  });
  await startApp(page);
  await page.evaluate(() => {
    const w = window as unknown as { __notFoundSeen: boolean };
    w.__notFoundSeen = false;
    new MutationObserver(() => {
      if (document.body.textContent?.includes('您请求的页面不存在')) w.__notFoundSeen = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await openPage(page, '/user/login');
  const top = page.locator('.nav-page').last();
  await expect(top).toHaveAttribute('data-route', '/user/login');
  await expect(top.getByTestId('page-loading')).toBeVisible();
  await expect(top.getByTestId('login-submit')).toBeVisible({ timeout: 10_000 });
  // Proves that the pattern caught something; with no match the modules would come at once and the
  // test would show nothing about late areas.
  expect(areas.length).toBeGreaterThan(0);
  expect(await page.evaluate(() => (window as unknown as { __notFoundSeen: boolean }).__notFoundSeen)).toBe(false);
});
