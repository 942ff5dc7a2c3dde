/*
 * Runs the class task and training task screens against the demo server, as teacher, student and
 * manager. A test signs an account in, opens a list or task page with its route record, and works
 * through the screens by test id. It then checks both what the page shows and, in many cases, what
 * the demo server logged as requests. Steps within a test build on the state left by earlier ones,
 * so their order matters, while the `demo` and server fixtures keep that state from leaking
 * between tests that reset it.
 */
import type { Page } from '@playwright/test';
import { expect, expectListed, expectToast, openPage, startApp, test } from './fixtures';
import { demoTaskArea } from '../demo-server/fixtures/group_tasks';
import { demoGroups } from '../demo-server/fixtures/groups';

const TEACHER = '13800000002';
const STUDENT = '13800000001';
const FIRST_CLASS = 201;
/** The fields of the first class's task-list record: name, introduction, avatar, id, teacher, score system. */
const classList = (isTeacher: boolean) => ({ fields: { groupName: '五年级(2)班写作课', intro: '每周两次习作练习，按时提交，老师会逐篇批改。', avatar: '2', groupId: FIRST_CLASS, isGroupTeacher: isTeacher, fullScore: 100 } });

// a 2x2 PNG
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');

/** A screenshot once page and dialog transitions have finished. */
async function shot(page: Page, name: string) {
  // Endless animations are let through, because waiting for one to stop would never finish.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}
const list = (page: Page) => page.getByTestId('group-task-list-page');
/**
 * A locator is looked up again at each use, so this one follows the list through filtering and
 * reloading.
 */
const cards = (page: Page) => list(page).getByTestId('task-card');

test('the teacher filters the class tasks, posts a task with a picture and finds it listed', async ({ page, demo }) => {
  await startApp(page, { signedInAs: TEACHER });
  await openPage(page, '/group/task/list', classList(true));
  // Ten is one page of the list, matching the `page_size=10` in the queries checked below.
  await expectListed(list(page), 'task-card', 10);
  await expect(list(page).getByTestId('task-list-header')).toContainText('五年级(2)班写作课');
  await expect(cards(page).first().getByTestId('task-ribbon')).toHaveText('正常');
  await shot(page, 'task-list-teacher');

  // the teacher's filter menu offers three states; "已失效" lists the closed and expired tasks
  await list(page).getByTestId('task-state-filter').click();
  const menu = page.getByTestId('text-menu');
  await expect(menu.getByRole('button')).toHaveText(['全部', '已失效', '我发布的']);
  await menu.getByRole('button', { name: '已失效' }).click();
  await expect(cards(page)).toHaveCount(5);
  await expect(cards(page).first().getByTestId('task-time')).toHaveText(/已失效|即将截止/);
  // Reads the server's log afresh at each call. The raw query is compared as a string, so the
  // order of the parameters is checked as well as their values.
  const queries = async () => (await demo.requests(`/api/group/task/page-query-by-group/${FIRST_CLASS}`)).map((r) => r.rawQuery);
  expect((await queries()).at(-1)).toBe('filter_type=4&page_index=1&page_size=10');

  // a day with no task shows the empty panel; "取消筛选" brings the list back under the same state
  await list(page).getByTestId('task-day-filter').click();
  await page.getByTestId('day-picker-day').fill('2020-01-01');
  await page.getByTestId('day-picker-ok').click();
  await expect(list(page).getByText('未找到任何结果')).toBeVisible();
  // One picked day is sent as both the start and the end of the range, and the state filter and
  // first page stay in place.
  expect((await queries()).at(-1)).toBe('start_date=2020-01-01&end_date=2020-01-01&filter_type=4&page_index=1&page_size=10');
  await list(page).getByTestId('task-day-filter').click();
  await page.getByTestId('day-picker-cancel').click();
  await expect(cards(page)).toHaveCount(5);

  // posting from the group menu returns to the full list
  await list(page).getByTestId('task-group-menu').click();
  await page.getByTestId('text-menu').getByRole('button', { name: '发布任务' }).click();
  const form = page.getByTestId('group-task-creation-page');
  await expect(form.getByTestId('task-preset-input')).toHaveValue('80');
  await form.getByTestId('task-name-field').fill('我的周末');
  await form.getByTestId('task-desc-field').fill('写一写你周末做的一件事，300字以上。');
  // The wait starts before the clicks that open the chooser; started afterwards, it could miss the
  // event. The promise is awaited only once the album button has been pressed.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('task-annex-add').click();
  await page.getByTestId('picture-album').click();
  await (await chooser).setFiles({ name: 'page.png', mimeType: 'image/png', buffer: PICTURE });
  // The form is filled in further only after the upload has reached this state, since the posted
  // body must carry the picture's id.
  await expect(form.getByTestId('task-annex-tile')).toHaveAttribute('data-upload-state', '2');

  // a deadline in the past is refused; the next day at 18:00 is taken
  await form.getByTestId('task-deadline-field').locator('input').click();
  await page.getByTestId('day-picker-day').fill('2020-01-01');
  await page.getByTestId('day-picker-ok').click();
  await expectToast(page, '所选时间不能早于当前时间');
  // Computed in the page, so that the day comes from the browser's own clock and time zone.
  // `getMonth` counts from 0, so January becomes 0 + 1, padded to "01".
  const tomorrow = await page.evaluate(() => {
    const d = new Date(Date.now() + 86400000);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  await form.getByTestId('task-deadline-field').locator('input').click();
  await page.getByTestId('day-picker-day').fill(tomorrow);
  await page.getByTestId('day-picker-hour').selectOption('18');
  await page.getByTestId('day-picker-ok').click();
  await expect(form.getByTestId('task-deadline-field').locator('input')).toHaveValue(`${tomorrow} 18:00`);

  // 29 on the fifty-point system comes back as 29 on the task
  await form.getByTestId('task-score-system-field').locator('input').click();
  await page.getByTestId('score-system-picker').getByRole('radio', { name: '中考：50分制' }).click();
  await page.getByTestId('score-system-ok').click();
  // Changing the system rescales the preset score: 80 of 100 becomes 40 of 50.
  await expect(form.getByTestId('task-preset-input')).toHaveValue('40');
  await form.getByTestId('task-preset-input').fill('29');
  await shot(page, 'task-creation-form');
  await form.getByTestId('task-post-submit').click();
  await page.getByTestId('global-dialog').getByTestId('global-dialog-confirm').click();

  // The form must be gone before the cards are read, which shows that posting closed the page.
  await expect(form).toHaveCount(0);
  await expect(cards(page).first()).toContainText('我的周末');
  // The list was filtered by state 4 before posting; back at 0, it can show the new task first.
  await expect(list(page)).toHaveAttribute('data-filter', '0');
  const [post] = await demo.requests('/api/group/task/create');
  const body = JSON.parse(post.body) as Record<string, unknown>;
  // The expected score travels on the hundred-point scale, 29 × 100 / 50 = 58, while `full_score`
  // stays 50. The deadline picked as 18:00 is sent with 59 seconds, so it covers that whole
  // minute. `toMatchObject` allows the body further fields.
  expect(body).toMatchObject({ groupId: FIRST_CLASS, name: '我的周末', deadline: `${tomorrow} 18:00:59`, preset_score: 58, full_score: 50, type: 0 });
  expect(body.attach_ids).toHaveLength(1);

  // its page shows the score line in the task's own system and the picture fetched with the token
  await cards(page).first().click();
  const info = page.getByTestId('group-task-info-page');
  await expect(info.getByTestId('task-score-line')).toContainText('50分满分 | 29分达标');
  await expect(info.getByTestId('task-thumb')).toHaveAttribute('data-status', 'ready');
  await expect(info.getByTestId('task-close')).toBeVisible();
  await shot(page, 'task-info-teacher');
  // The task was posted a moment ago and has no hand-ins, so the export answers with a toast.
  await info.getByTestId('task-export').click();
  await expectToast(page, '未收到任何作业，没有作业可供导出');
});

test('a student claims a task and the list behind reloads', async ({ page, demo }) => {
  await startApp(page, { signedInAs: STUDENT });
  await openPage(page, '/group/task/list', classList(false));
  await expectListed(list(page), 'task-card', 10);
  await list(page).getByTestId('task-state-filter').click();
  // A student's menu has five states, about their own progress, where the teacher's has three.
  await expect(page.getByTestId('text-menu').getByRole('button')).toHaveText(['全部', '未领取', '未提交', '已提交', '已失效']);
  await page.getByTestId('text-menu').getByRole('button', { name: '未领取' }).click();
  await expect(cards(page).first().getByTestId('task-ribbon')).toHaveText('未提交');
  await shot(page, 'task-list-student');
  // `count` does not wait, so it is taken only after the ribbon has shown the filtered list. It is
  // the baseline for the check after going back: a claimed task drops out of this filter.
  const unclaimed = await cards(page).count();

  await cards(page).first().click();
  const info = page.getByTestId('group-task-info-page');
  const action = info.getByTestId('task-action');
  await expect(action).toHaveText('领取任务');
  // Closing the task and its progress are for the teacher; a student's page must hold neither.
  await expect(info.getByTestId('task-close')).toHaveCount(0);
  await expect(info.getByTestId('task-info-progress')).toHaveCount(0);
  await action.click();
  await expect(page.getByTestId('global-dialog')).toContainText('确认领取任务吗？');
  await page.getByTestId('global-dialog-confirm').click();
  await expectToast(page, '操作成功');
  // The same button moves on from claiming to choosing a draft without the page being reopened.
  await expect(action).toHaveText('选择作业');
  await shot(page, 'task-info-student-claimed');
  // Exactly one request, so a claim sent twice would fail here.
  expect((await demo.requests()).filter((r) => r.path.startsWith('/api/group/task/receive/'))).toHaveLength(1);

  // the list behind reloaded under the same filter: one unclaimed task fewer
  await info.getByTestId('app-bar-back').click();
  await expect(cards(page)).toHaveCount(unclaimed - 1);
});

test('a student hands a draft in through the busy answers and sees the task reload', async ({ page, demo }) => {
  // The page waits between its repeated sends, and the outcome toast alone is allowed 20 seconds,
  // so the test gets a longer limit than the default.
  test.setTimeout(60_000);
  await startApp(page, { signedInAs: STUDENT });
  await openPage(page, '/group/task/list', classList(false));
  // The card is found by its title, and the click needs that title to match a single card.
  await cards(page).filter({ hasText: '一件令我感动的事' }).click();
  const info = page.getByTestId('group-task-info-page');
  await expect(info.getByTestId('task-action')).toHaveText('选择作业');
  // a student sees only their own hand-ins, and no ranking
  await expect(info.getByTestId('task-ranking')).toHaveCount(0);
  await info.getByTestId('task-action').click();

  const choice = page.getByTestId('group-task-choice-page');
  await expect(choice.getByTestId('draft-choice').first()).toBeVisible();
  // Confirming with nothing chosen must be refused with a toast and leave the page open for the
  // choice that follows.
  await choice.getByTestId('choice-confirm').click();
  await expectToast(page, '请选择需要提交的作业');
  await choice.getByTestId('draft-choice').first().click();
  await expect(choice.getByTestId('draft-choice').first()).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'draft-choice');
  await choice.getByTestId('choice-confirm').click();
  const check = page.getByTestId('check-dialog');
  await expect(check).toContainText('老师的期望分数为：80分（100分满分）');
  await shot(page, 'draft-check-dialog');
  await check.getByTestId('check-submit').click();

  // the demo server answers the first two sends busy; the page waits and shows only the outcome
  await expect(page.getByTestId('toast')).toHaveText('提交成功', { timeout: 20_000 });
  await expect(choice).toHaveCount(0);
  await expect(info.getByTestId('task-action')).toHaveText('已提交');
  await expect(info.getByTestId('assignment-row')).toHaveCount(1);
  await expect(info.getByTestId('assignment-ribbon')).toHaveText('未批改');
  await shot(page, 'task-info-handed-in');
  const sends = (await demo.requests()).filter((r) => r.path.startsWith('/api/group/job/commit/'));
  // Two busy answers and the accepted one make three sends; the repeats happen without the student
  // pressing again.
  expect(sends).toHaveLength(3);
});

test('on a fifty-point task the check dialog reads the expected score as the task page shows it', async ({ page }) => {
  await startApp(page, { signedInAs: STUDENT });
  await openPage(page, '/group/task/list', classList(false));
  await cards(page).filter({ hasText: '期中练笔：一次难忘的比赛' }).click();
  const info = page.getByTestId('group-task-info-page');
  // 29 expected on 50 points, kept as 58 of 100
  await expect(info.getByTestId('task-score-line')).toContainText('50分满分 | 29分达标');
  await info.getByTestId('task-action').click();
  const choice = page.getByTestId('group-task-choice-page');
  await choice.getByTestId('draft-choice').first().click();
  await choice.getByTestId('choice-confirm').click();
  const check = page.getByTestId('check-dialog');
  // The dialog must convert the kept score as the task page does, 58 × 50 / 100 = 29, and not show
  // 58.
  await expect(check).toContainText('老师的期望分数为：29分（50分满分）');
  await shot(page, 'draft-check-dialog-fifty');
  // Cancelling closes only the dialog; the choice page stays, so another draft could be picked.
  await check.getByTestId('check-cancel').click();
  await expect(check).toHaveCount(0);
  await expect(choice).toBeVisible();
});

test('the teacher opens the ranking and reminds every member who has not handed in', async ({ page, demo }) => {
  await startApp(page, { signedInAs: TEACHER });
  await openPage(page, '/group/task/list', classList(true));
  await cards(page).filter({ hasText: '一件令我感动的事' }).click();
  const info = page.getByTestId('group-task-info-page');
  await expect(info.getByTestId('assignment-row').first()).toBeVisible();

  await info.getByTestId('task-ranking').click();
  const ranking = page.getByTestId('group-task-ranking-page');
  await expect(ranking.getByTestId('rank-badge').first()).toHaveAttribute('data-rank', '1');
  await shot(page, 'task-ranking');
  await ranking.getByTestId('app-bar-back').click();

  await info.getByTestId('task-view-detail').click();
  const status = page.getByTestId('group-task-status-page');
  await expect(status.getByTestId('task-member-row').first()).toBeVisible();
  await status.getByTestId('task-tab-1').click();
  // The other tabs' pages stay in the document with `hidden` set, so the visible one is selected
  // to keep their rows out of the counts.
  const tab = status.locator('.task-tab-page:not([hidden])');
  await expect(tab.getByTestId('task-member-row').first()).toBeVisible();
  // Each member still to be reminded has one button, so this count is also the number of ids the
  // request must carry. It has to be above zero, or the later check that no buttons remain would
  // prove nothing.
  const waiting = await tab.getByTestId('task-remind').count();
  expect(waiting).toBeGreaterThan(0);
  await tab.getByTestId('task-remind-all').click();
  await expectToast(page, '操作成功');
  await expect(tab.getByTestId('task-remind')).toHaveCount(0);
  await shot(page, 'task-status-reminded');
  // Takes the first notice request in the log. Its ids arrive as one comma-separated string, so
  // splitting it gives one entry per member reminded.
  const [notice] = (await demo.requests()).filter((r) => r.path.startsWith('/api/group/user/notice/'));
  expect(JSON.parse(notice.body)).toMatchObject({ type: 1 });
  expect((JSON.parse(notice.body) as { userIdListString: string }).userIdListString.split(',')).toHaveLength(waiting);
  // The button for all members stays after use; a second press answers with a different toast.
  await tab.getByTestId('task-remind-all').click();
  await expectToast(page, '今天已经全部提醒，请明天再试哦');
});

test('the teacher opens the class report from 一键批改 and adds a class case', async ({ page, demo }) => {
  await startApp(page, { signedInAs: TEACHER });
  await openPage(page, '/group/task/list', classList(true));
  const card = cards(page).filter({ hasText: '一件令我感动的事' });
  await card.getByTestId('task-all-check').click();
  // The number of hand-ins is matched by pattern, so this test does not depend on how many the
  // fixtures hold.
  await expect(page.getByTestId('global-dialog')).toContainText(/批改报告仅包含已提交的\d+份作业，是否马上生成？/);
  await page.getByTestId('global-dialog-confirm').click();

  const report = page.getByTestId('group-task-report-page');
  await expect(report.getByTestId('report-tips')).toContainText('优秀作文 [80-100]');
  await expect(report.getByTestId('confused-word').first()).toBeVisible();
  // Counted once the words are visible, which shows that the report has loaded; `count` itself
  // does not wait.
  const casesBefore = await report.getByTestId('report-cases').getByTestId('assignment-row').count();
  await shot(page, 'class-report');

  // Clicks the slice's label, because the middle of an arc's bounding box can lie outside the arc
  // itself.
  await report.getByTestId('ring-slice').first().locator('text').click();
  const sheet = page.getByTestId('task-case-sheet');
  await expect(sheet).toContainText('优秀作文');
  // Picks a card without the ribbon; for such a card the action below offers to add it to the
  // class cases.
  const candidate = sheet.getByTestId('task-case-card').filter({ hasNot: page.locator('.task-case-ribbon') }).first();
  await candidate.click();
  await expect(sheet.getByTestId('task-case-action')).toHaveText('加入讲例');
  await shot(page, 'class-case-sheet');
  await sheet.getByTestId('task-case-action').click();
  await expectToast(page, '加入讲例成功');
  await expect(sheet).toHaveCount(0);
  // The report under the sheet must show the new case without being reopened.
  await expect(report.getByTestId('report-cases').getByTestId('assignment-row')).toHaveCount(casesBefore + 1);
  await shot(page, 'class-report-with-case');

  // the words the class confused, counted from its hand-ins; the most frequent first, explained in a sheet
  await expect(report.getByTestId('confused-word').first()).toHaveText('以经→已经');
  // four columns of equal cells inside the card, however long a pair is
  const grid = await report.getByTestId('report-words').boundingBox();
  // `toJSON` turns each rectangle into a plain object whose numbers survive the trip out of the
  // page.
  const cells = await report.getByTestId('confused-word').evaluateAll((all) => all.map((cell) => cell.getBoundingClientRect().toJSON() as DOMRect));
  // Widths are rounded to whole pixels before comparing, so fractions from dividing the row do not
  // count as a difference. A single value in the set means all cells are equal.
  expect(new Set(cells.map((c) => Math.round(c.width))).size).toBe(1);
  expect(cells.filter((c) => c.right > grid!.x + grid!.width).length).toBe(0);
  await report.getByTestId('confused-word').first().click();
  await expect(page.getByTestId('word-explain-sheet')).toContainText('“以经”是错别字，应为“已经”。全班共写错8次。');
  // Opening the sheet and the words adds no further request: the case was sent once.
  expect((await demo.requests()).filter((r) => r.path.startsWith('/api/group/task/add_task_sample/'))).toHaveLength(1);
});

test('the last member row keeps its 提醒 clear of the 一键提醒 button', async ({ page }) => {
  await startApp(page, { signedInAs: TEACHER });
  await openPage(page, '/group/task/list', classList(true));
  await cards(page).filter({ hasText: '一件令我感动的事' }).click();
  await page.getByTestId('group-task-info-page').getByTestId('task-view-detail').click();
  const status = page.getByTestId('group-task-status-page');
  await status.getByTestId('task-tab-0').click();
  const tab = status.locator('.task-tab-page:not([hidden])');
  const rows = tab.getByTestId('task-member-row');
  await expect(rows.first()).toBeVisible();
  // Scrolls the member list itself, not the page, to bring its last row up to the button at the
  // bottom.
  await tab.getByTestId('member-list-0').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const last = rows.last().getByRole('button');
  // `elementFromPoint` works in viewport coordinates and returns null outside them, so the button
  // has to be on screen before the hit test.
  await expect(last).toBeInViewport();
  // what a tap at the middle of the last 提醒 reaches
  const reached = await last.evaluate((button) => {
    const box = button.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // `contains` is also true for the button itself, so a hit on the button or on something inside
    // it passes, and a hit on an overlay fails.
    return hit !== null && button.contains(hit);
  });
  expect(reached).toBe(true);
  const [lastBox, allBox] = [await last.boundingBox(), await tab.getByTestId('task-remind-all').boundingBox()];
  // The row's lower edge may touch the other button's top but not pass it: y 600 with height 28
  // ends at 628, clear of a button at 640.
  expect(lastBox!.y + lastBox!.height).toBeLessThanOrEqual(allBox!.y);
  await shot(page, 'task-status-end');
});

const MANAGER = '13800000009';
const TRAINING = 301;
/**
 * The training list's record says `isManager` where the class list's says `isGroupTeacher`, so the
 * two records cannot be swapped.
 */
const training = (isManager: boolean) => ({ fields: { groupName: '记叙文专项训练营', groupId: TRAINING, isManager } });
const trainCards = (page: Page) => page.getByTestId('train-task-list-page').getByTestId('train-task-card');

test('a student claims a training task, hands a draft in and sees it listed', async ({ page, demo }) => {
  await startApp(page, { signedInAs: STUDENT });
  await openPage(page, '/train/task/list', training(false));
  await expectListed(page.getByTestId('train-task-list-page'), 'train-task-card', 10);
  await expect(trainCards(page).first().getByTestId('train-progress-tag')).toHaveText('＃ 已领取');
  await shot(page, 'train-list-student');

  // The first card is already claimed, as checked above, so the second is opened to have one left
  // to claim.
  await trainCards(page).nth(1).click();
  const detail = page.getByTestId('train-task-details-page');
  await expect(detail.getByTestId('task-action')).toHaveText('领取任务');
  await detail.getByTestId('task-action').click();
  await expect(page.getByTestId('global-dialog')).toContainText('确认领取任务吗？');
  await page.getByTestId('global-dialog-confirm').click();
  await expectToast(page, '操作成功');
  await expect(detail.getByTestId('task-action')).toHaveText('选择作业');

  await detail.getByTestId('task-action').click();
  // Training tasks use the same choice page and check dialog as class tasks.
  const choice = page.getByTestId('group-task-choice-page');
  await choice.getByTestId('draft-choice').first().click();
  await choice.getByTestId('choice-confirm').click();
  await page.getByTestId('check-dialog').getByTestId('check-submit').click();
  await expectToast(page, '提交成功');
  await expect(detail.getByTestId('train-progress-tag')).toHaveText('＃ 已提交');
  await expect(detail.getByTestId('assignment-row')).toHaveCount(1);
  await shot(page, 'train-detail-handed-in');
  // The first send is accepted here, so there is one request and not the three of the class
  // hand-in.
  expect((await demo.requests()).filter((r) => r.path.startsWith('/api/group/job/commit/'))).toHaveLength(1);
});

test('a manager sees the training progress and opens the report through 一键批改', async ({ page, demo }) => {
  await startApp(page, { signedInAs: MANAGER });
  await openPage(page, '/train/task/list', training(true));
  const newest = trainCards(page).first();
  await expect(newest.getByTestId('train-progress-tag')).toHaveText('＃ 10人领取，2人提交');
  // The second card has no such button, so a manager is not offered the report on every task.
  await expect(trainCards(page).nth(1).getByTestId('task-all-check')).toHaveCount(0);
  await expect(page.getByTestId('train-post-button')).toBeVisible();
  await shot(page, 'train-list-manager');
  await newest.getByTestId('task-all-check').click();
  // The dialog's count must agree with the two hand-ins shown on the card's progress tag.
  await expect(page.getByTestId('global-dialog')).toContainText('批改报告仅包含已提交的2份作业，是否马上生成？');
  await page.getByTestId('global-dialog-confirm').click();
  await expect(page.getByTestId('group-task-report-page').getByTestId('ring-chart')).toBeVisible();
  expect((await demo.requests()).filter((r) => r.path.startsWith('/api/group/task/generate_report/'))).toHaveLength(1);
});

test('一键批改 stays on one line in the training detail bar at 360 and 390 wide', async ({ page }) => {
  await startApp(page, { signedInAs: MANAGER });
  await openPage(page, '/train/task/list', training(true));
  await trainCards(page).first().click();
  const detail = page.getByTestId('train-task-details-page');
  const button = detail.getByTestId('train-all-check');
  // The open page is resized in place, so the bar has to lay itself out again at each width.
  for (const width of [360, 390]) {
    await page.setViewportSize({ width, height: 844 });
    await expect(button).toHaveText('一键批改');
    // one line box for the whole label, inside the screen and clear of the title (polled: the page may still be sliding in)
    const layout = () =>
      button.evaluate((el, screenWidth) => {
        // A range over the text gives a rectangle for each line box, while the element's own box
        // is a single rectangle however often the label wraps. Counting the distinct tops then
        // counts the lines.
        const lineBoxes = (node: Node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          return [...range.getClientRects()];
        };
        const box = el.getBoundingClientRect();
        // The title is measured by its words, because the heading's box can reach further than the
        // text does.
        const title = lineBoxes(el.closest('header')!.querySelector('h1')!);
        return {
          lines: new Set(lineBoxes(el).map((r) => Math.round(r.top))).size,
          onScreen: box.right <= screenWidth,
          clearOfTitle: box.left >= Math.max(...title.map((r) => r.right)),
        };
      }, width);
    // Comparing the whole object makes a failure show which of the three conditions did not hold.
    await expect.poll(layout).toEqual({ lines: 1, onScreen: true, clearOfTitle: true });
    await shot(page, `train-detail-manager-${width}`);
  }
});

test('提交详情 whose first load failed before the task had loaded shows the red toast and the retry panel', async ({ page }) => {
  // A real task id from the fixtures is needed, because the delayed task request is still answered
  // by the demo server.
  const task = demoTaskArea(demoGroups()).tasks.find((t) => t.groupId === FIRST_CLASS)!;
  await startApp(page, { signedInAs: TEACHER });
  // the hand-ins answer at once with a failure; the task itself comes later
  await page.route(/\/api\/group\/job\/list\/committed\/\d+$/, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ code: 500, msg: '服务器繁忙，请稍后再试', data: null }) }),
  );
  // Holds the task back for 800 ms so that the failed hand-ins arrive first, then `fallback` lets
  // the request go on as usual. Both routes are set before the page opens, or its first requests
  // would pass them by.
  await page.route(/\/api\/group\/task\/query\/\d+$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.fallback();
  });
  await openPage(page, '/group/task/info', { fields: { isGroupTeacher: true, taskId: task.id, onChanged: null, fullScore: 100 } });
  const info = page.getByTestId('group-task-info-page');
  await expect(info.getByText('提交详情')).toBeVisible();
  await expect(info.getByTestId('tips-panel')).toContainText('加载失败，点击屏幕重试～');
  await expectToast(page, '服务器繁忙，请稍后再试');
  // This reads the toast on the screen, so it must come while the toast is still showing;
  // `expectToast` works from the log and would pass later too.
  await expect(page.getByTestId('toast')).toHaveCSS('background-color', 'rgb(255, 109, 115)');
});

