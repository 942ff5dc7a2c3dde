/*
 * Walks through the app as a student, a teacher and a visitor without a sign-in, leaving numbered
 * screenshots to look at. Pages are reached by clicks or directly through `openPage` with the
 * arguments their route takes. The pictures are the result: apart from one visibility check, a
 * walk fails only when a step cannot be carried out.
 */
import type { Page } from '@playwright/test';
import { expect, member, openPage, startApp, test, topPage } from './fixtures';

/**
 * The fixed 700 ms stand in for a check that the page has come to rest, so a slower transition
 * would be caught midway.
 */
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `/tmp/x/walk/${name}.png` });
};

test('walk: student', async ({ page }) => {
  // Nine shots wait 6.3 seconds on their own, on top of the page loads, hence the longer limit.
  test.setTimeout(120_000);
  await startApp(page, { signedInAs: '13800000001' });
  await shot(page, 's01-home');
  await page.getByTestId('main-tab-myProfile').click();
  await shot(page, 's02-profile');
  await page.getByTestId('profile-entry-notes').click();
  const notes = topPage(page, '/user/reading_notes');
  await notes.getByTestId('reading-note').filter({ hasText: '实验的过程写得很清楚' }).click();
  await shot(page, 's03-note-opened');
  // Two steps back, off the opened note and off the list of notes, lead to the profile.
  await page.goBack();
  await page.goBack();
  await openPage(page, '/user/notifications', 0);
  await shot(page, 's04-notifications');
  await page.goBack();
  await openPage(page, '/train/task/list', { fields: ['记叙文专项训练营', 301, false] });
  await shot(page, 's05-training');
  await page.goBack();
  await openPage(page, '/group/task/list', { fields: ['五年级(2)班写作课', '每周两次习作练习，按时提交，老师会逐篇批改。', '2', 201, false, 100] });
  await shot(page, 's06-class-tasks');
  await page.goBack();
  await openPage(page, '/writing/guide/theme_choice', 0);
  await shot(page, 's07-guide-primary');
  const themes = page.getByTestId('theme-choice-page');
  await themes.getByRole('combobox', { name: '学段' }).selectOption('2');
  await shot(page, 's08-guide-high');
  // Back to stage `0` before choosing, because the theme is looked up in the list of the stage now
  // selected.
  await themes.getByRole('combobox', { name: '学段' }).selectOption('0');
  await themes.getByTestId('theme-list').getByRole('button', { name: '我的爸爸' }).click();
  await page.getByTestId('mind-map-choice-page').getByTestId('mind-map-compose').click();
  // Waits for the writing page itself, since a shot after the pause alone could still show the
  // mind map.
  await expect(page.getByTestId('guide-writing-page')).toBeVisible();
  await shot(page, 's09-guide-dad');
});

test('walk: materials and knowledge', async ({ page }) => {
  test.setTimeout(120_000);
  await startApp(page, { signedInAs: '13800000001' });
  await openPage(page, '/system/search/result', { fields: ['闻鸡起舞', 'vocabulary', 'idiom'] });
  await shot(page, 'm01-idiom');
  await page.goBack();
  // Same route as above; the third field, `open_iqa` instead of `idiom`, selects the other kind of
  // result.
  await openPage(page, '/system/search/result', { fields: ['妈妈', 'vocabulary', 'open_iqa'] });
  await shot(page, 'm02-search-mama');
  await page.goBack();
  await openPage(page, '/ancient/author/list', '唐');
  await shot(page, 'm03-authors');
});

test('walk: teacher', async ({ page }) => {
  test.setTimeout(120_000);
  await startApp(page, { signedInAs: '13800000002' });
  // The arguments match the student's visit to this class except for the fifth, `true` here and
  // `false` there.
  await openPage(page, '/group/task/list', { fields: ['五年级(2)班写作课', '每周两次习作练习，按时提交，老师会逐篇批改。', '2', 201, true, 100] });
  await shot(page, 't01-class-tasks');
  // Counted from zero, so the class needs at least four tasks.
  await page.getByTestId('group-task-list-page').getByTestId('task-card').nth(3).click();
  await shot(page, 't02-task-detail');
});

test('walk: new number', async ({ page }) => {
  test.setTimeout(120_000);
  void member;
  await startApp(page);
  await openPage(page, '/login', null);
  await shot(page, 'n01-login');
});
