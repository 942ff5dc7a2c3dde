import { test, expect } from './fixtures';

type TestHooks = { NavigatorUtils: { push(path: string): Promise<void> } };

async function push(page: import('@playwright/test').Page, path: string) {
  await page.evaluate((p) => (window as unknown as { __appTest: TestHooks }).__appTest.NavigatorUtils.push(p), path);
}

test('an unknown path shows the not-found page', async ({ page, demo }) => {
  void demo;
  await page.goto('/');
  await push(page, '/no/such/page');
  await expect(page.getByText('您请求的页面不存在，请检查后再试！')).toBeVisible();
});

test('a gated path while signed out lands on the sign-in path', async ({ page, demo }) => {
  void demo;
  await page.goto('/');
  await page.evaluate(() => localStorage.clear());
  await push(page, '/writing/normal');
  await expect(page.locator('.nav-page').last()).toHaveAttribute('data-route', '/user/login');
  await expect(page).toHaveURL(/#\/user\/login$/);
});
