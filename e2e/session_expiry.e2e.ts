/*
 * Checks what happens when the server answers 401 in the middle of work: the sign-in page opens on
 * top, and what follows depends on who signs in. The same account gets its pages and typed text
 * back and can save, while another account starts from a fresh main page. The tests come partly
 * from tables, so one test body runs over several forms, saves or accounts. The 401s are produced
 * in the browser's routing, either by `expireOnNext` or by `page.route`, and have to be armed
 * before the tap that triggers the request. The last tests hold one refusal back until after the
 * new sign-in and check that it changes nothing.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectToast, goBack, openPage, startApp, test } from './fixtures';
import { EXPIRED, expiredAnswer, expireOnNext, signInAgain, signInPage } from './session_helpers';
import { demoTaskArea } from '../demo-server/fixtures/group_tasks';
import { DEMO_CLASS_ID, demoGroups } from '../demo-server/fixtures/groups';

const STUDENT = '13800000001';
const TEACHER = '13800000002';
const FIRST_CLASS = 201;
const TRAINING = 301;

const toast = (page: Page) => page.getByTestId('toast');
/**
 * Pages lie in the document in stack order, so the last one is on top. The locator is resolved
 * again at each use: while the sign-in page is open it means that page, and afterwards the form
 * below.
 */
const topRoute = (page: Page) => page.locator('.nav-page').last();

/** A hand-in of the demo class not corrected yet. */
function uncorrectedHandIn(): number {
  // Works from the demo server's fixture builders inside the test process, so no request is needed
  // to learn the id. Only tasks with a full score of 100 count, matching the `fullScore: 100` the
  // reject flow opens its page with. If no job has status 0 in such a task, `find` gives undefined
  // and reading `id` throws.
  const area = demoTaskArea(demoGroups());
  const classTasks = new Set(area.tasks.filter((t) => t.groupId === DEMO_CLASS_ID && t.fullScore === 100).map((t) => t.id));
  return area.jobs.find((j) => j.status === 0 && classTasks.has(j.taskId))!.id;
}

/**
 * One saving form as the shared test drives it: `fill`, a `submit` that gets 401, sign-in, a check
 * of the typed values, `reopen` if given, `submit` again, then `saved`. Since `submit` runs twice,
 * it has to work from the same starting state both times, including any dialog it confirms.
 */
interface Flow {
  readonly name: string;
  readonly account: string;
  /** Opens the form and types into it; gives what must read as typed after signing in again. */
  fill(page: Page): Promise<Array<[Locator, string]>>;
  /** The save the server answers, first with 401. */
  readonly save: { readonly method: string; readonly path: RegExp };
  /** Taps save (and any confirmation). */
  submit(page: Page): Promise<void>;
  /** Reopens what the failure closed, when it closed something (the reject dialog). */
  reopen?(page: Page): Promise<void>;
  /** What shows once saving went through. */
  saved(page: Page): Promise<void>;
}

const tomorrow = (page: Page) =>
  page.evaluate(() => {
    // Evaluated in the page, so the date follows the browser's clock and time zone, like the
    // form's own. Adding 86400000 ms (24 hours) lets `Date` roll over month ends. `getMonth`
    // counts from 0, hence the `+ 1`: 31 January 2030 gives `2030-02-01`.
    const d = new Date(Date.now() + 86400000);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });

