/*
 * Plays the study-plan tab through a real browser as a student, as a teacher and signed out. The
 * tests start the app, go to the tab through openStudyPlan and then check two sides: what the page
 * shows, and which requests the demo server logged. The request counts show what a screen cannot,
 * such as a tab that reloads or one that keeps what it had. Failures come either from the demo
 * data, as with a refused invitation code, or from a route laid over the banner request.
 */
import type { Page } from '@playwright/test';
import { expect, expectToast, openPage, startApp, test } from './fixtures';

const TEACHER = '13800000002';
const STUDENT = '13800000001';

/**
 * Needs a running test, because test.info() throws outside one. The output path belongs to that
 * test, so equal names in different tests do not overwrite each other.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * Call it after startApp. The locator it returns is looked up again at each use, so it still works
 * after the test has gone to another page and come back.
 */
async function openStudyPlan(page: Page) {
  await page.getByTestId('main-tab-studyPlan').click();
  const plan = page.getByTestId('study-plan-page');
  await expect(plan).toBeVisible();
  return plan;
}

test('a student sees the banner and daily tasks, joins a class by its code and opens the trainings', async ({ page, demo }) => {
  // the sign-in and the daily tasks fall on one Shanghai day whatever the hour the suite runs
  await demo.clock('2027-03-10T10:00:00+08:00');
  await startApp(page, { signedInAs: STUDENT });
  const plan = await openStudyPlan(page);
  await expect(plan.getByTestId('study-plan-banner-item').first()).toBeVisible();
  // One of three is done: the first card carries the finished label and the second does not, which
  // agrees with the 1 / 3.
  await expect(plan.getByTestId('daily-tasks-progress')).toHaveText('完成进度： 1 / 3');
  await expect(plan.getByTestId('daily-task')).toHaveCount(3);
  await expect(plan.getByTestId('daily-task').first()).toContainText('已完成');
  await expect(plan.getByTestId('daily-task').nth(1)).toContainText('未完成');
  await shot(page, 'study-plan-daily-tasks');

  await plan.getByTestId('study-plan-tab-2').click();
  const cards = plan.getByTestId('group-card');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('五年级(2)班写作课');
  // the class's open tasks the student has not claimed (5) or not handed in (2, one of them the fifty-point 期中练笔)
  await expect(cards.first().getByTestId('group-badge')).toHaveText('7');
  // The create action is withheld from a student; the teacher's test below finds it on the same
  // tab.
  await expect(plan.getByTestId('group-create')).toHaveCount(0);

  await plan.getByTestId('group-invitation-code').click();
  const dialog = page.getByTestId('invitation-code-dialog');
  const input = dialog.getByTestId('invitation-code-input');
  // Seven digits, one short of the code that succeeds below. The dialog must stay open and keep
  // the typed text, so that the user can correct it.
  await input.fill('5283061');
  await dialog.getByTestId('invitation-code-add').click();
  await expectToast(page, '请输入正确的邀请码');
  await expect(input).toHaveValue('5283061');
  await input.fill('52830617');
  await shot(page, 'study-plan-invitation-code');
  await dialog.getByTestId('invitation-code-add').click();
  await expect(dialog).toHaveCount(0);
  await expectToast(page, '加群成功');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(1)).toContainText('六年级(1)班作文提高组');
  // The log is asked for the path that holds the full code, so this proves that one tap on the
  // button sent one join request.
  expect((await demo.requests('/api/group/user/qrcode/52830617')).length).toBe(1);
  await shot(page, 'study-plan-groups');

  // The next opening of the dialog starts empty.
  await plan.getByTestId('group-invitation-code').click();
  await expect(page.getByTestId('invitation-code-input')).toHaveValue('');
  await page.getByTestId('invitation-code-cancel').click();

  await plan.getByTestId('study-plan-tab-3').click();
  const trainings = plan.getByTestId('training-card');
  await expect(trainings).toHaveCount(10);
  await expect(trainings.first()).toContainText('记叙文专项训练营');
  await expect(trainings.first()).toContainText('简介：从选材到结构');
  await expect(trainings.first().getByTestId('training-flames')).toHaveAttribute('data-count', '5');
  await shot(page, 'study-plan-special-training');
  const scroll = plan.getByTestId('study-plan-scroll');
  // Scrolling to the bottom loads the next page of ten: 10 cards become 20, then 23, as the third
  // page holds only three. Waiting for the count before the next scroll matters, since
  // scrollHeight grows only once the new cards are in.
  for (const count of [20, 23]) {
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(trainings).toHaveCount(count);
  }
  // The groups tab kept its cards while the trainings were shown.
  await plan.getByTestId('study-plan-tab-2').click();
  await expect(cards).toHaveCount(2);
  // The filter leaves out page queries of other kinds. The exact list shows that the pages were
  // asked for in order, once each, and that nothing was requested beyond page 3.
  expect((await demo.requests('/api/group/page-query')).filter((r) => r.rawQuery.startsWith('filter_type=3')).map((r) => r.rawQuery)).toEqual([
    'filter_type=3&page_index=1&page_size=10',
    'filter_type=3&page_index=2&page_size=10',
    'filter_type=3&page_index=3&page_size=10',
  ]);
});

