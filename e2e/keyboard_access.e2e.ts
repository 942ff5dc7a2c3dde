/*
 * Checks in a real browser where the keyboard focus goes and what controls are called: in dialogs
 * and menus, after a control is used, on newly opened pages, in the article reader and through a
 * long list that draws only part of its rows. Tests open a page straight by its route and put the
 * focus on a control or Tab to it, then ask the document what is focused, mostly by polling, since
 * the focus moves after rendering. Hand-ins are picked from the same demo data the server is
 * seeded with, and the last tests record focus events inside the page.
 */
import type { Locator, Page } from '@playwright/test';
import { demoTaskArea } from '../demo-server/fixtures/group_tasks';
import { demoGroups } from '../demo-server/fixtures/groups';
import { expect, openPage, scrollUntilListed, startApp, test } from './fixtures';

const TEACHER = '13800000002';
const STUDENT = '13800000001';
/**
 * Serves both as the argument of the class page and as the filter on the demo tasks, so the
 * hand-ins picked belong to the class that is opened.
 */
const FIRST_CLASS = 201;
const classList = { fields: { groupName: '五年级(2)班写作课', intro: '每周两次习作练习，按时提交，老师会逐篇批改。', avatar: '2', groupId: FIRST_CLASS, isGroupTeacher: true, fullScore: 100 } };
/**
 * Passed to addInitScript, which runs it in the page before the app's own scripts. It must be
 * registered before startApp, and it can use nothing from this module because only its source is
 * sent to the browser.
 */
const ENGLISH = () => localStorage.setItem('CapacitorStorage.LOCAL_INDEX', JSON.stringify({ kind: 'int', value: 1 }));

/** What holds the focus: its tag and its name, or "BODY" when the focus fell to the document. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'BODY';
    // The label wins over the text, and a control with neither gives its tag and an empty name,
    // which still differs from BODY.
    return `${active.tagName}:${active.getAttribute('aria-label') ?? active.textContent?.trim() ?? ''}`;
  });
/**
 * An element contains itself, so a dialog that holds the focus on its own box counts as well as
 * one with a focused control inside.
 */
const focusIsIn = (locator: Locator) => locator.evaluate((element) => element.contains(document.activeElement) && document.activeElement !== document.body);

/** The places the focus took (a row's index, null outside the list), a row with two controls once and each stretch outside the list as one null. */
function collapsed(places: ReadonlyArray<number | null>): Array<number | null> {
  // Only neighbours are merged: [0, 0, 1, null, null, 0] becomes [0, 1, null, 0], so a second
  // visit to a row still shows.
  return places.filter((place, i) => i === 0 || place !== places[i - 1]);
}

/** The walk of `length` places through `rows` rows and round the page outside them, one row a step, down (1) or up (-1), from `from`. */
function roundOf(rows: number, direction: 1 | -1, from: number | null, length: number): Array<number | null> {
  const down = Array.from({ length: rows }, (_, i) => i);
  // The null stands once for the whole stretch outside the list, which matches how collapsed
  // shortens it.
  const cycle = [...(direction === 1 ? down : down.reverse()), null];
  // The start has to be null or a row index below rows, otherwise it is not found in the cycle.
  // For 3 rows, direction -1 and from null the cycle is [2, 1, 0, null], and five places read
  // null, 2, 1, 0, null.
  const start = cycle.indexOf(from);
  return Array.from({ length }, (_, i) => cycle[(start + i) % cycle.length]);
}

