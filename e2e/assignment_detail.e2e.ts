import type { Page } from '@playwright/test';
import { demoTaskArea, photoTextOf } from '../demo-server/fixtures/group_tasks';
import { automaticScore } from '../demo-server/fixtures/assignment_corrections';
import { wordCountOf } from '../src/utils/word_count';
import { DEMO_STUDENT_ID } from '../demo-server/fixtures/compositions';
import { DEMO_CLASS_ID, DEMO_SECOND_CLASS_ID, demoGroups } from '../demo-server/fixtures/groups';
import { expect, expectToast, openPage, startApp, test } from './fixtures';

const TEACHER = '13800000002';
const PATH = '/group/task/assignment/correction/reading';

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
const detail = (page: Page) => page.getByTestId('assignment-detail-page');
const toast = (page: Page) => page.getByTestId('toast');

/** Hand-ins of the demo class not corrected yet, as the demo server starts with them. */
function uncorrectedHandIns(): number[] {
  const area = demoTaskArea(demoGroups());
  const classTasks = new Set(area.tasks.filter((t) => t.groupId === DEMO_CLASS_ID && t.fullScore === 100).map((t) => t.id));
  return area.jobs.filter((j) => j.status === 0 && classTasks.has(j.taskId)).map((j) => j.id);
}