test('a manager\'s training progress highlights its two numbers, on the card and on the task page', async ({ page }) => {
  await startApp(page, { signedInAs: MANAGER });
  await openPage(page, '/train/task/list', training(true));
  const newest = trainCards(page).first();
  // The card's tag is kept before the click and the detail page's tag added after it. The list
  // stays in the document under the detail page, so both can be checked in the one loop.
  const tags = [newest.getByTestId('train-progress-tag')];
  await expect(tags[0]).toHaveText('＃ 10人领取，2人提交');
  await newest.click();
  tags.push(page.getByTestId('train-task-details-page').getByTestId('train-progress-tag'));
  await expect(tags[1]).toHaveText('＃ 10人领取，2人提交');
  for (const tag of tags) {
    const numbers = tag.locator('[data-markup="highlight"]');
    // Given a list, `toHaveText` checks the number of matches and their order, so exactly these
    // two runs may be highlighted. It also waits for them, which `all` on the next line does not.
    await expect(numbers).toHaveText(['10', '2']);
    for (const number of await numbers.all()) {
      await expect(number).toHaveCSS('color', 'rgb(255, 202, 41)');
      await expect(number).toHaveCSS('font-weight', '700');
    }
    // The words between the numbers must stay white, which shows that the highlight covers the
    // digits alone.
    await expect(tag.getByText('人领取，', { exact: true })).toHaveCSS('color', 'rgb(255, 255, 255)');
  }
  await shot(page, 'train-detail-manager-progress');
});