test.describe('dialogs with the keyboard', () => {
  test('a menu opened with Enter takes the focus, is named by its opener, closes on Escape and gives the focus back', async ({ page }) => {
    await startApp(page, { signedInAs: TEACHER });
    await openPage(page, '/group/task/list', classList);
    const filter = page.getByRole('button', { name: '按状态筛选' });
    // Focused directly, as this test is about what Enter does from here and not about the way to
    // the button.
    await filter.focus();
    await page.keyboard.press('Enter');

    // the dialog box itself has no size: the menu inside it is placed under its opener
    const dialog = page.getByRole('dialog', { name: '按状态筛选' });
    await expect(dialog.getByTestId('text-menu')).toBeVisible();
    await expect.poll(() => focusIsIn(dialog)).toBe(true);
    await expect(dialog.getByRole('button', { name: '全部' })).toBeFocused();
    // a menu without arrow keys claims no menu roles
    await expect(dialog.getByRole('menuitem')).toHaveCount(0);

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // The opener gets the focus back, so the next Tab goes on from where the user was and not from
    // the top of the page.
    await expect(filter).toBeFocused();
  });

  test('a confirmation opened with the keyboard is named by its text and Escape cancels it', async ({ page }) => {
    await startApp(page, { signedInAs: STUDENT });
    await openPage(page, '/user/account_management');
    const logout = page.getByRole('button', { name: '退出登录' });
    await logout.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: '确定要退出当前账号吗？' });
    await expect(dialog).toBeVisible();
    // The focus starts on the cancelling button, so a second Enter pressed by mistake does not
    // sign the user out.
    await expect(dialog.getByRole('button', { name: '取消' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(logout).toBeFocused();
    // still signed in: Escape is a cancel, not a confirm
    await expect(page.locator('.nav-page[data-route="/user/account_management"]')).toBeVisible();
  });

  test('the consent dialog is named by its title, takes the focus itself, and Escape leaves it open as the back key does', async ({ page }) => {
    // Opened directly and not through startApp, with which the other tests get to their pages
    // without meeting this dialog.
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: '个人信息保护政策' });
    await expect(dialog).toBeVisible({ timeout: 10_000 });
    // opened by no key: the dialog itself takes the focus, so no control shows a focus ring
    await expect(dialog).toBeFocused();
    await page.keyboard.press('Escape');
    // A dialog about to close is still visible for a moment and would pass the next check at once,
    // so it first gets time to go away.
    await page.waitForTimeout(300);
    await expect(dialog).toBeVisible();
    await expect.poll(() => focusIsIn(dialog)).toBe(true);
  });
});

test.describe('focus stays on the control used', () => {
  test('switching the main tabs keeps the focus on the tab pressed', async ({ page }) => {
    await startApp(page, { signedInAs: STUDENT });
    const tab = page.getByTestId('main-tab-writingMaterial');
    await tab.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('main-page')).toHaveAttribute('data-current-tab', 'writingMaterial');
    // If switching replaced the button in the document, the focus would fall to the body and the
    // next Tab would start over.
    await expect(tab).toBeFocused();
    expect(await focused(page)).not.toBe('BODY');
  });

  test('choosing a grade in the editor keeps the focus on its select', async ({ page }) => {
    await startApp(page, { signedInAs: STUDENT });
    await openPage(page, '/writing/normal', { fields: {} });
    const grade = page.getByTestId('grade-picker');
    await grade.focus();
    // Changes the value on the select itself, so a field rebuilt by the change would show as lost
    // focus in the next check.
    await grade.selectOption({ index: 2 });
    await expect(grade).toBeFocused();
  });

  test("the writing button's actions follow it in Tab order and Escape folds them back", async ({ page }) => {
    await startApp(page, { signedInAs: STUDENT });
    const open = page.getByTestId('fab-open-button');
    await open.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('expandable-fab')).toHaveAttribute('data-open', 'true');
    await page.keyboard.press('Tab');
    // One single Tab must land inside an action; actions placed elsewhere in the document order
    // would fail here.
    await expect.poll(() => page.evaluate(() => document.activeElement?.closest('[data-testid="fab-action"]') !== null)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('expandable-fab')).toHaveAttribute('data-open', 'false');
    // Folding removes the focused action from use, so the focus has to be handed back to the
    // button that opened it.
    await expect(open).toBeFocused();
  });
});

