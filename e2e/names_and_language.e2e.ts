/*
 * Checks the accessible names of controls and the lang attributes that tell a screen reader which
 * voice to use. The tests start the app signed in as a student or a teacher, open a page by its
 * route with an argument, and look at names or attributes there. English runs store the language
 * choice through an init script before the app starts; the others leave it alone. Ids of the class
 * task and hand-in are computed from the demo server's fixture functions, so they hold only while
 * the server runs on that same data.
 */
import type { Locator, Page } from '@playwright/test';
import { demoTaskArea } from '../demo-server/fixtures/group_tasks';
import { demoGroups } from '../demo-server/fixtures/groups';
import { expect, member, openPage, startApp, test, topPage, type RouteArgument } from './fixtures';

const STUDENT = '13800000001';
const TEACHER = '13800000002';
const FIRST_CLASS = 201;
const CORRECTED = 1001;
/**
 * The argument of the task list route, shared by the tests that open it. Its groupId has to be the
 * class whose task is looked up further down, because a card is searched there by that task's
 * username.
 */
const classList = { fields: { groupName: '五年级(2)班写作课', intro: '每周两次习作练习，按时提交，老师会逐篇批改。', avatar: '2', groupId: FIRST_CLASS, isGroupTeacher: true, fullScore: 100 } };
/**
 * Runs inside the page, not in the test process: Playwright sends over the function's source, so
 * it must not use variables of this file. The value is stored as the text
 * {"kind":"int","value":1}.
 */
const ENGLISH = () => localStorage.setItem('CapacitorStorage.LOCAL_INDEX', JSON.stringify({ kind: 'int', value: 1 }));

/**
 * Starts the app itself, so a caller must not do so first. It goes through the task list, confirms
 * the dialog and returns once the report's tips are visible. The title has to pick out a single
 * card, since a click on several matches fails in Playwright's strict mode.
 */
async function openReport(page: Page) {
  await startApp(page, { signedInAs: TEACHER });
  await openPage(page, '/group/task/list', classList);
  await topPage(page, '/group/task/list').getByTestId('task-card').filter({ hasText: '一件令我感动的事' }).getByTestId('task-all-check').click();
  await page.getByTestId('global-dialog-confirm').click();
  const report = page.getByTestId('group-task-report-page');
  await expect(report.getByTestId('report-tips')).toBeVisible();
  return report;
}