test('the teacher reads a hand-in, grades it and sees the icon disabled, then sends another back with a remark', async ({ page, demo }) => {
  const [first, second] = uncorrectedHandIns();
  await startApp(page, { signedInAs: TEACHER });
  await openPage(page, PATH, { fields: { assignmentId: first, kind: 1, fullScore: 100 } });

  // the page opens on the Correction tab with the marks on grid paper
  await expect(detail(page).getByRole('tab')).toHaveText(['阅读', '批改', '分析']);
  await expect(detail(page).getByRole('tab', { name: '批改' })).toHaveAttribute('aria-selected', 'true');
  await expect(detail(page).getByTestId('assignment-correction')).toBeVisible();
  await expect(detail(page).getByTestId('assignment-ai-score')).toBeVisible();
  await shot(page, 'assignment-correction');

  // the filter bar chooses which kinds are drawn
  const filters = detail(page).getByTestId('assignment-filters').getByRole('button');
  await expect(filters).toHaveText(['加分项', '扣分项', '知识巩固', '教师点评']);
  await filters.filter({ hasText: '加分项' }).click();
  await filters.filter({ hasText: '知识巩固' }).click();
  await expect(filters.filter({ hasText: '加分项' })).toHaveAttribute('aria-pressed', 'false');
  await shot(page, 'assignment-correction-filtered');

  // a long press on the deduction box under the fifth row opens the mark; the teacher hides it
  const grid = (await detail(page).locator('.correction-grid').boundingBox())!;
  await page.mouse.move(grid.x + grid.width / 2, grid.y + 250);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  const markDialog = page.getByTestId('mark-dialog');
  await expect(markDialog).toContainText('[开心的跑]');
  await shot(page, 'assignment-mark-dialog');
  await markDialog.getByTestId('mark-dialog-delete').click();
  await expectToast(page, '操作成功');
  const [hidden] = await demo.requests(`/api/group/job/comment/teacher/detailcomment/${first}`);
  expect(JSON.parse(hidden.body).error_correct[0]).toMatchObject({ text: '开心的跑', is_hide: true });

  // selecting a passage of the first row and commenting on it; an empty comment is refused
  const reader = (await detail(page).getByTestId('article-reader').boundingBox())!;
  const row = { x: reader.x + 40, y: reader.y + 30 };
  await page.mouse.move(row.x, row.y);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.move(row.x + 60, row.y, { steps: 4 });
  await page.mouse.move(row.x + 120, row.y, { steps: 4 });
  await page.mouse.up();
  await page.getByTestId('mark-overlay-toolbar').getByTestId('reader-tool-comment').click();
  const commentDialog = page.getByTestId('comment-dialog');
  await commentDialog.getByTestId('comment-ok').click();
  await expectToast(page, '请输入评语');
  await commentDialog.getByTestId('comment-style').selectOption({ label: '双下划线' });
  await commentDialog.getByTestId('comment-text').fill('开头写清晨，交代了时间。');
  await shot(page, 'assignment-comment-dialog');
  await commentDialog.getByTestId('comment-ok').click();
  await expect(commentDialog).toBeHidden();
  await expect.poll(async () => (await demo.requests(`/api/group/job/comment/teacher/detailcomment/${first}`)).length).toBe(2);
  const saves = await demo.requests(`/api/group/job/comment/teacher/detailcomment/${first}`);
  expect(JSON.parse(saves[1].body).teacher_comment).toEqual([expect.objectContaining({ comment: '开头写清晨，交代了时间。', mark_symbol: 3, mark_type: 7, is_hide: false })]);
  await expect.poll(async () => (await demo.requests(`/api/v2/group/job/comment/${first}`)).length).toBe(2);
  await shot(page, 'assignment-comment-added');
  await filters.filter({ hasText: '加分项' }).click();
  await filters.filter({ hasText: '知识巩固' }).click();

  await detail(page).getByRole('tab', { name: '阅读' }).click();
  const reading = detail(page).getByTestId('assignment-reading');
  // the hand-in's own text, counted as the correction tab counts it
  const handIn = demoTaskArea(demoGroups()).jobs.find((j) => j.id === first)!;
  await expect(reading).toContainText(handIn.content.split('\n')[1].trim());
  await expect(reading.getByTestId('assignment-subtitle')).toContainText(`全文${wordCountOf(handIn.content)}字`);
  await expect(reading.getByTestId('assignment-annex')).toHaveCount(0);
  await shot(page, 'assignment-reading');

  await detail(page).getByRole('tab', { name: '分析' }).click();
  await expect(detail(page).getByTestId('assignment-analysis')).toBeVisible();
  await shot(page, 'assignment-analysis');

  // grading: a second point cannot be typed; an empty comment is refused
  const icon = detail(page).getByTestId('assignment-grade-icon');
  await icon.click();
  const dialog = page.getByTestId('grading-dialog');
  await expect(dialog).toBeVisible();
  const score = dialog.getByTestId('grading-score');
  await score.fill('');
  await score.pressSequentially('9..5');
  await expect(score).toHaveValue('9.5');
  await score.fill('88.5');
  await expect(dialog.getByTestId('grading-slider')).toHaveValue('88.5');
  await dialog.getByTestId('grading-comment').fill('');
  await dialog.getByTestId('grading-ok').click();
  await expectToast(page, '请输入正确的分值和总评');
  await dialog.getByTestId('grading-comment').fill('  选材真实，结尾感悟自然。  ');
  await shot(page, 'assignment-grading-dialog');
  await dialog.getByTestId('grading-ok').click();
  await expect(page.getByTestId('global-dialog')).toHaveText(/确认提交批改吗？/);
  await page.getByTestId('global-dialog-confirm').click();
  await expectToast(page, '操作成功');
  await expect(dialog).toBeHidden();
  await expect(icon).toHaveAttribute('data-status', '1');
  await expect(icon).toHaveClass(/assignment-grade-icon-disabled/);
  const [graded] = await demo.requests(`/api/group/job/comment/teacher/all/${first}`);
  expect(JSON.parse(graded.body)).toEqual({ score: 88.5, lineComments: [], totalComment: '选材真实，结尾感悟自然。' });
  await detail(page).getByRole('tab', { name: '批改' }).click();
  await expect(detail(page).getByTestId('assignment-teacher-grade')).toContainText('88.5');
  await shot(page, 'assignment-graded');

  // a corrected hand-in asks before grading again
  await icon.click();
  await expect(page.getByTestId('global-dialog')).toHaveText(/已经批改过了/);
  await page.getByTestId('global-dialog-cancel').click();

  // rejecting another: an empty remark is refused; the page closes once the server took it
  await detail(page).getByTestId('app-bar-back').click();
  await expect(detail(page)).toHaveCount(0);
  await openPage(page, PATH, { fields: { assignmentId: second, kind: 1, fullScore: 100 } });
  await expect(detail(page).getByTestId('assignment-grade-icon')).toHaveAttribute('data-status', '0');
  await detail(page).getByTestId('assignment-grade-icon').click();
  await page.getByTestId('grading-reject').click();
  const reject = page.getByTestId('base-dialog');
  await expect(reject).toContainText('退回作业后，学生修改后可以重新进行提交');
  await reject.getByTestId('base-dialog-confirm').click();
  await expectToast(page, '退回备注不能为空');
  await reject.getByTestId('base-dialog-input').fill('结尾太仓促，请补充自己的感受后重新提交。');
  await shot(page, 'assignment-reject-dialog');
  await reject.getByTestId('base-dialog-confirm').click();
  await expect(detail(page)).toBeHidden();
  const [rejected] = await demo.requests(`/api/group/job/reject/${second}`);
  expect(JSON.parse(rejected.body)).toEqual({ remark: '结尾太仓促，请补充自己的感受后重新提交。' });
});