test.describe('names follow the language shown', () => {
  test('the document language follows the chosen language', async ({ page }) => {
    await page.addInitScript(ENGLISH);
    await startApp(page, { signedInAs: STUDENT });
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  });

  // [what, where, role, Chinese name, English name]
  const NAMES: ReadonlyArray<readonly [string, 'list' | 'editor', 'button' | 'combobox' | 'progressbar', string, string]> = [
    ['back arrow', 'list', 'button', '返回', 'Back'],
    ['date filter', 'list', 'button', '按日期筛选', 'Filter by date'],
    ['status filter', 'list', 'button', '按状态筛选', 'Filter by status'],
    ['group menu', 'list', 'button', '群组菜单', 'Group menu'],
    ['task progress', 'list', 'progressbar', '完成进度', 'Progress'],
    ['grade', 'editor', 'combobox', '年级', 'Grade'],
    ['genre', 'editor', 'combobox', '文体', 'Genre'],
    ['camera', 'editor', 'button', '拍照', 'Camera'],
    ['gallery', 'editor', 'button', '相册', 'Gallery'],
    ['notepad', 'editor', 'button', '智能本', 'Notepad'],
  ];
  // Makes one test per language, each with a page of its own, so the stored language of one cannot
  // reach the other.
  for (const language of ['zh', 'en'] as const) {
    test(`icon controls are named in the ${language === 'zh' ? 'Chinese' : 'English'} interface's language`, async ({ page }) => {
      if (language === 'en') await page.addInitScript(ENGLISH);
      await startApp(page, { signedInAs: TEACHER });
      await openPage(page, '/group/task/list', classList);
      const list = page.getByTestId('group-task-list-page');
      // The cards have to be there before the editor covers the list, as the progress bar is
      // looked up among the controls of the list page.
      await expect(list.getByTestId('task-card').first()).toBeVisible();
      await openPage(page, '/writing/normal', { fields: {} });
      const editor = page.locator('.nav-page[data-route="/writing/normal"]');
      await expect(editor.getByTestId('grade-picker')).toBeVisible();
      const scope = { list, editor };
      // The first column is passed as the message of the check, so a failure says which control
      // has the wrong name.
      for (const [what, where, role, zh, en] of NAMES) {
        const name = language === 'zh' ? zh : en;
        // hidden lets the list under the editor be read all the same
        await expect(scope[where].getByRole(role, { name, exact: true, includeHidden: true }).first(), what).toBeAttached();
      }
    });
  }

  test('decorative icons are hidden, the sign-in fields are named, the level button says the level it shows', async ({ page }) => {
    await startApp(page);
    await openPage(page, '/user/login');
    const login = page.locator('.nav-page[data-route="/user/login"]');
    // Reading the fields below does not wait for them, so the first one is awaited here.
    await expect(login.getByRole('textbox').first()).toBeVisible();
    const names = await login.getByRole('textbox').evaluateAll((fields) => fields.map((f) => f.getAttribute('aria-label') ?? ''));
    // Without this an empty list of fields would pass the loop that follows without checking
    // anything.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect(name).not.toBe('');
    await expect(login.getByRole('textbox', { name: '手机号', exact: true })).toBeVisible();

    await openPage(page, '/writing/guide/theme_choice', 0);
    const level = page.getByTestId('theme-level');
    await expect(level).toHaveAccessibleName('学段 小学');
    // Finds icons that are neither labelled nor hidden. It returns the start of the parent's
    // markup, so that a failing comparison with the empty list shows where the icon sits.
    const exposed = await page.locator('ion-icon:not([aria-label]):not([aria-hidden="true"])').evaluateAll((icons) => icons.map((i) => `${i.parentElement?.outerHTML.slice(0, 160)}`));
    expect(exposed).toEqual([]);
  });
});