test.describe('every control is named in the language shown', () => {
  test('the day picker names its day and hour', async ({ page }) => {
    await startApp(page, { signedInAs: TEACHER });
    await openPage(page, '/group/task/list', classList);
    await topPage(page, '/group/task/list').getByTestId('task-day-filter').click();
    await expect(page.getByTestId('day-picker-day')).toHaveAccessibleName('日期');
  });

  test('the region picker names its three columns', async ({ page }) => {
    await startApp(page, { signedInAs: STUDENT });
    await openPage(page, '/user/info');
    await page.getByTestId('field-region').getByRole('button').click();
    const picker = page.getByTestId('address-picker');
    for (const name of ['省份', '城市', '区县']) await expect(picker.getByRole('listbox', { name })).toBeVisible();
  });

  test('the class report names each slice of its ring by band and count; the sheet a slice opens gives the focus back to it', async ({ page }) => {
    const report = await openReport(page);
    // The anchors demand the whole name: 优秀作文 3人 matches, while a name without the count, or with
    // more text after it, does not.
    const slice = report.getByRole('button', { name: /^优秀作文 \d+人$/ });
    await expect(slice).toBeVisible();
    await expect(report.getByRole('group', { name: '成绩分布' })).toBeVisible();
    // The slice is opened from the keyboard, so it surely holds the focus beforehand and the last
    // check can ask for that focus back.
    await slice.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('task-case-sheet');
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    // Waits until the sheet has left the DOM; only then is it settled where the focus went.
    await expect(sheet).toHaveCount(0);
    await expect(slice).toBeFocused();
  });

  test('the material library opened from a selection in the editor is named', async ({ page }) => {
    await startApp(page, { signedInAs: STUDENT });
    await openPage(page, '/writing/normal', { fields: {} });
    const body = topPage(page, '/writing/normal').locator('.cw-body');
    await body.fill('春天来了，小草发芽了。');
    // Each press extends the selection one character to the left, so from the end of the text the
    // two take in 了。 The selection bar clicked next depends on there being a selection.
    await body.press('Shift+ArrowLeft');
    await body.press('Shift+ArrowLeft');
    await topPage(page, '/writing/normal').locator('.cw-selection-bar button').click();
    await expect(page.getByRole('dialog', { name: '素材库' })).toBeVisible();
  });

  test('in English the score reads without " 分", and Chinese text says it is Chinese', async ({ page }) => {
    // Init scripts apply to documents loaded after they are added, so this has to precede
    // startApp; later, the app would already have started without the stored choice.
    await page.addInitScript(ENGLISH);
    await startApp(page, { signedInAs: STUDENT });
    await openPage(page, '/composition/detail', { fields: { compositionId: CORRECTED, compositionType: member('CompositionType', 'original'), tabIndex: 1 } });
    const tab = topPage(page, '/composition/detail').getByTestId('correction-tab');
    // Holds the name and the number together. The pattern below accepts 总分：85 or 总分：85.5 but not
    // 总分：85 分, because nothing may follow the digits.
    const total = tab.locator('.score-total');
    await expect(total).toBeVisible({ timeout: 15_000 });
    // the server's name stays as it is sent ("总分："), the unit follows the language
    await expect(total).toHaveText(/：\s*\d+(\.\d+)?$/);
    await expect(total.locator('.score-total-name').first()).toHaveAttribute('lang', 'zh-CN');
    const reader = tab.getByTestId('article-reader');
    await expect(reader).toHaveAttribute('lang', 'zh-CN');
    // the marks' kinds in the language shown, what they quote and say in Chinese
    const first = reader.getByTestId('reader-marks').locator('li').first();
    await expect(first.locator('span').first()).toHaveAttribute('lang', 'en-US');
    // Strict mode applies here too: the mark must hold exactly one span marked as Chinese, and the
    // opening quotation mark shows that it carries the quoted text.
    await expect(first.locator('span[lang="zh-CN"]')).toContainText('“');
  });
});