/** A hand-in not corrected yet of the second class, whose tasks are scored on 30 points. */
function thirtyPointHandIn() {
  const area = demoTaskArea(demoGroups());
  const tasks = new Set(area.tasks.filter((t) => t.groupId === DEMO_SECOND_CLASS_ID).map((t) => t.id));
  return area.jobs.find((j) => j.status === 0 && tasks.has(j.taskId))!;
}

/** Long-presses at a point of the page, as a finger resting on the text. */
async function longPress(page: Page, x: number, y: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

test('the teacher switches the shown score system, turns an automatic mark into a comment and comments on a paragraph', async ({ page, demo }) => {
  const job = thirtyPointHandIn();
  const saved = async () => (await demo.requests(`/api/group/job/comment/teacher/detailcomment/${job.id}`)).map((r) => JSON.parse(r.body) as Record<string, unknown[]>);
  await startApp(page, { signedInAs: TEACHER });
  await openPage(page, PATH, { fields: { assignmentId: job.id, kind: 1, fullScore: 30 } });

  // the automatic score by dimension, on the task's 30 points; the viewer shows it on 60 instead
  const panel = detail(page).getByTestId('assignment-ai-score');
  await expect(panel.getByTestId('assignment-dimension')).toHaveCount(3);
  await expect(panel.getByTestId('score-system-line')).toHaveText('小升初：30分制（30分满分）修改');
  await expect(detail(page).getByTestId('assignment-correction').getByTestId('assignment-genre')).toHaveText('小学记叙文');
  // the hand-in's automatic score, of 100, shown on 30
  const automatic = automaticScore(job.content);
  await expect(panel.getByTestId('assignment-score-value')).toHaveText(((automatic / 100) * 30).toFixed(1));
  await panel.getByTestId('score-system-line').click();
  const picker = page.getByTestId('score-system-picker');
  await picker.getByText('高考：60分制').click();
  await shot(page, 'assignment-score-system-picker');
  await picker.getByTestId('score-system-ok').click();
  await expect(panel.getByTestId('score-system-line')).toHaveText('高考：60分制（60分满分）修改');
  await expect(panel.getByTestId('assignment-score-value')).toHaveText(((automatic / 100) * 60).toFixed(1));
  await shot(page, 'assignment-score-on-60');

  // with the pluses and the knowledge off, the deduction sits under the fifth row; it becomes the teacher's comment
  const filters = detail(page).getByTestId('assignment-filters').getByRole('button');
  await filters.filter({ hasText: '加分项' }).click();
  await filters.filter({ hasText: '知识巩固' }).click();
  const grid = (await detail(page).locator('.correction-grid').boundingBox())!;
  await longPress(page, grid.x + grid.width / 2, grid.y + 250);
  const markDialog = page.getByTestId('mark-dialog');
  await expect(markDialog).toContainText('[兴奋的跑]');
  await markDialog.getByTestId('mark-dialog-modify').click();
  const commentDialog = page.getByTestId('comment-dialog');
  await expect(commentDialog.getByTestId('comment-ok')).toHaveText('更新');
  await commentDialog.getByTestId('comment-text').fill('“兴奋地跑”写出了盼着爬山的心情。');
  await commentDialog.getByTestId('comment-style').selectOption({ label: '三角形' });
  await shot(page, 'assignment-mark-modify');
  await commentDialog.getByTestId('comment-ok').click();
  await expect(commentDialog).toBeHidden();
  const [hide, add] = await saved();
  expect(hide.error_correct[0]).toMatchObject({ text: '兴奋的跑', is_hide: true });
  expect(add.teacher_comment).toEqual([expect.objectContaining({ text: '兴奋的跑', comment: '“兴奋地跑”写出了盼着爬山的心情。', mark_symbol: 2, is_hide: false })]);
  await expectToast(page, '操作成功');
  await shot(page, 'assignment-mark-converted');
  // the comment is drawn where the deduction was: a press there opens the teacher's comment now
  await longPress(page, grid.x + grid.width / 2, grid.y + 250);
  await expect(markDialog).toContainText('“兴奋地跑”写出了盼着爬山的心情。');
  await markDialog.getByTestId('mark-dialog-close').click();
  await filters.filter({ hasText: '加分项' }).click();
  await filters.filter({ hasText: '知识巩固' }).click();

  // a passage of the first row gets a comment on its whole paragraph
  const reader = (await detail(page).getByTestId('article-reader').boundingBox())!;
  const row = { x: reader.x + 40, y: reader.y + 30 };
  await page.mouse.move(row.x, row.y);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.move(row.x + 60, row.y, { steps: 4 });
  await page.mouse.move(row.x + 120, row.y, { steps: 4 });
  await page.mouse.up();
  const toolbar = page.getByTestId('mark-overlay-toolbar');
  await expect(toolbar.getByRole('button')).toHaveText(['复制', '查询', '点评', '段评']);
  await toolbar.getByTestId('reader-tool-paragraph-comment').click();
  const paragraphDialog = page.getByTestId('paragraph-comment-dialog');
  await expect(paragraphDialog).toContainText('段评（第1段）');
  await paragraphDialog.getByTestId('comment-ok').click();
  await expectToast(page, '请输入评语');
  await paragraphDialog.getByTestId('comment-text').fill('开头交代时间和心情，为下文做了铺垫。');
  await shot(page, 'assignment-paragraph-dialog');
  await paragraphDialog.getByTestId('comment-ok').click();
  await expect(paragraphDialog).toBeHidden();
  const paragraphSave = (await saved()).at(-1)!;
  const firstParagraphEnd = job.content.split('\n')[0].length - 1;
  expect(paragraphSave.paragraph_comment).toEqual([expect.objectContaining({ start_loc: [firstParagraphEnd], comment: '开头交代时间和心情，为下文做了铺垫。', is_hide: false })]);
  expect(paragraphSave.teacher_comment).toHaveLength(1);
  await expect.poll(async () => (await demo.requests(`/api/v2/group/job/comment/${job.id}`)).length).toBe(3);
  // the score system stays as the viewer chose it through the reloads
  await expect(panel.getByTestId('score-system-line')).toHaveText('高考：60分制（60分满分）修改');
  // the paragraph comment is drawn under the first paragraph's last row
  await detail(page).getByTestId('assignment-correction').locator('.correction-scroll').evaluate((el) => el.scrollBy(0, 520));
  await shot(page, 'assignment-paragraph-added');
});

test('the author reads an own hand-in with its photo, without the grading tools or the analysis', async ({ page }) => {
  const own = demoTaskArea(demoGroups()).jobs.find((j) => j.authorId === DEMO_STUDENT_ID && j.status === 1)!;
  await startApp(page, { signedInAs: '13800000001' });
  await openPage(page, PATH, { fields: { assignmentId: own.id, kind: 1, fullScore: 100 } });
  await expect(detail(page).getByRole('tab')).toHaveText(['阅读', '批改']);
  await expect(detail(page).getByTestId('assignment-grade-icon')).toHaveCount(0);
  await detail(page).getByRole('tab', { name: '阅读' }).click();
  const tile = detail(page).getByTestId('assignment-annex-tile');
  await expect(tile).toHaveAttribute('data-status', 'ready');
  await shot(page, 'assignment-reading-author');
  await tile.click();
  await expect(page.getByText(photoTextOf(own.content))).toBeVisible();
});

const SAVE_MARKS = '**/api/group/job/comment/teacher/detailcomment/*';
const SAVE_GRADE = '**/api/group/job/comment/teacher/all/*';

/** Selects a passage of the first row of the text, as a finger resting and then sliding on it. */
async function selectFirstRow(page: Page) {
  const reader = (await detail(page).getByTestId('article-reader').boundingBox())!;
  const row = { x: reader.x + 40, y: reader.y + 30 };
  await page.mouse.move(row.x, row.y);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.move(row.x + 60, row.y, { steps: 4 });
  await page.mouse.move(row.x + 120, row.y, { steps: 4 });
  await page.mouse.up();
  return page.getByTestId('mark-overlay-toolbar');
}

/** Answers the next request to `url` with `answer` once; later ones reach the demo server. */
async function failOnce(page: Page, url: string, answer: 'server error' | 'cut network' | 'expired session') {
  await page.route(
    url,
    (route) => {
      if (answer === 'cut network') return route.abort('internetdisconnected');
      if (answer === 'server error') return route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ code: 500, msg: '服务器繁忙，请稍后再试', data: null }) });
      return route.fulfill({ status: 401, contentType: 'application/json', body: JSON.stringify({ code: 401, msg: '登录已过期，请重新登录', data: null }) });
    },
    { times: 1 },
  );
}