test.describe('the grid reader by keyboard', () => {
  test('the teacher selects a passage with the arrows and Enter, comments on it through the toolbar and finds the new mark on it', async ({ page, demo }) => {
    const area = demoTaskArea(demoGroups());
    // The task ids are collected first because a hand-in knows only its task, not the class or the
    // full score.
    const tasks = new Set(area.tasks.filter((t) => t.groupId === FIRST_CLASS && t.fullScore === 100).map((t) => t.id));
    // Takes the first hand-in with status 0 among those tasks. The demo data must hold one, or the
    // test stops here.
    const job = area.jobs.find((j) => j.status === 0 && tasks.has(j.taskId))!.id;
    await startApp(page, { signedInAs: TEACHER });
    await openPage(page, '/group/task/assignment/correction/reading', { fields: { assignmentId: job, kind: 1, fullScore: 100 } });
    const reader = page.getByTestId('assignment-detail-page').getByTestId('article-reader');
    await expect(reader).toBeVisible();
    // The reader's label carries the article's text, from which the passage is cut at the end:
    // slice(2, 6) gives the characters 2 to 5, as the end is not included.
    const text = (await reader.getAttribute('aria-label'))!;

    // Looks before each press, so a reader that already has the focus is not left. If 80 presses
    // are not enough, the check after the loop fails.
    for (let presses = 0; presses < 80 && !(await reader.evaluate((element) => element === document.activeElement)); presses += 1) await page.keyboard.press('Tab');
    await expect(reader).toBeFocused();
    // the focus marks the first character; the arrows move it
    const cursor = reader.getByTestId('reader-cursor');
    await expect(cursor).toBeVisible();
    await expect(cursor).toHaveAttribute('data-index', '0');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    // Two steps right from index 0; the passage selected below starts from this place.
    await expect(cursor).toHaveAttribute('data-index', '2');
    // Enter there selects, a second Enter elsewhere extends from it; the toolbar shows
    await page.keyboard.press('Enter');
    const toolbar = page.getByTestId('mark-overlay-toolbar');
    await expect(toolbar).toBeVisible();
    // From 2 to 5. Space then ends the passage there, showing that it works like Enter.
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Space');
    // Escape clears, as a short tap does; the passage is selected again
    await page.keyboard.press('Escape');
    await expect(toolbar).toBeHidden();
    // Escape has to stop at the selection: the same key must not also close the page under it.
    await expect(page.getByTestId('assignment-detail-page')).toBeVisible();
    // The cursor is still at 5, so this Enter starts there and three steps left end at 2. The same
    // four characters are now selected backwards, and both directions must give one passage.
    await page.keyboard.press('Enter');
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Enter');
    await expect(toolbar).toBeVisible();

    // Tab goes on to the toolbar
    await page.keyboard.press('Tab');
    await expect.poll(() => focusIsIn(toolbar)).toBe(true);
    const comment = toolbar.getByTestId('reader-tool-comment');
    // Four presses are enough inside the toolbar; more would hide a button that is not among its
    // first stops.
    for (let presses = 0; presses < 4 && !(await comment.evaluate((element) => element === document.activeElement)); presses += 1) await page.keyboard.press('Tab');
    await expect(comment).toBeFocused();
    await page.keyboard.press('Enter');
    const dialog = page.getByTestId('comment-dialog');
    await expect(dialog).toBeVisible();
    const field = dialog.getByTestId('comment-text');
    for (let presses = 0; presses < 8 && !(await field.evaluate((element) => element === document.activeElement)); presses += 1) await page.keyboard.press('Tab');
    await page.keyboard.type('这一句写得生动。');
    const ok = dialog.getByTestId('comment-ok');
    for (let presses = 0; presses < 8 && !(await ok.evaluate((element) => element === document.activeElement)); presses += 1) await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(dialog).toBeHidden();

    // A function and not a value, so that each poll asks the demo server again. A save is a whole
    // request for this hand-in, with its comments in a list.
    const saves = async () => (await demo.requests(`/api/group/job/comment/teacher/detailcomment/${job}`)).map((r) => JSON.parse(r.body) as { teacher_comment?: { comment: string }[] });
    // The last save must hold exactly this comment, so the passage cleared by Escape has left no
    // mark behind.
    await expect.poll(async () => (await saves()).at(-1)?.teacher_comment?.map((c) => c.comment)).toEqual(['这一句写得生动。']);
    // the new mark is read on the characters 2 to 5
    await expect(reader.getByTestId('reader-marks')).toContainText(`“${text.slice(2, 6)}” 这一句写得生动。`);
  });
});