const flows: Flow[] = [
  {
    name: 'a new composition (完成)',
    account: STUDENT,
    async fill(page) {
      await openPage(page, '/writing/normal', { fields: {} });
      // Built on `topRoute`, so these field locators find the editor again only once the sign-in
      // page has gone. The shared test reads them after that.
      const editor = topRoute(page).getByTestId('composition-editor');
      await editor.getByTestId('title-field').fill('雨后的操场');
      // The two full-width spaces at the start are part of the compared value, so the paragraph
      // indent has to survive the sign-in too.
      await editor.getByTestId('body-field').fill('　　雨停了，操场上积了好几个小水洼，像一面面镜子。');
      return [
        [editor.getByTestId('title-field'), '雨后的操场'],
        [editor.getByTestId('body-field'), '　　雨停了，操场上积了好几个小水洼，像一面面镜子。'],
      ];
    },
    save: { method: 'POST', path: /\/api\/user\/drafts\/$/ },
    submit: (page) => topRoute(page).getByTestId('composition-editor').getByTestId('complete-button').click(),
    // Only presence in the document is asked for, not visibility.
    saved: (page) => expect(page.locator('.nav-page[data-route="/composition/detail"]')).toBeAttached(),
  },
  {
    name: 'a new class',
    account: TEACHER,
    async fill(page) {
      await openPage(page, '/group/creation');
      const creation = page.getByTestId('group-creation-page');
      await creation.getByTestId('group-name-field').fill('三班');
      await creation.getByTestId('group-description-field').fill('周三下午的作文兴趣班。');
      // The score is chosen by accepting what the picker opens with. It isn't in the returned
      // list, so only the name and description are compared later.
      await creation.getByTestId('group-score-field').locator('input').click();
      await page.getByTestId('score-system-ok').click();
      return [
        [creation.getByTestId('group-name-field'), '三班'],
        [creation.getByTestId('group-description-field'), '周三下午的作文兴趣班。'],
      ];
    },
    save: { method: 'POST', path: /\/api\/group\/create$/ },
    async submit(page) {
      await page.getByTestId('group-creation-page').getByTestId('group-create-button').click();
      await page.getByTestId('global-dialog-confirm').click();
    },
    saved: (page) => expect(page.getByTestId('qr-code-widget').getByTestId('qr-card')).toContainText('三班'),
  },
  {
    name: 'a new task',
    account: TEACHER,
    async fill(page) {
      await openPage(page, '/group/task/creation', { fields: { groupId: FIRST_CLASS, fullScore: 100 } });
      const form = page.getByTestId('group-task-creation-page');
      await form.getByTestId('task-name-field').fill('我的一位老师');
      await form.getByTestId('task-desc-field').fill('写一位你印象最深的老师，400字以上。');
      // Kept in a variable so that the day picked and the text expected below can't differ. Day
      // `2030-02-01` with hour 18 has to read `2030-02-01 18:00`.
      const day = await tomorrow(page);
      await form.getByTestId('task-deadline-field').locator('input').click();
      await page.getByTestId('day-picker-day').fill(day);
      await page.getByTestId('day-picker-hour').selectOption('18');
      await page.getByTestId('day-picker-ok').click();
      return [
        [form.getByTestId('task-name-field'), '我的一位老师'],
        [form.getByTestId('task-desc-field'), '写一位你印象最深的老师，400字以上。'],
        [form.getByTestId('task-deadline-field').locator('input'), `${day} 18:00`],
      ];
    },
    save: { method: 'POST', path: /\/api\/group\/task\/create$/ },
    async submit(page) {
      await page.getByTestId('group-task-creation-page').getByTestId('task-post-submit').click();
      await page.getByTestId('global-dialog').getByTestId('global-dialog-confirm').click();
    },
    // The form leaving the document is the sign of success. Being merely covered by another page
    // wouldn't satisfy a count of 0.
    saved: (page) => expect(page.getByTestId('group-task-creation-page')).toHaveCount(0),
  },
  {
    name: 'the teacher\'s reject',
    account: TEACHER,
    async fill(page) {
      await openPage(page, '/group/task/assignment/correction/reading', { fields: { assignmentId: uncorrectedHandIn(), kind: 1, fullScore: 100 } });
      await page.getByTestId('assignment-grade-icon').click();
      await page.getByTestId('grading-reject').click();
      await page.getByTestId('base-dialog-input').fill('字数不够，请补充到400字后重新提交。');
      // Nothing to compare right after signing in, because the dialog holding the remark is closed
      // by then. `reopen` checks the remark instead.
      return [];
    },
    save: { method: 'POST', path: /\/api\/group\/job\/reject\/\d+$/ },
    // Needs the dialog to be open, so the second call depends on `reopen` having run first.
    submit: (page) => page.getByTestId('base-dialog').getByTestId('base-dialog-confirm').click(),
    async reopen(page) {
      await page.getByTestId('assignment-grade-icon').click();
      await page.getByTestId('grading-reject').click();
      // the remark reads as the teacher typed it before the refusal
      await expect(page.getByTestId('base-dialog-input')).toHaveValue('字数不够，请补充到400字后重新提交。');
    },
    async saved(page) {
      await expectToast(page, '操作成功');
      await expect(page.getByTestId('assignment-detail-page')).toHaveCount(0);
    },
  },
  {
    name: 'a hand-in',
    account: STUDENT,
    async fill(page) {
      await openPage(page, '/train/task/list', { fields: { groupName: '记叙文专项训练营', groupId: TRAINING, isManager: false } });
      await page.getByTestId('train-task-list-page').getByTestId('train-task-card').first().click();
      const detail = page.getByTestId('train-task-details-page');
      // Checking the label before the tap makes a task in another state fail here, not later on
      // the choice page.
      await expect(detail.getByTestId('task-action')).toHaveText('选择作业');
      await detail.getByTestId('task-action').click();
      const choice = page.getByTestId('group-task-choice-page');
      await choice.getByTestId('draft-choice').first().click();
      // A draft was picked but nothing typed, so there is no field to compare. The pick still
      // matters: the second `submit` confirms without choosing again, which works only if the
      // choice page kept it.
      return [];
    },
    save: { method: 'POST', path: /\/api\/group\/job\/commit\/\d+$/ },
    async submit(page) {
      await page.getByTestId('group-task-choice-page').getByTestId('choice-confirm').click();
      await page.getByTestId('check-dialog').getByTestId('check-submit').click();
    },
    async saved(page) {
      await expectToast(page, '提交成功');
      await expect(page.getByTestId('group-task-choice-page')).toHaveCount(0);
    },
  },
];

