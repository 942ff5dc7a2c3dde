/*
 * Drives the class pages in a browser: creating a class, reading and editing its settings, paging
 * its members and recovering from a failed load. Each test starts the app signed in as a teacher
 * or a student, then reaches its page by tapping through the app or directly by route with
 * openPage. Results are checked both on screen and, where data is sent, in the requests that the
 * demo fixture hands back for a path. The expected names, counts and scores come from the demo
 * data, so a change there has to be matched here.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, expectListed, expectToast, openPage, scrollUntilListed, startApp, test } from './fixtures';

const TEACHER = '13800000002';
const STUDENT = '13800000001';
/** The demo teacher's classes: the first has 28 members. */
const FIRST_CLASS = 201;
/**
 * The tests below expect this class to have 13 members, picture 5 and the 30-point system.
 */
const SECOND_CLASS = 202;

/**
 * Writes into the running test's own output folder, so it can only be called while a test runs.
 * The picture is not compared with anything; a changed look fails no test here.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test('a teacher creates a class on the sixty-point system, gets its QR card and finds the class in its settings', async ({ page, demo, context }) => {
  // Needed for the clipboard.readText() call further down, which checks what tapping the card
  // copied.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startApp(page, { signedInAs: TEACHER });
  await page.getByTestId('main-tab-studyPlan').click();
  const plan = page.getByTestId('study-plan-page');
  await plan.getByTestId('study-plan-tab-2').click();
  await plan.getByTestId('group-create').click();
  const creation = page.getByTestId('group-creation-page');
  await expect(creation).toBeVisible();
  // The score system sits in an input, so its label is read as a value; a text check would not see
  // it.
  await expect(creation.getByTestId('group-score-field').locator('input')).toHaveValue('100分制');

  await creation.getByTestId('group-name-field').fill('一班');
  await creation.getByTestId('group-description-field').fill('每周两次习作练习，按时提交。');
  // The default system shows, but Create waits until one was picked.
  const create = creation.getByTestId('group-create-button');
  await creation.getByTestId('group-score-field').locator('input').click();
  // The name and description are already filled in here, so the missing pick is what still holds
  // the button back.
  await expect(create).toBeDisabled();
  const picker = page.getByTestId('score-system-picker');
  await picker.getByRole('radio', { name: '高考：60分制' }).click();
  await picker.getByTestId('score-system-ok').click();
  await expect(creation.getByTestId('group-score-field').locator('input')).toHaveValue('高考：60分制');
  await expect(create).toBeEnabled();
  await shot(page, 'group-creation-form');

  await create.click();
  const confirm = page.getByTestId('global-dialog');
  await expect(confirm).toContainText('确定要创建群组 "一班" 吗？');
  await confirm.getByTestId('global-dialog-confirm').click();

  const card = page.getByTestId('qr-code-widget');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('qr-card')).toContainText('一班');
  // Strips the label to leave the bare code. If the element has no text the result is an empty
  // string, which the eight-digit check on the next line turns into a clear failure.
  const code = ((await card.getByTestId('qr-card-code').textContent()) ?? '').replace('邀请码：', '');
  expect(code).toMatch(/^\d{8}$/);
  await expect(card.getByTestId('qr-code-image')).toHaveAttribute('data-qr-data', code);
  await shot(page, 'group-creation-qr-card');

  // Tapping the card copies the code. The toast is awaited before the clipboard is read, so the
  // read does not run ahead of the copy.
  await card.getByTestId('qr-card').click();
  await expectToast(page, '复制成功');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

  // Takes the first create request. With none sent, body is undefined and the comparison fails.
  // The picked label 高考：60分制 has to arrive as the plain number 60.
  const [body] = (await demo.requests('/api/group/create')).map((r) => JSON.parse(r.body) as unknown);
  expect(body).toEqual({ name: '一班', intro: '每周两次习作练习，按时提交。', full_score: 60 });

  // Closing the card closes the page as well; the list now holds the class, and its settings show what was chosen.
  await card.getByTestId('qr-code-close').click();
  await expect(page.locator('.nav-page[data-route="/group/creation"]')).toHaveCount(0);
  await plan.getByTestId('group-card').filter({ hasText: '一班' }).click();
  await page.getByTestId('group-task-list-page').getByTestId('task-group-menu').click();
  await page.getByTestId('text-menu').getByRole('button', { name: '群组设置' }).click();
  const info = page.getByTestId('group-info-page');
  await expect(info.getByTestId('group-name-row')).toContainText('一班');
  await expect(info.getByTestId('group-score-row')).toContainText('高考：60分制');
  await expect(info.getByTestId('group-description-field')).toHaveValue('每周两次习作练习，按时提交。');
  await expect(info.getByTestId('group-code-row')).toContainText(code);
  await shot(page, 'group-creation-settings');
});

test('a refused creation keeps every typed value', async ({ page }) => {
  // The page is opened by route as a student, and the refusal only shows up after the dialog is
  // confirmed.
  await startApp(page, { signedInAs: STUDENT });
  await openPage(page, '/group/creation');
  const creation = page.getByTestId('group-creation-page');
  await creation.getByTestId('group-name-field').fill('二班');
  await creation.getByTestId('group-description-field').fill('简介');
  await creation.getByTestId('group-score-field').locator('input').click();
  // OK is pressed without choosing a radio: accepting the system already shown counts as a pick,
  // and Create can then be clicked.
  await page.getByTestId('score-system-ok').click();
  await creation.getByTestId('group-create-button').click();
  await page.getByTestId('global-dialog-confirm').click();
  await expectToast(page, '只有老师可以创建群组');
  await expect(creation.getByTestId('group-name-field')).toHaveValue('二班');
  await expect(creation.getByTestId('group-description-field')).toHaveValue('简介');
  await expect(creation.getByTestId('group-create-button')).toBeEnabled();
});

test('the teacher renames a class in its settings and saves', async ({ page, demo }) => {
  await startApp(page, { signedInAs: TEACHER });
  await openPage(page, '/group/info', { fields: { groupId: SECOND_CLASS, isGroupTeacher: true } });
  const info = page.getByTestId('group-info-page');
  await expect(info.getByTestId('group-name-row')).toContainText('六年级(1)班作文提高组');
  await expect(info.getByTestId('group-score-row')).toContainText('小升初：30分制');
  await expect(info.getByTestId('group-member-row')).toContainText('共13人');
  await shot(page, 'group-info');

  await info.getByTestId('group-name-row').click();
  const dialog = page.getByTestId('base-dialog-input');
  // Blanks alone count as an empty name. The dialog stays open after the refusal, which is why the
  // same input can be filled again below.
  await dialog.fill('   ');
  await page.getByRole('button', { name: '确定' }).click();
  await expectToast(page, '群组名称不能为空');
  await dialog.fill('六年级(1)班');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(info.getByTestId('group-name-row')).toContainText('六年级(1)班');

  // The back key first closes the card; the page stays.
  await info.getByTestId('group-code-row').click();
  await expect(page.getByTestId('qr-code-widget')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('qr-code-widget')).toHaveCount(0);
  await expect(info).toBeVisible();

  await info.getByTestId('group-code-row').click();
  await expect(page.getByTestId('qr-card-code')).toHaveText('邀请码：52830617');
  // In a browser the card is saved as a download, at three times its size.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('qr-code-save').click()]);
  await download.saveAs(test.info().outputPath('group-card-saved.png'));
  const png = await readFile((await download.path())!);
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so width is at byte 16 and height at byte 20, both big-endian. 840 by 1050 is a card of 280 by
  // 350 times three.
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([840, 1050]);
  await expectToast(page, '保存成功');
  await expect(page.getByTestId('qr-code-widget')).toHaveCount(0);

  await info.getByTestId('group-save').click();
  await expectToast(page, '保存成功');
  await expect(page.locator('.nav-page[data-route="/group/info"]')).toHaveCount(0);
  // The update carries the whole class, not just the change: picture, description and score go
  // along unchanged beside the new name.
  const [body] = (await demo.requests('/api/group/update')).map((r) => JSON.parse(r.body) as unknown);
  expect(body).toEqual({ id: SECOND_CLASS, name: '六年级(1)班', avatar: '5', intro: '小升初作文专项训练，按30分制评分。', full_score: 30 });
});

test('a member sees the settings read-only', async ({ page }) => {
  await startApp(page, { signedInAs: STUDENT });
  await openPage(page, '/group/info', { fields: { groupId: FIRST_CLASS, isGroupTeacher: false } });
  const info = page.getByTestId('group-info-page');
  await expect(info.getByTestId('group-name-row')).toContainText('五年级(2)班写作课');
  // For a member the save button is absent, not merely disabled, while the picture and description
  // stay visible but locked.
  await expect(info.getByTestId('group-save')).toHaveCount(0);
  await expect(info.getByTestId('group-avatar')).toBeDisabled();
  await expect(info.getByTestId('group-description-field')).toHaveAttribute('readonly', '');
  await info.getByTestId('group-name-row').click();
  await expect(page.getByTestId('base-dialog-input')).toHaveCount(0);
  // Read-only does not block navigation: the member row still opens the list.
  await info.getByTestId('group-member-row').click();
  await expect(page.getByTestId('group-member-page')).toBeVisible();
});

test('the member list pages through a class of 28', async ({ page, demo }) => {
  await startApp(page, { signedInAs: TEACHER });
  // Started before the page opens and awaited only afterwards, so the first response cannot slip
  // by.
  const firstPage = page.waitForResponse((r) => r.url().includes('/api/group/user/page-query'));
  await openPage(page, '/group/member', FIRST_CLASS);
  // the class's dates follow the demo's clock: the row shows the teacher's join time as the server sent it, to the minute
  const [teacher] = ((await (await firstPage).json()) as { data: { data: Array<{ joinGroupDateTime: string }> } }).data.data;
  const list = page.getByTestId('group-member-list');
  const rows = list.getByTestId('group-member-row');
  await expect(rows.first()).toContainText('王静');
  await expect(rows.first()).toContainText('老师');
  await expect(rows.nth(1)).not.toContainText('老师');
  // Only the time of day is fixed; the date may be any, as it moves with the demo's clock.
  expect(teacher.joinGroupDateTime).toMatch(/^\d{4}-\d{2}-\d{2}T09:30:00$/);
  // The first 16 characters end at the minutes: 2030-01-02T09:30:00 becomes 2030-01-02 09:30.
  await expect(rows.first()).toContainText(`进群时间： ${teacher.joinGroupDateTime.replace('T', ' ').slice(0, 16)}`);
  await shot(page, 'group-members');
  // the third page may follow the second at once while the list's end is still in view
  for (const held of [20, 28]) await scrollUntilListed(list, list, held);
  await expectListed(list, 'group-member-row', 28);
  await expect(list.getByTestId('bottom-loader')).toHaveCount(0);
  await shot(page, 'group-members-end');
  // Compares the full list in order, so a repeated page or a fourth request fails too. With ten to
  // a page, 28 members come as 10, 10 and 8.
  expect((await demo.requests('/api/group/user/page-query')).map((r) => r.rawQuery)).toEqual([
    `group_id=${FIRST_CLASS}&page_index=1&page_size=10`,
    `group_id=${FIRST_CLASS}&page_index=2&page_size=10`,
    `group_id=${FIRST_CLASS}&page_index=3&page_size=10`,
  ]);
});

test('a failed load shows the retry panel, and its tap loads again', async ({ page }) => {
  await startApp(page, { signedInAs: TEACHER });
  // The reply has HTTP status 200 and reports its failure through the code in the body, so the app
  // has to look there. The route must be in place before the page opens and loads.
  await page.route('**/api/group/query/**', (route) => route.fulfill({ json: { code: 500, msg: '群组服务繁忙，请稍后再试', data: null } }));
  await openPage(page, '/group/info', { fields: { groupId: SECOND_CLASS, isGroupTeacher: true } });
  const info = page.getByTestId('group-info-page');
  await expect(info.getByTestId('tips-panel')).toContainText('加载失败，点击屏幕重试～');
  await shot(page, 'group-info-failure');
  // Lifts the faked reply, using the same pattern, before the tap; otherwise the retry would fail
  // again.
  await page.unroute('**/api/group/query/**');
  await info.getByTestId('tap-to-retry').click();
  await expect(info.getByTestId('group-name-row')).toContainText('六年级(1)班作文提高组');
});

test('the teacher picks another picture and score system; nothing is sent before Save', async ({ page, demo }) => {
  await startApp(page, { signedInAs: TEACHER });
  await openPage(page, '/group/info', { fields: { groupId: SECOND_CLASS, isGroupTeacher: true } });
  const info = page.getByTestId('group-info-page');
  await expect(info.getByTestId('group-score-row')).toContainText('小升初：30分制');

  await info.getByTestId('group-avatar').click();
  const sheet = page.getByTestId('group-avatar-sheet');
  // The sheet opens with the class's current picture marked.
  await expect(sheet.getByTestId('group-avatar-5')).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByTestId('group-avatar-8').click();
  await expect(sheet.getByTestId('group-avatar-8')).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'group-avatar-sheet');
  await sheet.getByTestId('group-avatar-ok').click();
  await expect(info.getByTestId('group-avatar').locator('img')).toHaveAttribute('src', 'assets/images/group_avatar_8.svg');

  await info.getByTestId('group-score-row').click();
  await page.getByTestId('score-system-picker').getByRole('radio', { name: '中考：50分制' }).click();
  await page.getByTestId('score-system-ok').click();
  await expect(info.getByTestId('group-score-row')).toContainText('中考：50分制');
  // Both choices already show on the page at this point, so they are held there until Save.
  expect(await demo.requests('/api/group/update')).toHaveLength(0);

  await info.getByTestId('group-save').click();
  await expectToast(page, '保存成功');
  const [body] = (await demo.requests('/api/group/update')).map((r) => JSON.parse(r.body) as { avatar: string; full_score: number });
  // The picture travels as a string and the score as a number: '8' and 50.
  expect([body.avatar, body.full_score]).toEqual(['8', 50]);
});