test('a comment cancelled in either dialog is gone from the next one; a refused one stays in its dialog', async ({ page, demo }) => {
  const [job] = uncorrectedHandIns();
  await startApp(page, { signedInAs: TEACHER });
  await openPage(page, PATH, { fields: { assignmentId: job, kind: 1, fullScore: 100 } });
  const commentDialog = page.getByTestId('comment-dialog');
  const paragraphDialog = page.getByTestId('paragraph-comment-dialog');

  await (await selectFirstRow(page)).getByTestId('reader-tool-comment').click();
  await commentDialog.getByTestId('comment-text').fill('开头点明了时间。');
  await commentDialog.getByTestId('comment-cancel').click();
  await expect(commentDialog).toHaveCount(0);
  await (await selectFirstRow(page)).getByTestId('reader-tool-comment').click();
  await expect(commentDialog.getByTestId('comment-text')).toHaveValue('');
  await commentDialog.getByTestId('comment-text').fill('开头点明了时间。');
  await commentDialog.getByRole('button', { name: '关闭' }).click();
  await (await selectFirstRow(page)).getByTestId('reader-tool-paragraph-comment').click();
  await expect(paragraphDialog.getByTestId('comment-text')).toHaveValue('');

  // a paragraph comment the server refuses stays in its dialog; once saved, the next dialog starts empty
  await failOnce(page, SAVE_MARKS, 'server error');
  await paragraphDialog.getByTestId('comment-text').fill('这一段写出了出门前的心情。');
  await paragraphDialog.getByTestId('comment-ok').click();
  await expectToast(page, '服务器繁忙，请稍后再试');
  await expect(paragraphDialog.getByTestId('comment-text')).toHaveValue('这一段写出了出门前的心情。');
  await paragraphDialog.getByTestId('comment-ok').click();
  await expect(paragraphDialog).toHaveCount(0);
  const saves = (await demo.requests(`/api/group/job/comment/teacher/detailcomment/${job}`)).map((r) => JSON.parse(r.body) as Record<string, unknown[]>);
  expect(saves.at(-1)!.paragraph_comment).toEqual([expect.objectContaining({ comment: '这一段写出了出门前的心情。' })]);
  await (await selectFirstRow(page)).getByTestId('reader-tool-comment').click();
  await expect(commentDialog.getByTestId('comment-text')).toHaveValue('');
});