test.describe('the focus stays on the page shown', () => {
  // Pages lie in the document in the order they were opened, so the last one is on top. Focus on
  // the body counts as lost, and without pages there is nothing to compare with.
  const onTopPage = (page: Page) =>
    page.evaluate(() => {
      const active = document.activeElement;
      const pages = document.querySelectorAll('.nav-page');
      return active !== null && active !== document.body && pages.length > 0 && pages[pages.length - 1].contains(active);
    });

  for (const [name, route, argument] of [
    ['sign-in', '/user/login', undefined],
    ['role choice', '/user/register/role_choice', undefined],
    ['data entry', '/user/register/data_entry/student', undefined],
  ] as const) {
    // One test for each route, so a page that leaves the focus behind is named in the report and
    // does not stop the others.
    test(`a new page takes the focus on its title: ${name}`, async ({ page }) => {
      await startApp(page);
      await openPage(page, route, argument);
      // Polled, because the page is put in place first and takes the focus only afterwards.
      await expect.poll(() => onTopPage(page)).toBe(true);
      await expect(page.locator('.nav-page').last().locator('h1')).toBeFocused();
    });
  }

  test('a new page takes the focus: the editor and a composition', async ({ page }) => {
    await startApp(page, { signedInAs: STUDENT });
    await openPage(page, '/writing/normal', { fields: {} });
    await expect.poll(() => onTopPage(page)).toBe(true);
    // The enum value is written as an object with its type and key, since the argument has to pass
    // into the page as plain data.
    await openPage(page, '/composition/detail', { fields: { compositionId: 1001, compositionType: { enum: 'CompositionType', key: 'original' }, tabIndex: 0 } });
    await expect.poll(() => onTopPage(page)).toBe(true);
  });

  /** Tab until the control has the focus, as a keyboard user would reach it. */
  const tabTo = async (page: Page, control: Locator, most = 80) => {
    // Looks before it presses, so a control that has just been given the focus is accepted without
    // going round. A walk that runs out ends in the check below, which names the control.
    for (let presses = 0; presses < most && !(await control.evaluate((element) => element === document.activeElement)); presses += 1) await page.keyboard.press('Tab');
    await expect(control).toBeFocused();
  };
  // Opens a hand-in with status 0 over its class list and gives back its page. A test that changes
  // this hand-in needs the seeded data again, as the next one picks the same.
  const openHandIn = async (page: Page) => {
    const area = demoTaskArea(demoGroups());
    const tasks = new Set(area.tasks.filter((t) => t.groupId === FIRST_CLASS && t.fullScore === 100).map((t) => t.id));
    const job = area.jobs.find((j) => j.status === 0 && tasks.has(j.taskId))!.id;
    await startApp(page, { signedInAs: TEACHER });
    // Opened first so that a page lies under the hand-in and can take the focus when the hand-in
    // closes.
    await openPage(page, '/group/task/list', classList);
    await openPage(page, '/group/task/assignment/correction/reading', { fields: { assignmentId: job, kind: 1, fullScore: 100 } });
    const detail = page.getByTestId('assignment-detail-page');
    await expect(detail.getByTestId('article-reader')).toBeVisible();
    return detail;
  };

  // The demo fixture is named although its value is not used: Playwright sets up a fixture for a
  // test that asks for it.
  test('the send-back confirmed by keyboard closes the hand-in, and the page below takes the focus', async ({ page, demo }) => {
    // from the seeded store: the hand-in tests of this file change the same hand-in
    void demo;
    const detail = await openHandIn(page);
    await detail.getByTestId('assignment-grade-icon').click();
    await page.getByTestId('grading-reject').click();
    const reject = page.getByTestId('base-dialog');
    await reject.getByTestId('base-dialog-input').fill('请补充结尾。');
    // The pointer leads up to here and only the confirmation is made by key, as the test is about
    // where the focus goes when the page holding it disappears.
    await reject.getByTestId('base-dialog-confirm').focus();
    await page.keyboard.press('Enter');
    await expect(detail).toHaveCount(0);
    await expect.poll(() => onTopPage(page)).toBe(true);
  });

  test('the grade handed in by keyboard (提交, then its confirmation) leaves the focus on the hand-in', async ({ page, demo }) => {
    // from the seeded store: the hand-in tests of this file change the same hand-in
    void demo;
    const detail = await openHandIn(page);
    const icon = detail.getByTestId('assignment-grade-icon');
    await tabTo(page, icon);
    await page.keyboard.press('Enter');
    const dialog = page.getByTestId('grading-dialog');
    await expect(dialog).toBeVisible();
    const score = dialog.getByTestId('grading-score');
    // The small limit expects the focus to be inside the dialog already; from the page behind it
    // the walk would likely run out.
    await tabTo(page, score, 10);
    // Selects what the field holds, so that the typed 92 replaces it and is not added to it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('92');
    await tabTo(page, dialog.getByTestId('grading-comment'), 10);
    await page.keyboard.type('结构完整，细节生动。');
    await tabTo(page, dialog.getByTestId('grading-ok'), 10);
    await page.keyboard.press('Enter');
    const confirm = page.getByTestId('global-dialog');
    await expect(confirm).toHaveText(/确认提交批改吗？/);
    // The confirmation is a second dialog over the grading one, and the focus must have moved on
    // into it for six presses to be enough.
    await tabTo(page, confirm.getByTestId('global-dialog-confirm'), 6);
    await page.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
    // The icon takes the new status without the page being opened again, which shows that the
    // grade has arrived.
    await expect(icon).toHaveAttribute('data-status', '1');
    await expect.poll(() => onTopPage(page)).toBe(true);
    // Two dialogs have closed one after the other; the focus must end in the hand-in and not stay
    // on a control that went away with them.
    await expect.poll(() => focusIsIn(detail)).toBe(true);
  });

  test("a mark's comment changed by keyboard (更新) leaves the focus on the hand-in", async ({ page, demo }) => {
    const detail = await openHandIn(page);
    const marks = detail.getByTestId('article-reader').getByTestId('reader-marks');
    const mark = marks.getByRole('button').first();
    // The limit is higher than usual because the marks come after the other stops of the page and
    // its reader.
    await tabTo(page, mark, 120);
    await page.keyboard.press('Enter');
    const markDialog = page.getByTestId('mark-dialog');
    await expect(markDialog).toBeVisible();
    await tabTo(page, markDialog.getByTestId('mark-dialog-modify'), 10);
    await page.keyboard.press('Enter');
    const commentDialog = page.getByTestId('comment-dialog');
    const ok = commentDialog.getByTestId('comment-ok');
    // The button's text tells that the dialog opened to change an existing comment and not to add
    // a new one.
    await expect(ok).toHaveText('更新');
    await tabTo(page, commentDialog.getByTestId('comment-text'), 10);
    await page.keyboard.type('这里改得好。');
    await tabTo(page, ok, 10);
    await page.keyboard.press('Enter');
    await expect(commentDialog).toBeHidden();
    // Matched by the start of the path, because the number of the hand-in picked by openHandIn is
    // not returned to the test.
    await expect.poll(async () => (await demo.requests()).filter((r) => r.path.startsWith('/api/group/job/comment/teacher/detailcomment/')).length).toBeGreaterThan(0);
    await expect.poll(() => onTopPage(page)).toBe(true);
    await expect.poll(() => focusIsIn(detail)).toBe(true);
  });

  test('the home banner stands still while the keyboard focus is on it, and turns again once it leaves', async ({ page }) => {
    // Installed before the app starts, so that the banner's timer is created on the controlled
    // clock.
    await page.clock.install();
    await startApp(page);
    const banner = page.getByTestId('home-banner');
    const item = banner.getByTestId('home-banner-item').first();
    await expect(item).toBeVisible();
    // the banner turns by the page's clock: held (a moment ahead of the page's time, which runs on
    // while the test reads it), it waits for the Tabs however slowly they come, on its first picture
    await expect(async () => page.clock.pauseAt(await page.evaluate(() => Date.now() + 100))).toPass();
    const firstDot = banner.locator('.banner-carousel-dot').first();
    // The clock may have been stopped on a later picture, so it is moved on a second at a time
    // until the first one is current again. The short timeout keeps a failed look from holding up
    // the next step.
    await expect(async () => {
      if ((await firstDot.getAttribute('data-current')) !== 'true') await page.clock.runFor(1000);
      await expect(firstDot).toHaveAttribute('data-current', 'true', { timeout: 100 });
    }).toPass({ intervals: [100] });
    for (let presses = 0; presses < 30 && !(await item.evaluate((element) => element === document.activeElement)); presses += 1) await page.keyboard.press('Tab');
    await expect(item).toBeFocused();
    // Twice the six seconds in which the banner moves on once the focus has left, so a banner that
    // was not held would have turned in this time.
    await page.clock.runFor(12_000);
    await expect(item).toBeFocused();
    await expect(banner.locator('.banner-carousel-dot').first()).toHaveAttribute('data-current', 'true');
    await page.keyboard.press('Tab');
    // The clock is still paused, so the turn to the second picture comes only from these six
    // seconds.
    await page.clock.runFor(6_000);
    await expect(banner.locator('.banner-carousel-dot').nth(1)).toHaveAttribute('data-current', 'true');
  });

  test('Tab held down through the class tasks never leaves the list for the page', async ({ page }) => {
    await startApp(page, { signedInAs: TEACHER });
    await openPage(page, '/group/task/list', classList);
    const list = page.locator('.nav-page[data-route="/group/task/list"]');
    await expect(list.getByTestId('task-card').first()).toBeVisible();
    // the first page of the list; the next arrives as the focus nears its end
    const cardCount = await list.locator('.windowed-rows').getAttribute('data-row-count');
    await list.locator('.card-press-target').first().focus();
    // no pause between the presses but the look at where the focus is
    const visited = new Set<string>(['0']);
    // The number of presses is an upper limit: the walk ends as soon as the focus leaves the list.
    for (let i = 0; i < 60; i += 1) {
      await page.keyboard.press('Tab');
      const where = await page.evaluate(() => {
        const active = document.activeElement;
        if (active === null || active === document.body) return 'BODY';
        // A card can have more than one stop, so the row's index is noted and the set counts a row
        // once.
        return (active.closest('.windowed-row') as HTMLElement | null)?.dataset.index ?? 'outside';
      });
      // The body would mean that the focused row was taken out of the document, or that the next
      // one was not drawn in time.
      expect(where).not.toBe('BODY');
      if (where === 'outside') break;
      visited.add(where);
    }
    // At least and not exactly, as further rows may arrive during the walk. Row 0 is in the set
    // from the start because it is focused before the first press.
    expect(visited.size).toBeGreaterThanOrEqual(Number(cardCount));
  });

  test('Tab and Shift+Tab pressed back to back through both pages of the class tasks walk the rows in order, and come in at the end they enter by', async ({ page }) => {
    // Counted from the demo data, so the expected walk follows the seeded tasks and not a fixed
    // number.
    const classTasks = demoTaskArea(demoGroups()).tasks.filter((task) => task.groupId === FIRST_CLASS).length;
    await startApp(page, { signedInAs: TEACHER });
    await openPage(page, '/group/task/list', classList);
    const list = page.locator('.nav-page[data-route="/group/task/list"]');
    await expect(list.getByTestId('task-card').first()).toBeVisible();
    // both pages in the list first: what is held is the focus, not how soon the next page arrives
    const scroller = list.getByTestId('task-list');
    await scrollUntilListed(scroller, list, classTasks);
    // Loading the second page has scrolled the list down, and a row far from the view is not
    // necessarily drawn; the walk begins at row 0.
    await scroller.evaluate((element) => element.scrollTo(0, 0));
    const firstCard = list.locator('.windowed-row[data-index="0"] .card-press-target');
    await expect(firstCard).toBeInViewport();
    // seen in the page itself: each place the focus took (a row's index, or null outside the list); each
    // Tab pressed in a row whose next row was not drawn yet; and each time the focus fell to the document
    await page.evaluate(() => {
      const trail = { places: [] as Array<number | null>, undrawn: [] as string[], drops: 0 };
      // Kept on the window because each evaluate call is separate and the walks read the record
      // later.
      (window as unknown as { tabTrail: typeof trail }).tabTrail = trail;
      const rowOf = (element: Element | null) => {
        const index = element?.closest<HTMLElement>('.windowed-row')?.dataset.index;
        return index === undefined ? null : Number(index);
      };
      // focusin bubbles up to the document while focus does not, so one listener sees the whole
      // page.
      document.addEventListener('focusin', (event) => trail.places.push(rowOf(event.target as Element)));
      window.addEventListener(
        'keydown',
        (event) => {
          // The listener runs in the capture phase, before the browser moves the focus, so this is
          // still the row that is about to be left.
          const row = rowOf(document.activeElement);
          if (event.key !== 'Tab' || row === null) return;
          const next = row + (event.shiftKey ? -1 : 1);
          const rows = document.activeElement!.closest('.windowed-rows')!;
          // A missing neighbour counts only within the list: Tab on the last row and Shift+Tab on
          // row 0 have none. A Tab on row 4 with row 5 not drawn is noted as 4→5.
          if (next >= 0 && next < Number(rows.getAttribute('data-row-count')) && !rows.querySelector(`.windowed-row[data-index="${next}"]`)) trail.undrawn.push(`${row}→${next}`);
        },
        true,
      );
      // a drop from a row, or from a control that went away
      document.addEventListener('focusout', (event) => {
        const left = event.target as Element;
        // With a relatedTarget the focus goes straight to another element. A control outside the
        // list that is still in the document is passed over too, as Tab may leave the page at its
        // ends.
        if (event.relatedTarget !== null || (left.isConnected && left.closest('.windowed-rows') === null)) return;
        // Looked at a moment later, since the focus may be put on another element right after the
        // event.
        queueMicrotask(() => {
          if (document.activeElement === document.body || document.activeElement === null) trail.drops += 1;
        });
      });
    });
    // Presses the key forty times and returns a copy of the record. Only the places are reset,
    // while undrawn rows and drops add up over both walks; the checks after the first walk make
    // sure the second starts from none.
    const walk = async (key: string) => {
      await page.evaluate(() => ((window as unknown as { tabTrail: { places: unknown[] } }).tabTrail.places = []));
      // no look between the presses: the rows must be drawn before the focus reaches them
      for (let i = 0; i < 40; i += 1) await page.keyboard.press(key);
      return page.evaluate(() => (window as unknown as { tabTrail: { places: Array<number | null>; undrawn: string[]; drops: number } }).tabTrail);
    };
    // This focus is recorded as well, but the walk clears it, which is why the 0 is put back in
    // front of the places below.
    await firstCard.focus();
    // each Tab one row on, on from the last row out of the list and round the page, and in again at the first row
    const forward = await walk('Tab');
    expect(forward.undrawn).toEqual([]);
    expect(forward.drops).toBe(0);
    const down = collapsed([0, ...forward.places]);
    // The expected round is made as long as the real one, so the order is compared step by step
    // however many controls a row has. A skipped or repeated row shifts the two apart.
    expect(down).toEqual(roundOf(classTasks, 1, 0, down.length));
    // forty presses went round the page and back in
    expect(down.indexOf(null)).toBeGreaterThan(0);
    // Looks only at what follows the first null, so the row 0 of the start cannot pass for the
    // return into the list.
    expect(down.slice(down.indexOf(null))).toContain(0);

    // and back up: in again from below at the last row
    const backward = await walk('Shift+Tab');
    expect(backward.undrawn).toEqual([]);
    expect(backward.drops).toBe(0);
    // Starts with the last place of the walk forward, where the focus still is when the first
    // Shift+Tab is pressed.
    const up = collapsed([forward.places.at(-1)!, ...backward.places]);
    expect(up).toEqual(roundOf(classTasks, -1, up[0], up.length));
    expect(up.indexOf(null)).toBeGreaterThan(0);
    // Coming from below, the list is entered at its last row, so that index has to appear after
    // the first stretch outside it.
    expect(up.slice(up.indexOf(null))).toContain(classTasks - 1);
  });
});