for (const flow of flows) {
  test(`${flow.name} answered 401: the sign-in page on top, no card left, the failure toasted; the same account signs in and saves`, async ({ page, demo }) => {
    await startApp(page, { signedInAs: flow.account });
    const typed = await flow.fill(page);
    // Armed after `fill`, so the requests made while opening and filling the form are answered
    // normally, and before `submit`, whose save is the one to refuse.
    await expireOnNext(page, flow.save.method, flow.save.path);
    // the toast lasts its own while: looked for from the tap on, not after the sign-in page has slid in on a busy machine
    const toasted = expect(toast(page)).toHaveText(EXPIRED);
    await flow.submit(page);

    await expect(signInPage(page)).toBeVisible();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/user/login');
    await expect(page.getByTestId('loading-card')).toHaveCount(0);
    await expect(page.getByTestId('ai-comment-loading-card')).toHaveCount(0);
    // Collects the check started before the tap. It has been polling during the assertions above,
    // so a toast that has already vanished still counts.
    await toasted;

    await signInAgain(page, flow.account);
    for (const [field, value] of typed) await expect(field).toHaveValue(value);
    await flow.reopen?.(page);
    await flow.submit(page);
    await flow.saved(page);
    // Read after `saved`, when the second save has been answered. `test` on a path pattern keeps
    // no position between calls because the patterns have no `g` flag; a new entry should leave it
    // out as well.
    const saves = (await demo.requests()).filter((r) => r.method === flow.save.method && flow.save.path.test(r.path));
    // the refused one never reached the demo server: the one it received went through
    expect(saves).toHaveLength(1);
  });
}