/** Types a grade into the card and confirms it. */
async function grade(page: Page, score: string, comment: string) {
  const card = page.getByTestId('grading-dialog');
  await card.getByTestId('grading-score').fill(score);
  await card.getByTestId('grading-comment').fill(comment);
  await card.getByTestId('grading-ok').click();
  await page.getByTestId('global-dialog-confirm').click();
}

for (const failure of ['server error', 'cut network'] as const) {
  test(`a grade whose save ends in a ${failure} is still in the card when it opens again`, async ({ page, demo }) => {
    const [job] = uncorrectedHandIns();
    await startApp(page, { signedInAs: TEACHER });
    await openPage(page, PATH, { fields: { assignmentId: job, kind: 1, fullScore: 100 } });
    const icon = detail(page).getByTestId('assignment-grade-icon');
    const card = page.getByTestId('grading-dialog');
    await icon.click();
    await failOnce(page, SAVE_GRADE, failure);
    await grade(page, '76.5', '事情写清楚了，结尾的感受可以再写具体一些。');
    await expect(toast(page)).toBeVisible();
    await expect(toast(page)).not.toHaveText('操作成功');
    await expect(icon).toHaveAttribute('data-status', '0');
    // the card closed with the confirmation, as always; the failure only told
    await expect(card).toHaveCount(0);
    await icon.click();
    await expect(card.getByTestId('grading-score')).toHaveValue('76.5');
    await expect(card.getByTestId('grading-comment')).toHaveValue('事情写清楚了，结尾的感受可以再写具体一些。');
    await shot(page, `assignment-grading-kept-${failure.replace(' ', '-')}`);
    await card.getByTestId('grading-ok').click();
    await page.getByTestId('global-dialog-confirm').click();
    await expectToast(page, '操作成功');
    await expect(icon).toHaveAttribute('data-status', '1');
    const graded = (await demo.requests(`/api/group/job/comment/teacher/all/${job}`)).at(-1)!;
    expect(JSON.parse(graded.body)).toEqual({ score: 76.5, lineComments: [], totalComment: '事情写清楚了，结尾的感受可以再写具体一些。' });
  });
}

