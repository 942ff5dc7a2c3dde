/*
 * Checks how pages behave when their content can't be loaded. The first table yields one test per
 * view: its request is answered with a fixed failure, and the test counts requests and toasts side
 * by side while it taps the retry panel. The second table is walked in a single test, which opens
 * pages without their id and reads the demo server's log for requests built from a missing value.
 */
import { expect, member, openPage, startApp, test, topPage, type RouteArgument } from './fixtures';
import { recordToasts } from './toast_log';
import { demoTaskArea } from '../demo-server/fixtures/group_tasks';
import { demoGroups } from '../demo-server/fixtures/groups';

const STUDENT = '13800000001';
const TEACHER = '13800000002';
const FIRST_CLASS = 201;
/**
 * The failure lies in `code` and `msg` only, since the reply is sent with HTTP status 200. `msg`
 * is the text each toast has to show.
 */
const BUSY = { code: 50000, msg: '服务器繁忙，请稍后再试', data: null };

/**
 * Taken from the demo server's own fixtures, so the id always belongs to a task the server knows.
 */
const committedTask = () => demoTaskArea(demoGroups()).tasks.find((t) => t.groupId === FIRST_CLASS)!;

/** Every view with a retry panel whose load failure is toasted: the request it makes, and how it is opened. */
const retryViews: ReadonlyArray<{ name: string; path: string; argument?: () => RouteArgument; api: RegExp; account?: string }> = [
  { name: 'the credit history', path: '/user/score/list', api: /\/api\/v1\/user\/score\/history(\?|$)/ },
  { name: 'the invited friends', path: '/user/invited_friends/list', api: /\/api\/user\/list\/user_i_invited(\?|$)/ },
  { name: 'the followed users', path: '/contact/list', argument: () => ({ fields: { from: null, type: member('ContactListType', 'following'), key: null } }), api: /\/api\/user\/relationship\/following(\?|$)/ },
  { name: 'the notifications', path: '/user/notifications', argument: () => 0, api: /\/api\/notice\/(\?|$)/ },
  { name: 'a news column', path: '/news/list', argument: () => ({ fields: { tagId: 1, title: '校园新闻' } }), api: /\/api\/v1\/tivro\/news\/list(\?|$)/ },
  { name: 'the poets of a dynasty', path: '/ancient/author/list', argument: () => '唐', api: /\/api\/v2\/poetry\/author(\?|$)/ },
  { name: 'a classical text', path: '/ancient/reading', argument: () => 7001, api: /\/api\/v2\/poetry\/7001$/ },
  {
    name: 'the texts of a poet',
    path: '/ancient/list',
    argument: () => ({ fields: { searchText: null, dynasty: '唐', type: null, author: '李白', category: member('AncientCategory', 'author'), source: null } }),
    api: /\/api\/v2\/poetry\/(\?|$)/,
  },
  { name: 'the sentences of a theme', path: '/material/list', argument: () => ({ fields: { title: '好词好句', readType: member('MaterialReadType', 'sentence'), cid: 1, tag: null } }), api: /\/api\/material\/content\/list\/bytag(\?|$)/ },
  { name: 'the idioms of a theme', path: '/material/list', argument: () => ({ fields: { title: '成语', readType: member('MaterialReadType', 'idiom'), cid: 2, tag: null } }), api: /\/api\/material\/content\/list\/bytag(\?|$)/ },
  {
    name: '提交详情 of a task',
    path: '/group/task/info',
    account: TEACHER,
    // `argument` is a function, so the task is looked up when the test runs and not while the
    // table is built.
    argument: () => ({ fields: { isGroupTeacher: true, taskId: committedTask().id, onChanged: null, fullScore: 100 } }),
    api: /\/api\/group\/job\/list\/committed\/\d+$/,
  },
];

for (const view of retryViews) {
  test(`${view.name}: a tap on the retry panel while the server still fails is answered by the failure's toast again`, async ({ page }) => {
    await startApp(page, { signedInAs: view.account ?? STUDENT });
    // Recording starts before the page is opened, or the toast of the first load could be missed.
    const toasts = await recordToasts(page);
    let asked = 0;
    // Routed after the app has started, so signing in is not disturbed. The patterns close with
    // `$` or `(\?|$)`, which keeps `/api/v2/poetry/` from also catching `/api/v2/poetry/7001`.
    await page.route(view.api, (route) => {
      asked += 1;
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(BUSY) });
    });
    await openPage(page, view.path, view.argument?.());
    const retry = topPage(page, view.path).getByTestId('tap-to-retry').filter({ hasText: '加载失败，点击屏幕重试～' });
    await expect(retry).toBeVisible();
    await expect.poll(() => toasts).toEqual([BUSY.msg]);
    // `round` is the number of toasts expected in total: opening the page gave one, the first
    // retry makes two, the second three.
    for (const round of [2, 3]) {
      const before = asked;
      await retry.click();
      // One tap has to send exactly one request, even when the same failure comes back.
      await expect.poll(() => asked).toBe(before + 1);
      await expect.poll(() => toasts, `after retry ${round - 1}`).toEqual(Array.from({ length: round }, () => BUSY.msg));
      await expect(retry).toBeVisible();
    }
  });
}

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
  // All routes share one session, so each step has to leave the stack as it found it.
  for (const route of withoutId) {
    await test.step(route.path, async () => {
      const before = (await demo.requests()).length;
      await openPage(page, route.path);
      const shown = topPage(page, route.path);
      await expect(shown.getByText(route.shows)).toBeVisible();
      await expect(shown.locator('.circular-progress, ion-spinner, [role="progressbar"]')).toHaveCount(0);
      // Only requests made since the page was opened are looked at.
      const asked = (await demo.requests()).slice(before).map((r) => r.path);
      // A missing id put into a path turns into one of these words, as in
      // `/api/v2/poetry/undefined`. Other requests are allowed.
      expect(asked.filter((p) => /null|undefined|NaN/.test(p))).toEqual([]);
      await page.goBack();
      // Waiting for the page to go keeps its closing apart from the next step's count.
      await expect(topPage(page, route.path)).toHaveCount(0);
    });
  }
});
