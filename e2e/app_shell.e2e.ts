import { test, expect, openPage, startApp } from './fixtures';

test('an unknown path shows the not-found page', async ({ page, demo }) => {
  void demo;
  await page.goto('/');
  await openPage(page, '/no/such/page');
  await expect(page.getByText('您请求的页面不存在，请检查后再试！')).toBeVisible();
});

test('a gated path while signed out lands on the sign-in path', async ({ page, demo }) => {
  void demo;
  await page.goto('/');
  await page.evaluate(() => localStorage.clear());
  await openPage(page, '/writing/normal');
  await expect(page.locator('.nav-page').last()).toHaveAttribute('data-route', '/user/login');
  await expect(page).toHaveURL(/#\/user\/login$/);
});

test('a page that throws shows the failure text; the app stays usable and leads back to the main page', async ({ page, demo }) => {
  void demo;
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await startApp(page);
  // a malformed arguments record makes the viewer throw while it renders
  void openPage(page, '/composition/annex/image/view', { fields: { images: null, texts: [], showText: true, initialIndex: 0, copyable: true } });
  const failure = page.getByTestId('route-failure');
  await expect(failure).toHaveText(/页面出了点问题，请返回首页后再试/);
  await expect(failure).not.toContainText('TypeError');
  await page.waitForTimeout(400); // the page's slide-in
  await page.screenshot({ path: test.info().outputPath('route-failure.png') });
  expect(lines.some((line) => line.startsWith('页面渲染失败：TypeError'))).toBe(true);

  await failure.getByRole('button', { name: '返回首页' }).click();
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(page.locator('.nav-page').last()).toHaveAttribute('data-route', '/main');
  await page.getByTestId('main-tab-studyPlan').click();
  await expect(page.getByTestId('main-page')).toHaveAttribute('data-current-tab', 'studyPlan');
});

test('the page has its own icon', async ({ page, demo }) => {
  void demo;
  const icons: number[] = [];
  page.on('response', (response) => {
    if (/favicon/.test(response.url())) icons.push(response.status());
  });
  await page.goto('/');
  const ico = await page.request.get('/favicon.ico');
  expect([ico.status(), ico.headers()['content-type']]).toEqual([200, expect.stringMatching(/icon/)]);
  expect(icons.every((status) => status === 200)).toBe(true);
});

test('a jump of two entries back through the browser closes the top two pages, each through its own back check', async ({ page }) => {
  await startApp(page, { signedInAs: '13800000001' });
  for (const path of ['/system/about_app', '/user/reading_notes', '/system/user_terms']) {
    await openPage(page, path);
    await expect(page.locator('.nav-page').last()).toHaveAttribute('data-route', path);
  }
  await expect(page).toHaveURL(/#\/system\/user_terms$/);
  // as a person would: once the terms have slid in, not while they open
  const top = page.locator('.nav-page').last();
  await expect.poll(async () => Math.round((await top.boundingBox())?.x ?? -1)).toBe(0);
  await page.evaluate(() => history.go(-2));
  await expect(page).toHaveURL(/#\/system\/about_app$/);
  await expect(page.locator('.nav-page')).toHaveCount(2);
  await expect(page.locator('.nav-page').last()).toHaveAttribute('data-route', '/system/about_app');
  await expect(page.getByTestId('about-app-page')).toBeVisible();
  // history and stack agree again: one more back leaves the about page for the main page
  await page.goBack();
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(page.getByTestId('main-page')).toBeVisible();
});
