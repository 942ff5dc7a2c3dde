import { test, expect, openPage } from './fixtures';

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
