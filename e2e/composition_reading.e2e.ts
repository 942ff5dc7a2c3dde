/*
 * Drives the reading page for compositions by others, mainly one model essay, in a browser against
 * the demo server. Each test signs in, opens the page and works through a locator for the topmost
 * reader. What the user sees is checked together with what the server was sent: likes, comments
 * and repeated loads are counted or compared in the recorded requests. A refused comment is
 * produced by answering that one request in the browser instead.
 */
import type { Page } from '@playwright/test';
import { expect, expectToast, member, openPage, presetSignedIn, startApp, test } from './fixtures';

const STUDENT = '13800000001';
/**
 * The tests count on the demo data for this essay: two comments and a like already given by the
 * student.
 */
const GRANDPA = 3001;
/** A shared composition the server refuses to show. */
const BLOCKED = 2099;

/** Signs the student in and waits for the main page. */
async function signIn(page: Page): Promise<string> {
  const token = await presetSignedIn(page, STUDENT);
  await startApp(page);
  return token;
}

/**
 * Waits until the text is shown, so the helper suits compositions that load. The type is fixed to
 * the model essay, which is why the test of a blocked one opens the page itself.
 */
async function openReader(page: Page, id: number, withExplanation = false) {
  await openPage(page, '/composition/reading', { fields: { compositionId: id, type: member('CompositionType', 'modelEssay'), withExplanation, showGoodMaterial: true } });
  await expect(reader(page).getByTestId('reading-view')).toBeVisible();
}

const reader = (page: Page) => page.locator('.nav-page[data-route="/composition/reading"]').last();

test('a model essay opens in the reader with its comments, and can be liked and unliked', async ({ page, demo }) => {
  await signIn(page);
  await openReader(page, GRANDPA);
  const view = reader(page);
  await expect(view.getByRole('heading', { name: '我的爷爷' })).toBeVisible();
  await expect(view.getByTestId('reading-subtitle')).toContainText('阅读：1280');
  const comments = view.getByTestId('user-comments');
  await comments.scrollIntoViewIfNeeded();
  await expect(view.getByTestId('user-comments-count')).toHaveText('2');
  await expect(comments.getByText('“头发白得像冬天的雪”这个比喻真形象！')).toBeVisible();
  // The quoted passage also occurs inside the comment checked above. Without `exact` the text
  // would match both elements, and Playwright refuses a locator that matches more than one.
  await expect(comments.getByText('头发白得像冬天的雪', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('reader-model-essay.png') });

  // the student liked this essay before
  const like = view.getByTestId('reading-like');
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  // The essay starts out liked, so the first click takes the like away. The state is awaited
  // between the clicks so that the second one starts from a finished change.
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  const likes = await demo.requests(`/api/composition/model/like/${GRANDPA}`);
  // The requests must arrive in click order, first false and then true, and nothing else may have
  // been sent to this path.
  expect(likes.map((r) => [r.method, JSON.parse(r.body)])).toEqual([
    ['PUT', { state: false }],
    ['PUT', { state: true }],
  ]);
});

test('a comment is confirmed once the server took it and shows at the top of the comments', async ({ page, demo }) => {
  await signIn(page);
  await openReader(page, GRANDPA);
  const view = reader(page);
  const input = view.getByTestId('user-comment-input');
  await input.scrollIntoViewIfNeeded();
  // The field is still empty here. The list of posts compared at the end holds one entry, which
  // shows that this attempt never reached the server.
  await view.getByTestId('user-comment-publish').click();
  await expectToast(page, '评语不能为空');

  // The spaces around the text are deliberate: the request is expected to carry it exactly as
  // typed, with an empty `ref_content` because no passage was quoted.
  await input.fill('  结尾很感人 ');
  await view.getByTestId('user-comment-publish').click();
  await expectToast(page, '评论成功');
  await expect(input).toHaveValue('');
  // Two comments were there before, so the new one makes three.
  await expect(view.getByTestId('user-comments-count')).toHaveText('3');
  await expect(view.getByTestId('user-comment-item').first()).toContainText('结尾很感人');
  const posts = (await demo.requests(`/api/composition_comment/model/${GRANDPA}`)).filter((r) => r.method === 'POST');
  expect(posts.map((r) => JSON.parse(r.body))).toEqual([{ content: '  结尾很感人 ', ref_content: '' }]);
  await page.screenshot({ path: test.info().outputPath('reader-comment-posted.png') });
});