/** Signs the teacher in again on the sign-in page that an ended session opened. */
async function signInAgain(page: Page) {
  const login = page.getByTestId('login-page');
  await expect(login).toBeVisible();
  await login.getByTestId('login-switch-type').click();
  await login.getByTestId('login-mobile').locator('input').fill(TEACHER);
  await login.getByTestId('login-password').locator('input').fill('demo1234');
  await login.getByTestId('login-consent').getByText('我已阅读并同意', { exact: true }).click();
  await login.getByTestId('login-submit').click();
  await expect(login).toHaveCount(0);
}

test('what the teacher typed survives a session that ended while saving, and a sign-in', async ({ page, demo }) => {
  const [job] = uncorrectedHandIns();
  await startApp(page, { signedInAs: TEACHER });
  await openPage(page, PATH, { fields: { assignmentId: job, kind: 1, fullScore: 100 } });

  // a comment: its dialog is still open with the text once the teacher is back
  const commentDialog = page.getByTestId('comment-dialog');
  await (await selectFirstRow(page)).getByTestId('reader-tool-comment').click();
  await failOnce(page, SAVE_MARKS, 'expired session');
  await commentDialog.getByTestId('comment-text').fill('开头交代了时间和心情。');
  await commentDialog.getByTestId('comment-ok').click();
  await signInAgain(page);
  await expect(commentDialog.getByTestId('comment-text')).toHaveValue('开头交代了时间和心情。');
  await commentDialog.getByTestId('comment-ok').click();
  await expect(commentDialog).toHaveCount(0);
  const saves = (await demo.requests(`/api/group/job/comment/teacher/detailcomment/${job}`)).map((r) => JSON.parse(r.body) as Record<string, unknown[]>);
  expect(saves.at(-1)!.teacher_comment).toEqual([expect.objectContaining({ comment: '开头交代了时间和心情。' })]);

  // a grade: the card shows the typed score and comment again
  const icon = detail(page).getByTestId('assignment-grade-icon');
  const card = page.getByTestId('grading-dialog');
  await icon.click();
  await failOnce(page, SAVE_GRADE, 'expired session');
  await grade(page, '81', '选材贴近生活，语言通顺。');
  await signInAgain(page);
  await expect(card).toHaveCount(0);
  await icon.click();
  await expect(card.getByTestId('grading-score')).toHaveValue('81');
  await expect(card.getByTestId('grading-comment')).toHaveValue('选材贴近生活，语言通顺。');
  await card.getByTestId('grading-ok').click();
  await page.getByTestId('global-dialog-confirm').click();
  await expect(icon).toHaveAttribute('data-status', '1');
  const graded = (await demo.requests(`/api/group/job/comment/teacher/all/${job}`)).at(-1)!;
  expect(JSON.parse(graded.body)).toMatchObject({ score: 81, totalComment: '选材贴近生活，语言通顺。' });
});