test('another account signing in after a 401 gets a fresh main page, with nothing of the first account left in the page', async ({ page }) => {
  await startApp(page, { signedInAs: STUDENT });
  await page.getByTestId('main-tab-myProfile').click();
  await expect(page.getByTestId('profile-tab').getByTestId('profile-name')).toHaveText('小星');
  await openPage(page, '/user/notifications', 0);
  const notices = page.locator('.nav-page[data-route="/user/notifications"]');
  await expect(notices.getByTestId('notification-row').first()).toBeVisible();
  const studentTexts = await notices.locator('.notification-text').allTextContents();
  // Without this, an empty list would let the loop over the student's texts below pass without
  // checking anything. `allTextContents` doesn't wait, which is why a visible row is awaited
  // first.
  expect(studentTexts.length).toBeGreaterThan(0);

  await expireOnNext(page, 'PUT', /\/api\/notice\/all$/);
  await notices.getByTestId('mark-all-read').click();
  await expect(signInPage(page)).toBeVisible();
  await signInAgain(page, TEACHER);

  // One page left means the first account's stack was dropped, not just covered by a new main
  // page.
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/main');
  // hidden layers count too: nothing of the student is left anywhere in the document
  const left = await page.locator('body').evaluate((body) => body.textContent ?? '');
  expect(left).not.toContain('小星');
  for (const text of studentTexts) expect(left).not.toContain(text);
  await page.getByTestId('main-tab-myProfile').click();
  await expect(page.getByTestId('profile-tab').getByTestId('profile-name')).toHaveText('王静');
});

/**
 * The test id sits on an element around the real input, and `fill` needs the input itself.
 */
const input = (page: Page, testId: string) => page.getByTestId(testId).locator('input');

