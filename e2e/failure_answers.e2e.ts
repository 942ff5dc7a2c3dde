import { expect, openPage, startApp, test, topPage } from './fixtures';

const STUDENT = '13800000001';
/** Routes that take an id, opened without one (a deep link that lost it): each ends as its page's Part says, never on a spinner. */
const withoutId = [
  { path: '/ancient/reading', shows: '加载失败，点击屏幕重试～' },
  { path: '/material/reading', shows: '加载失败，点击屏幕重试～' },
  { path: '/news/reading', shows: '加载失败，点击屏幕重试～' },
  { path: '/contact/detail', shows: '您请求的页面不存在，请检查后再试！' },
  { path: '/group/member', shows: '您请求的页面不存在，请检查后再试！' },
];

test('a page opened without its id ends in its failure or not-found page, without asking the server for it', async ({ page, demo }) => {
  await startApp(page, { signedInAs: STUDENT });
  for (const route of withoutId) {
    await test.step(route.path, async () => {
      const before = (await demo.requests()).length;
      await openPage(page, route.path);
      const shown = topPage(page, route.path);
      await expect(shown.getByText(route.shows)).toBeVisible();
      await expect(shown.locator('.circular-progress, ion-spinner, [role="progressbar"]')).toHaveCount(0);
      const asked = (await demo.requests()).slice(before).map((r) => r.path);
      expect(asked.filter((p) => /null|undefined|NaN/.test(p))).toEqual([]);
      await page.goBack();
      await expect(topPage(page, route.path)).toHaveCount(0);
    });
  }
});