test('a reject the server refuses keeps the page and its remark: the reopened dialog shows it as typed, and it goes through', async ({ page, demo }) => {
  const [job] = uncorrectedHandIns();
  const remark = '开头和结尾重复了，请改写结尾后重新提交。';
  await startApp(page, { signedInAs: TEACHER });
  await openPage(page, PATH, { fields: { assignmentId: job, kind: 1, fullScore: 100 } });
  const reject = page.getByTestId('base-dialog');
  await detail(page).getByTestId('assignment-grade-icon').click();
  await page.getByTestId('grading-reject').click();
  await reject.getByTestId('base-dialog-input').fill(remark);
  await failOnce(page, `**/api/group/job/reject/${job}`, 'server error');
  await reject.getByTestId('base-dialog-confirm').click();
  await expectToast(page, '服务器繁忙，请稍后再试');
  await expect(page.getByTestId('loading-card')).toHaveCount(0);
  await expect(detail(page)).toBeVisible();

  await detail(page).getByTestId('assignment-grade-icon').click();
  await page.getByTestId('grading-reject').click();
  await expect(reject.getByTestId('base-dialog-input')).toHaveValue(remark);
  await reject.getByTestId('base-dialog-confirm').click();
  await expect(detail(page)).toHaveCount(0);
  const sent = (await demo.requests(`/api/group/job/reject/${job}`)).map((r) => JSON.parse(r.body).remark);
  expect(sent).toEqual([remark]);
});

test('the teacher reaches a mark from the list read to a screen reader, and Enter opens it as a long press on its box does', async ({ page }) => {
  const [first] = uncorrectedHandIns();
  await startApp(page, { signedInAs: TEACHER });
  await openPage(page, PATH, { fields: { assignmentId: first, kind: 1, fullScore: 100 } });
  const marks = detail(page).getByTestId('assignment-correction').getByRole('list', { name: '批改详情' });
  const deduction = marks.getByRole('button', { name: /^扣分项 “开心的跑” / });
  await expect(deduction).toHaveCount(1);
  await deduction.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('mark-dialog')).toContainText('[开心的跑]');
});