test('a refused comment keeps its text and the comments stay on screen', async ({ page, demo }) => {
  void demo;
  await signIn(page);
  // Only the POST is answered here; `fallback` lets the GET for the same path go on, so the
  // existing comments still load. The refusal is in the body, as a `code` other than 0, while the
  // HTTP status stays 200.
  await page.route(`**/api/composition_comment/model/${GRANDPA}`, (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ json: { code: 1, msg: '评论太频繁，请稍后再试', data: null } })
      : route.fallback(),
  );
  await openReader(page, GRANDPA);
  const view = reader(page);
  const input = view.getByTestId('user-comment-input');
  await input.scrollIntoViewIfNeeded();
  await input.fill('我也想写写我的外公');
  await view.getByTestId('user-comment-publish').click();
  await expectToast(page, '评论太频繁，请稍后再试');
  await expect(input).toHaveValue('我也想写写我的外公');
  // Still the original two: the refused text must not be added to the list, and the spinner must
  // be gone as well.
  await expect(view.getByTestId('user-comment-item')).toHaveCount(2);
  await expect(view.getByTestId('user-comments').locator('ion-spinner')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('reader-comment-refused.png') });
});

test('with the explanation the actions sit in a menu and the second tab shows the correction', async ({ page, demo }) => {
  await signIn(page);
  await openReader(page, GRANDPA, true);
  const view = reader(page);
  await expect(view.getByRole('tab', { name: '阅读' })).toHaveAttribute('aria-selected', 'true');
  await view.getByTestId('reading-menu-button').click();
  const menu = page.getByTestId('composition-menu');
  // An array makes `toHaveText` check the number and order of entries too. The first reads 已收藏
  // because the essay is already liked.
  await expect(menu.getByRole('menuitem')).toHaveText(['已收藏', '复制', '分享', '搜索']);
  await menu.getByRole('menuitem', { name: '已收藏' }).click();
  await expect(menu).toHaveCount(0);
  await expect.poll(async () => (await demo.requests(`/api/composition/model/like/${GRANDPA}`)).length).toBe(1);
  // The label is read from a newly opened menu, since the first one closed on the choice; after
  // the like is withdrawn it reads 收藏.
  await view.getByTestId('reading-menu-button').click();
  await expect(page.getByTestId('composition-menu').getByRole('menuitem').first()).toHaveText('收藏');
  // The menu is dismissed with the key and a press near the lower left, so that it does not lie
  // over the tabs.
  await page.keyboard.press('Escape');
  await page.mouse.click(20, 800);
  await view.getByRole('tab', { name: '讲解' }).click();
  await expect(view.getByRole('tab', { name: '讲解' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: test.info().outputPath('reader-explanation.png') });
});

test('a composition the server blocks shows the blocked text; a tap asks again', async ({ page, demo }) => {
  await signIn(page);
  await openPage(page, '/composition/reading', { fields: { compositionId: BLOCKED, type: member('CompositionType', 'shared'), withExplanation: false, showGoodMaterial: true } });
  const view = reader(page);
  await expect(view.getByText('文章内容已被屏蔽，无法查看')).toBeVisible();
  await view.getByTestId('tap-to-retry').click();
  // Two requests in all: the load when the page opened and the one the tap caused.
  await expect.poll(async () => (await demo.requests(`/api/composition/user/${BLOCKED}`)).length).toBe(2);
});