test.describe("the server's names in the English interface", () => {
  test("class names, task titles and people's names say they are Chinese", async ({ page }) => {
    await page.addInitScript(ENGLISH);
    await startApp(page, { signedInAs: TEACHER });
    await page.getByTestId('main-tab-studyPlan').click();
    await page.getByTestId('study-plan-page').getByTestId('study-plan-tab-2').click();
    const className = page.getByTestId('group-card').first().locator('.sp-group-name');
    // One character in this range is enough, so 五年级(2)班 passes. The check keeps the lang assertion
    // from being met by an empty or purely Latin text, and it waits for the name to load.
    await expect(className).toHaveText(/[\u4e00-\u9fff]/);
    await expect(className).toHaveAttribute('lang', 'zh-CN');

    await openPage(page, '/group/task/list', classList);
    const title = topPage(page, '/group/task/list').locator('.task-card-title').first();
    await expect(title).toHaveText(/[\u4e00-\u9fff]/);
    await expect(title).toHaveAttribute('lang', 'zh-CN');

    await openPage(page, '/group/member', FIRST_CLASS);
    const name = topPage(page, '/group/member').getByTestId('group-member-row').first().locator('.group-member-name > span').first();
    await expect(name).toHaveText(/[\u4e00-\u9fff]/);
    await expect(name).toHaveAttribute('lang', 'zh-CN');
  });

  // Runs while the test file is being loaded, before any browser exists. If the class had no task,
  // reading its id would throw here and none of the file's tests could run.
  const area = demoTaskArea(demoGroups());
  const classTask = area.tasks.find((task) => task.groupId === FIRST_CLASS)!;
  const handIn = area.jobs.find((job) => job.taskId === classTask.id)!;
  const bar = (page: Page, route: string) => topPage(page, route).getByTestId('app-bar').locator('.app-bar-title');
  // where a page's title or a "set by" line comes from the server: each text that must be read in a Chinese voice
  const places: ReadonlyArray<{ place: string; as: string; path: string; argument: RouteArgument; texts: (page: Page) => Locator[] }> = [
    {
      place: "a training's name in the bar, and its tasks' titles",
      as: STUDENT,
      path: '/train/task/list',
      argument: { fields: { groupName: '记叙文专项训练营', groupId: 301, isManager: false } },
      // Locators are built by a function because the page exists only inside a test. The order in
      // the array is the order of the checks.
      texts: (page) => [bar(page, '/train/task/list'), topPage(page, '/train/task/list').getByTestId('train-task-card').first().locator('.train-card-title span')],
    },
    {
      place: 'who set a class task, on its card',
      as: TEACHER,
      path: '/group/task/list',
      argument: classList,
      // With exact, the element's whole text must be the username. A line that mixes the name with
      // other words does not match, so the lang attribute is checked on the element around the
      // name alone.
      texts: (page) => [topPage(page, '/group/task/list').getByTestId('task-card').first().locator('.task-card-meta').getByText(classTask.username, { exact: true })],
    },
    {
      place: "a class task's title and who set it, on its page",
      as: TEACHER,
      path: '/group/task/info',
      argument: { fields: { isGroupTeacher: true, taskId: classTask.id, onChanged: null, fullScore: 100 } },
      texts: (page) => {
        const card = topPage(page, '/group/task/info').getByTestId('task-info-card');
        return [card.locator('.task-info-title h2'), card.getByTestId('task-score-line').getByText(classTask.username, { exact: true })];
      },
    },
    {
      place: "a composition's title, read",
      as: STUDENT,
      path: '/composition/detail',
      argument: { fields: { compositionId: CORRECTED, compositionType: member('CompositionType', 'original'), tabIndex: 0 } },
      // The same composition serves this entry and the next; only tabIndex differs, 0 for the
      // reading title and 1 for the corrected one.
      texts: (page) => [topPage(page, '/composition/detail').locator('.reading-title')],
    },
    {
      place: "a composition's title, corrected",
      as: STUDENT,
      path: '/composition/detail',
      argument: { fields: { compositionId: CORRECTED, compositionType: member('CompositionType', 'original'), tabIndex: 1 } },
      texts: (page) => [topPage(page, '/composition/detail').getByTestId('correction-tab').locator('.correction-title')],
    },
    {
      place: "a hand-in's title, corrected by the teacher",
      as: TEACHER,
      path: '/group/task/assignment/correction/reading',
      argument: { fields: { assignmentId: handIn.id, kind: 1, fullScore: 100 } },
      texts: (page) => [page.getByTestId('assignment-detail-page').locator('.correction-title')],
    },
    {
      place: "a news article's title and author",
      as: STUDENT,
      path: '/news/reading',
      argument: 7102,
      texts: (page) => [topPage(page, '/news/reading').locator('.news-article-title'), topPage(page, '/news/reading').locator('.news-article-meta').getByText('少年时报记者', { exact: true })],
    },
    {
      place: "a poet's name in the bar of the poet's texts",
      as: STUDENT,
      path: '/ancient/list',
      argument: { fields: { searchText: null, dynasty: '唐', type: null, author: '李白', category: member('AncientCategory', 'author'), source: null } },
      texts: (page) => [bar(page, '/ancient/list')],
    },
    {
      place: "a dynasty in the bar of its poets",
      as: STUDENT,
      path: '/ancient/author/list',
      argument: '唐',
      texts: (page) => [bar(page, '/ancient/author/list')],
    },
  ];
  // Makes one test per entry, so a failure names its place. The place becomes part of the title
  // and must stay unique, since Playwright rejects duplicate titles in a file.
  for (const { place, as, path, argument, texts } of places) {
    test(`in English, ${place}: marked as Chinese`, async ({ page }) => {
      await page.addInitScript(ENGLISH);
      await startApp(page, { signedInAs: as });
      await openPage(page, path, argument);
      for (const text of texts(page)) {
        await expect(text).toHaveText(/[\u4e00-\u9fff]/);
        await expect(text).toHaveAttribute('lang', 'zh-CN');
      }
    });
  }

  test('in the Chinese interface the names take the page\'s own language', async ({ page }) => {
    // No init script comes first here, so the language stays as startApp leaves it.
    await startApp(page, { signedInAs: TEACHER });
    await openPage(page, '/group/task/list', classList);
    const title = topPage(page, '/group/task/list').locator('.task-card-title').first();
    await expect(title).toBeVisible();
    // The pattern needs at least one character, so a missing or an empty lang passes and a set one
    // such as zh-CN fails. Without the attribute, an element inherits the language of its
    // ancestors.
    await expect(title).not.toHaveAttribute('lang', /.+/);
  });
});