// Two saves whose failure could be mistaken for a refusal of the values. `fill` returns nothing
// here, since the test looks at toasts and not at what the fields keep.
for (const save of [
  {
    name: 'the profile save (PUT "/api/user/")',
    account: STUDENT,
    path: '/user/info',
    async fill(page: Page) {
      await input(page, 'field-nickname').fill('小星星');
    },
    expire: { method: 'PUT', path: /\/api\/user\/$/ },
    submit: (page: Page) => page.getByTestId('edit-user-save').click(),
  },
  {
    name: 'the certificate submit',
    account: TEACHER,
    path: '/user/certification',
    async fill(page: Page) {
      // Typing waits until the banner is in its `terms` state.
      await expect(page.getByTestId('certification-banner')).toHaveAttribute('data-kind', 'terms');
      await input(page, 'field-name').fill('王静');
      await input(page, 'field-certificate').fill('20213301234567890');
    },
    expire: { method: 'POST', path: /\/api\/v1\/teacher-qualification-certificate$/ },
    submit: (page: Page) => page.getByTestId('certification-submit').click(),
  },
]) {
  test(`a 401 to ${save.name} opens the sign-in page, with no refusal of what was typed`, async ({ page }) => {
    const toasts: string[] = [];
    // Makes a function in the page that hands texts to this array in the test process, where they
    // outlive the toast that showed them.
    await page.exposeFunction('reportToast', (text: string) => toasts.push(text));
    await startApp(page, { signedInAs: save.account });
    await openPage(page, save.path);
    await save.fill(page);
    // every toast shown from now on, however briefly
    await page.evaluate(() => {
      // Each change in the body reads the toasts present again, so one toast may be recorded
      // several times. That does no harm, as the list is only searched for a text that must be
      // missing. `characterData` also catches a toast whose text changes in place.
      new MutationObserver(() => {
        for (const t of document.querySelectorAll('[data-testid="toast"]')) (window as unknown as { reportToast(text: string): void }).reportToast(t.textContent ?? '');
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await expireOnNext(page, save.expire.method, save.expire.path);
    await save.submit(page);
    await expect(signInPage(page)).toBeVisible();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/user/login');
    // A toast that must not come can't be awaited, so a late one gets half a second to appear
    // before the list is checked.
    await page.waitForTimeout(500);
    expect(toasts).not.toContain('姓名或教师资格证号码有误或已被使用，请核实后再试');
  });
}

/**
 * Gives null when no token is stored, which is how a signed-out state would show.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.token'));
/**
 * Routes from bottom to top, for example `['/main', '/user/notifications']`, with the visible page
 * last.
 */
const stack = (page: Page) => page.locator('.nav-page').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route')));

for (const again of [
  // the same account is back on its pages (the row's reading page above its notifications); another one starts on a fresh main page
  { name: 'the same student', account: STUDENT, profileName: '小星', below: ['/main', '/user/notifications'] },
  { name: 'the teacher', account: TEACHER, profileName: '王静', below: ['/main'] },
]) {
  test(`a refusal sent before the sign-in that arrives after ${again.name} signed in again ends nothing`, async ({ page, demo }) => {
    // Naming `demo` in the parameters is what makes Playwright set the fixture up. The `void` only
    // marks it as used.
    void demo; // a fresh demo state
    await startApp(page, { signedInAs: STUDENT });
    await openPage(page, '/user/notifications', 0);
    const notices = page.locator('.nav-page[data-route="/user/notifications"]');
    await expect(notices.getByTestId('notification-row').first()).toBeVisible();
    // The `!` tells the compiler that the variable will be set. The Promise constructor runs its
    // callback at once, so `slowRefused` exists before any route can call it.
    let slowRefused!: () => void;
    const slowAnswered = new Promise<void>((resolve) => (slowRefused = resolve));
    // "all read" is on its way for five seconds; the row's own mark is refused at once
    await page.route(/\/api\/notice\/all$/, async (route) => {
      // Other methods on this address are passed on, so reading the notifications still works.
      if (route.request().method() !== 'PUT') return route.fallback();
      // The delay has to outlast the row's refusal and the whole new sign-in. A shorter one would
      // deliver this 401 while the sign-in page is still open, and the test would no longer cover
      // a late refusal.
      await new Promise((resolve) => setTimeout(resolve, 5000));
      await route.fulfill(expiredAnswer);
      // Released only after the answer was handed over, so awaiting `slowAnswered` means the 401
      // is already out.
      slowRefused();
    });
    // `\d+` doesn't match `all`, so the two routes never compete for the same request.
    await page.route(/\/api\/notice\/\d+$/, (route) => (route.request().method() === 'PUT' ? route.fulfill(expiredAnswer) : route.fallback()));
    // The slow request has to leave first, with the old sign-in. The row's tap then brings the
    // immediate 401 that opens the sign-in page.
    await notices.getByTestId('mark-all-read').click();
    await notices.getByTestId('notification-row').first().click();
    await expect(signInPage(page)).toBeVisible();

    await signInAgain(page, again.account);
    const token = await storedToken(page);
    expect(token).not.toBeNull();
    const signedInStack = await stack(page);
    // Only the bottom of the stack is compared here, so the student's reading page may lie above
    // the two listed. For the teacher, the next line demands that `/main` is the entire stack.
    expect(signedInStack.slice(0, again.below.length)).toEqual(again.below);
    if (again.below.length === 1) expect(signedInStack).toEqual(again.below);
    await slowAnswered;
    // Time for the app to react to the late 401. Nothing visible should happen, so there is
    // nothing to wait for.
    await page.waitForTimeout(1000);

    await expect(signInPage(page)).toHaveCount(0);
    expect(await stack(page)).toEqual(signedInStack);
    // The same token as before the late answer: the new sign-in was neither cleared nor replaced.
    expect(await storedToken(page)).toBe(token);
    // Goes back one page at a time and counts what remains. From three pages it expects 2, then 1,
    // and stops at the main page, whose tabs are needed next. With a stack of one the loop doesn't
    // run.
    for (let open = signedInStack.length; open > 1; open--) {
      await goBack(page);
      await expect(page.locator('.nav-page')).toHaveCount(open - 1);
    }
    await page.getByTestId('main-tab-myProfile').click();
    await expect(page.getByTestId('profile-tab').getByTestId('profile-name')).toHaveText(again.profileName);
  });
}