test('the study-plan button reloads the tab last shown', async ({ page, demo }) => {
  await startApp(page, { signedInAs: STUDENT });
  const plan = await openStudyPlan(page);
  await plan.getByTestId('study-plan-tab-3').click();
  await expect(plan.getByTestId('training-card').first()).toBeVisible();
  await page.getByTestId('main-tab-home').click();
  await page.getByTestId('main-tab-studyPlan').click();
  // One page query comes from opening the trainings and one from the button. The count is not
  // filtered by type, so a query from the groups tab, which was not opened here, would also break
  // it. It is polled because the second request leaves some time after the click.
  await expect.poll(async () => (await demo.requests('/api/group/page-query')).length).toBe(2);
  // Still one request, from the first showing of the page: the button reloads the trainings, not
  // the daily tasks.
  expect((await demo.requests('/api/activity/everyday/task')).length).toBe(1);
});

test('a teacher sees the create action and opens the creation page', async ({ page }) => {
  await startApp(page, { signedInAs: TEACHER });
  const plan = await openStudyPlan(page);
  await plan.getByTestId('study-plan-tab-2').click();
  await expect(plan.getByTestId('group-card')).toHaveCount(2);
  await expect(plan.getByTestId('group-badge')).toHaveCount(0);
  await shot(page, 'study-plan-teacher-groups');
  await plan.getByTestId('group-create').click();
  await expect(page.getByTestId('group-creation-page')).toBeVisible();
  // Leaves the creation page first, so that the study plan is what lies beneath the settings page
  // opened next.
  await page.getByTestId('app-bar-back').click();

  // A saved change of a group's settings reloads the list.
  await openPage(page, '/group/info', { fields: { groupId: 202, isGroupTeacher: true } });
  await page.getByTestId('group-name-row').click();
  await page.getByTestId('base-dialog-input').fill('六年级(1)班');
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByTestId('group-save').click();
  // No tab is tapped after saving: the list must come back into view and refresh by itself.
  await expect(plan.getByTestId('group-card').nth(1)).toContainText('六年级(1)班');
  // The old name begins with the new one, so the check above would pass on a stale card as well.
  // The missing ending is what proves the reload.
  await expect(plan.getByTestId('group-card').nth(1)).not.toContainText('作文提高组');
});

test('signed out, the groups tab asks for a sign-in and the trainings still load', async ({ page }) => {
  await startApp(page);
  const plan = await openStudyPlan(page);
  await plan.getByTestId('study-plan-tab-2').click();
  await expect(plan.getByTestId('group-sign-in')).toContainText('登录/注册后使用更多功能');
  await plan.getByTestId('study-plan-tab-3').click();
  await expect(plan.getByTestId('training-card')).toHaveCount(10);
});

test('a failed banner shows its reload box', async ({ page, demo }) => {
  await startApp(page, { signedInAs: STUDENT });
  // The failure lies in the body, as code 7; the HTTP status stays 200. The route has to be in
  // place before the tab is opened, or the banner would load normally.
  await page.route('**/api/v1/advertising/list**', (route) => route.fulfill({ json: { code: 7, msg: '服务繁忙', data: null } }));
  const plan = await openStudyPlan(page);
  await expect(plan.getByTestId('study-plan-banner-failure')).toContainText('点击重新加载~');
  // Must come before the tap, or the reload would meet the same failing answer.
  await page.unroute('**/api/v1/advertising/list**');
  await plan.getByTestId('study-plan-banner-failure').click();
  await expect(plan.getByTestId('study-plan-banner-item').first()).toBeVisible();
  void demo;
});
