/*
 * Walks through the contact screens in a browser and checks both what the page shows and which
 * requests the demo server recorded. The first test is one long journey whose stages depend on
 * each other: a follow made in the list shows on the user's page, an unfollow there shows in the
 * reloaded list, and a shield reloads the list again. `before` carries the request count through
 * those stages, so they can't be reordered freely. The second test covers a blocked user and the
 * paged list of invited friends.
 */
import type { Page } from '@playwright/test';
import { expect, expectListed, expectToast, member, openPage, startApp, test, topPage } from './fixtures';

const STUDENT = '13800000001';
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
const list = (page: Page) => topPage(page, '/contact/list');
const detail = (page: Page) => topPage(page, '/contact/detail');
/**
 * Only the screenshots need this pause, since the expectations on locators retry by themselves.
 */
const settle = (page: Page) => page.waitForTimeout(300);

test('followers: follow in the list, the user’s page and composition, unfollow there, back to a reloaded list; search and shield', async ({ page, demo }) => {
  await startApp(page, { signedInAs: STUDENT });
  await openPage(page, '/contact/list', { fields: { from: null, type: member('ContactListType', 'follower'), key: null } });
  await expect(list(page).getByRole('heading')).toHaveText('我的粉丝');
  // A locator is resolved anew at each use, so `row` still finds the user after the list has been
  // reloaded further down.
  const row = list(page).getByTestId('contact-row').filter({ hasText: '刘浩然' });
  await expect(row.getByTestId('follow-button')).toHaveText('关注');
  await settle(page);
  await shot(page, 'followers');

  await row.getByTestId('follow-button').click();
  // The label names what the next tap would do: 取消关注 means the user is now followed.
  await expect(row.getByTestId('follow-button')).toHaveText('取消关注');
  // Comparing the whole list also proves that one tap sent one request.
  expect((await demo.requests('/api/user/relationship/10013')).map((r) => JSON.parse(r.body))).toEqual([{ action: 1 }]);

  await row.click();
  await expect(detail(page).getByTestId('contact-name')).toHaveText('刘浩然');
  await expect(detail(page).getByTestId('contact-follow')).toHaveText('取消关注');
  await expect(detail(page).getByTestId('contact-composition-tile')).toHaveCount(1);
  await settle(page);
  await shot(page, 'contact-detail');

  await detail(page).getByTestId('contact-composition-tile').click();
  await expect(topPage(page, '/composition/reading').getByTestId('composition-reading-page')).toBeVisible();
  await topPage(page, '/composition/reading').getByRole('button').first().click();
  await expect(detail(page)).toBeVisible();

  await detail(page).getByTestId('contact-follow').click();
  await expect(detail(page).getByTestId('contact-follow')).toHaveText('关注');
  // Counted before the page is left, so the reload caused by leaving can be told from earlier
  // loads.
  const before = (await demo.requests('/api/user/relationship/follower')).length;
  await detail(page).getByTestId('app-bar-back').click();
  await expect(detail(page)).toHaveCount(0);
  await expect.poll(async () => (await demo.requests('/api/user/relationship/follower')).length).toBe(before + 1);
  await expect(row.getByTestId('follow-button')).toHaveText('关注');
  // The reloaded list has to stand at its top.
  expect(await list(page).getByTestId('contact-list').evaluate((el) => el.scrollTop)).toBe(0);

  // shield a follower from the user's page: the page closes and the list reloads
  await list(page).getByTestId('contact-row').filter({ hasText: '赵雨桐' }).click();
  await expect(detail(page).getByTestId('contact-name')).toHaveText('赵雨桐');
  await detail(page).getByTestId('contact-menu').click();
  await page.getByRole('menuitem', { name: '屏蔽' }).click();
  await expect(page.getByTestId('shielding-dialog')).toContainText('确定屏蔽此用户吗？');
  await settle(page);
  await shot(page, 'shield-dialog');
  await page.getByTestId('shielding-ok').click();
  await expectToast(page, '屏蔽成功');
  await expect(detail(page)).toHaveCount(0);
  // `reason` has to be sent as null; a body without the key would fail this comparison.
  expect((await demo.requests('/api/v1/user/shield')).map((r) => JSON.parse(r.body))).toEqual([{ target_id: 10014, reason: null, type: 'user' }]);
  // Going back added one reload and the shielding adds the second, hence 2.
  await expect.poll(async () => (await demo.requests('/api/user/relationship/follower')).length).toBe(before + 2);

  // searches: from the list's search icon through the search page, and the empty key for all users
  await list(page).getByTestId('contact-search').click();
  const search = topPage(page, '/system/search/navigation');
  await expect(search.getByTestId('search-type-user')).toHaveAttribute('aria-pressed', 'true');
  await search.getByTestId('search-input').fill('李');
  await search.getByTestId('search-input').press('Enter');
  await expect(list(page).getByRole('heading')).toHaveText('“李”的搜索结果');
  // the heading shows at once; the search request follows it
  await expect.poll(async () => (await demo.requests('/api/user/search/%E6%9D%8E')).length).toBe(1);
  await expect(list(page).getByTestId('contact-row')).toHaveCount(1);
  // A list of results offers no search icon of its own.
  await expect(list(page).getByTestId('contact-search')).toHaveCount(0);
  // An empty key is not the same as null: with `from` set to search it lists all users, although
  // `type` still says follower.
  await openPage(page, '/contact/list', { fields: { from: 'search', type: member('ContactListType', 'follower'), key: '' } });
  await expect(list(page).getByRole('heading')).toHaveText('所有用户');
  await expectListed(list(page), 'contact-row', 20);
  expect((await demo.requests('/api/user/search/')).length).toBeGreaterThan(0);
  await settle(page);
  await shot(page, 'all-users');
});

test('a blocked user shows the notice; the invited friends page lists two pages with times', async ({ page, demo }) => {
  await startApp(page, { signedInAs: STUDENT });
  await openPage(page, '/contact/detail', 10015);
  await expect(detail(page).getByText('用户已被屏蔽，无法查看')).toBeVisible();
  await settle(page);
  await shot(page, 'blocked-user');
  // The notice stands in place of the user's content, so the compositions must not even be
  // requested.
  expect(await demo.requests('/api/composition/user/list/10015')).toHaveLength(0);

  await openPage(page, '/user/invited_friends/list');
  const friends = topPage(page, '/user/invited_friends/list');
  await expect(friends.getByRole('heading')).toHaveText('我邀请的好友');
  await expect(friends.getByTestId('invited-friend-row').first()).toBeVisible();
  await settle(page);
  await shot(page, 'invited-friends');
  // Reaching the end of the list makes it load its second page; both together hold 27 rows.
  await friends.getByTestId('invited-friends-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expectListed(friends, 'invited-friend-row', 27);
  await expect(friends.getByTestId('invited-friend-time').last()).toHaveText('时代久远');
  // The raw text is read because `toHaveText` would fold the line break between date and time into
  // a space.
  expect(await friends.getByTestId('invited-friend-time').first().evaluate((el) => el.textContent)).toMatch(/^\d{4}-\d{2}-\d{2}\n\d{2}:\d{2}$/);
});
