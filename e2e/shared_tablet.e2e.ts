// One school tablet handed from child to child: after every change of account
// nothing of the last one may be seen, and nothing the last session still has
// on its way may reach the next one.
import type { Page, Route } from '@playwright/test';
import { expect, expectToast, goBack, openPage, startApp, test, topPage } from './fixtures';
import { expiredAnswer, expireOnNext, signInAgain, signInPage } from './session_helpers';
import { refuseNextSuggestion } from './suggestion_helpers';

const STUDENT = '13800000001';
const TEACHER = '13800000002';
/** 周明远: no grade of his own, so his model essays are those of senior secondary school. */
const MANAGER = '13800000009';

const studyPlan = (page: Page) => page.getByTestId('study-plan-page');
const profileTab = (page: Page) => page.getByTestId('profile-tab');
/** The stored sign-in token; null when none is stored. */
const storedToken = (page: Page) =>
  page.evaluate(() => {
    // The entry is a JSON object with the token in its `value`, so {"value":"abc"} gives abc. A
    // missing entry is returned as null before anything is parsed.
    const entry = localStorage.getItem('CapacitorStorage.token');
    return entry === null ? null : (JSON.parse(entry) as { value: string }).value;
  });
/**
 * `textContent` includes the text of elements that are not displayed, unlike `innerText`. The
 * checks for leftovers of the last account in hidden layers depend on this.
 */
const pageText = (page: Page) => page.locator('body').evaluate((body) => body.textContent ?? '');

/**
 * Returns the locator of the page, not of the tab. Locators look the page up again at every use,
 * so one taken before a change of account still works after it.
 */
async function openStudyPlanTab(page: Page, tab: 1 | 2) {
  await page.getByTestId('main-tab-studyPlan').click();
  await studyPlan(page).getByTestId(`study-plan-tab-${tab}`).click();
  return studyPlan(page);
}

async function openProfile(page: Page) {
  await page.getByTestId('main-tab-myProfile').click();
  await expect(profileTab(page)).toBeVisible();
  return profileTab(page);
}

/** 我的 → 账号管理 → 退出登录 → 确定. */
async function signOut(page: Page) {
  // Ends with the tap on the confirm button and waits for no answer. The tests that hold back the
  // logout request rely on that; whoever needs the signed-out state has to wait for it.
  await (await openProfile(page)).getByTestId('profile-row-account').click();
  await topPage(page, '/user/account_management').getByTestId('row-logout').click();
  await page.getByTestId('global-dialog').getByRole('button', { name: '确定' }).click();
}

/** The next child takes the tablet: 我的 → 登录/注册, and signs in. */
async function signInFromProfile(page: Page, mobile: string) {
  // Expects a signed-out profile, where this tap leads to the sign-in page. It comes back once
  // that page is gone, so callers can read the new token straight away.
  await (await openProfile(page)).getByTestId('profile-lines').click();
  await expect(signInPage(page)).toBeVisible();
  await signInAgain(page, mobile);
}

/** Holds every `method` request to `path` until `release` is called; `answer` then ends each one. */
async function holdRequests(page: Page, method: string, path: RegExp, answer: (route: Route) => Promise<void> = (route) => route.fallback()) {
  // A placeholder until the promise below is built. The executor runs at once, so the `release`
  // returned at the end is already the real one.
  let release: () => void = () => {};
  // One promise serves all requests held. After it has resolved, later matching requests no longer
  // wait but still go through `answer` and are still counted.
  const released = new Promise<void>((resolve) => (release = resolve));
  let arrived = 0;
  let answered = 0;
  await page.route(path, async (route) => {
    // Other methods on the same path are handed on unheld and are not counted.
    if (route.request().method() !== method) return route.fallback();
    arrived += 1;
    await released;
    await answer(route);
    // Rises when the answer has been handed over, which is not yet proof that the page has read
    // it. Callers therefore let a later request finish before their last checks.
    answered += 1;
  });
  // The counters are returned as functions because plain numbers would be frozen at 0; in this
  // form they can go straight into `expect.poll`.
  return { release, arrived: () => arrived, answered: () => answered };
}

/**
 * Two ways for a session to end, by choice and by refusal. Both must leave the app signed out with
 * no sign-in page in the way, since the test below goes on with the tabs.
 */
const endings = [
  { name: '退出登录', end: signOut },
  {
    name: 'a 401 to the reload of the tasks, its sign-in page closed',
    async end(page: Page) {
      // Leaves the study plan first, so that tapping its button again is a real return, and arms
      // the refusal only then, for the reload that follows.
      await openProfile(page);
      await expireOnNext(page, 'GET', /\/api\/activity\/everyday\/task$/);
      // the study-plan button asks for the tasks again
      await page.getByTestId('main-tab-studyPlan').click();
      await expect(signInPage(page)).toBeVisible();
      await page.getByTestId('login-close').click();
      await expect(signInPage(page)).toHaveCount(0);
    },
  },
];

// Makes one test per ending with the same checks, so a failure names the ending that left
// something behind.
for (const ending of endings) {
  test(`after ${ending.name}, 日常任务 shows the sign-in prompt and none of the student's tasks`, async ({ page, demo }) => {
    // the sign-in and the daily tasks fall on one Shanghai day whatever the hour the suite runs
    await demo.clock('2027-03-10T10:00:00+08:00');
    await startApp(page, { signedInAs: STUDENT });
    const plan = await openStudyPlanTab(page, 1);
    // Proves that the tasks were on screen before the session ends; without it the absence checked
    // later would mean nothing.
    await expect(plan.getByTestId('daily-tasks-progress')).toHaveText('完成进度： 1 / 3');

    await ending.end(page);
    await openStudyPlanTab(page, 1);
    await expect(plan.getByTestId('daily-tasks-sign-in')).toBeVisible();
    await expect(plan.getByTestId('daily-tasks')).toHaveCount(0);
    // Looks for the label without its numbers, so progress of any amount left in a hidden layer is
    // found too.
    expect(await pageText(page)).not.toContain('完成进度');
  });
}

test('the teacher signs out and the student signs in: the teacher\'s classes are gone at once, also while the student\'s list is on its way', async ({ page, demo }) => {
  void demo; // a fresh demo state
  await startApp(page, { signedInAs: TEACHER });
  const plan = await openStudyPlanTab(page, 2);
  const cards = plan.getByTestId('group-card');
  // `allTextContents` does not wait for elements, so the two cards have to be there before their
  // names are read.
  await expect(cards).toHaveCount(2);
  const teacherClasses = await cards.locator('.sp-group-name').allTextContents();
  expect(teacherClasses).toHaveLength(2);

  await signOut(page);
  await expect(topPage(page, '/main')).toBeVisible();
  // hidden layers count too
  for (const name of teacherClasses) expect(await pageText(page)).not.toContain(name);

  // Set up between the sign-out and the next sign-in, so the student's list is caught from its
  // first request. The state in between, new account but no list yet, then lasts until `release`.
  const list = await holdRequests(page, 'POST', /\/api\/group\/page-query/);
  await signInFromProfile(page, STUDENT);
  await openStudyPlanTab(page, 2);
  // More than 0 and not exactly 1, as the page may ask more than once. The point is that a request
  // is pending when the cards are counted.
  await expect.poll(list.arrived).toBeGreaterThan(0);
  await expect(plan.getByTestId('group-card')).toHaveCount(0);
  for (const name of teacherClasses) expect(await pageText(page)).not.toContain(name);
  list.release();
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('五年级(2)班写作课');
});

test('写作素材 follows the account signed in: the next one gets the model essays of its own school level', async ({ page }) => {
  await startApp(page, { signedInAs: STUDENT });
  await page.getByTestId('main-tab-writingMaterial').click();
  const level = page.getByTestId('writing-material-page').getByTestId('model-level');
  // grade 5: primary school
  await expect(level).toHaveValue('0');

  await signOut(page);
  await signInFromProfile(page, MANAGER);
  // The same locator is read for both accounts. Here it must show the level of the new account,
  // not the 0 the student's visit left in the field.
  await page.getByTestId('main-tab-writingMaterial').click();
  await expect(level).toHaveValue('2');
});

test('退出登录 on a slow network ends the session at the tap; the server then ends the old token\'s session', async ({ page, demo }) => {
  await startApp(page, { signedInAs: TEACHER });
  // Read before signing out, because the sign-out empties the storage and the value is needed for
  // the header and the last request.
  const token = await storedToken(page);
  expect(token).not.toBeNull();
  const plan = await openStudyPlanTab(page, 2);
  await expect(plan.getByTestId('group-card')).toHaveCount(2);
  const teacherClasses = await plan.getByTestId('group-card').locator('.sp-group-name').allTextContents();
  const logout = await holdRequests(page, 'POST', /\/logout$/);

  await signOut(page);
  await expect.poll(logout.arrived).toBe(1);
  // the answer has not come: nothing of the teacher is left all the same
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(profileTab(page).getByTestId('profile-name')).toHaveText('登录/注册');
  expect(await storedToken(page)).toBeNull();
  // A snapshot taken while the logout is still held, so whatever is missing from it was cleared
  // without the server's help.
  const left = await pageText(page);
  expect(left).not.toContain('王静');
  for (const name of teacherClasses) expect(left).not.toContain(name);

  logout.release();
  await expect.poll(logout.answered).toBe(1);
  const [sent] = await demo.requests('/logout');
  // The request carries the old token although the storage was already empty while it waited.
  expect(sent.headers.token).toBe(token);
  // `page.request` does not pass through the handlers of `page.route`, so this status is the
  // server's own word on the old token.
  const afterwards = await page.request.get('/api/user/', { headers: { token: token! } });
  expect(afterwards.status()).toBe(401);
});

// The first case passes the request on to the demo server. The second is the harder one: a client
// that takes any 401 for the end of the current session would sign out the teacher, who had no
// part in that request.
for (const late of [
  { name: '200', answer: (route: Route) => route.fallback() },
  { name: '401', answer: (route: Route) => route.fulfill(expiredAnswer) },
]) {
  test(`a sign-out answered ${late.name} after the next child signed in leaves that child signed in`, async ({ page }) => {
    await startApp(page, { signedInAs: STUDENT });
    const logout = await holdRequests(page, 'POST', /\/logout$/, late.answer);
    await signOut(page);
    await expect.poll(logout.arrived).toBe(1);

    // The student's sign-out is still unanswered here, so its answer will arrive in the teacher's
    // session.
    await signInFromProfile(page, TEACHER);
    const token = await storedToken(page);
    expect(token).not.toBeNull();
    await expect(profileTab(page).getByTestId('profile-name')).toHaveText('王静');

    logout.release();
    await expect.poll(logout.answered).toBe(1);
    // the answer has been read by now: one more request of the teacher's goes through the same client
    await openStudyPlanTab(page, 2);
    await expect(studyPlan(page).getByTestId('group-card')).toHaveCount(2);
    await expect(signInPage(page)).toHaveCount(0);
    // Comparing the token as well catches a session that was cleared and quietly replaced, which
    // the name on the screen would not show.
    expect(await storedToken(page)).toBe(token);
    await expect((await openProfile(page)).getByTestId('profile-name')).toHaveText('王静');
  });
}

test('a suggestion that failed to go out waits for the child who typed it, never for the next one', async ({ page }) => {
  await startApp(page, { signedInAs: STUDENT });
  const dialog = page.getByTestId('user-feedback-dialog');
  const about = page.getByTestId('about-app-page');
  const suggestion = '希望作文本可以换成蓝色的格子纸。';
  await openPage(page, '/system/about_app');
  await about.getByTestId('about-feedback').click();
  await dialog.getByTestId('feedback-text').fill(suggestion);
  // Armed after the text is typed and before it is sent, so the refusal falls on this suggestion.
  await refuseNextSuggestion(page);
  await dialog.getByRole('button', { name: '确定' }).click();
  await expectToast(page, '操作过于频繁，请稍后再试');
  // The dialog closes in spite of the refusal, so the text can come back later only if it was kept
  // outside the dialog.
  await expect(dialog).toHaveCount(0);
  await goBack(page);

  await signOut(page);
  await signInFromProfile(page, TEACHER);
  await openPage(page, '/system/about_app');
  await about.getByTestId('about-feedback').click();
  await expect(dialog.getByTestId('feedback-text')).toHaveValue('');
  // Another child opening and cancelling an empty dialog must not discard the text that waits for
  // its author.
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toHaveCount(0);
  await goBack(page);

  await signOut(page);
  await signInFromProfile(page, STUDENT);
  await openPage(page, '/system/about_app');
  await about.getByTestId('about-feedback').click();
  await expect(dialog.getByTestId('feedback-text')).toHaveValue(suggestion);
});

test('a profile save of the teacher answered after the student signed in is not stored over the student', async ({ page }) => {
  await startApp(page, { signedInAs: TEACHER });
  await openPage(page, '/user/info');
  await page.getByTestId('field-nickname').locator('input').fill('王老师');
  // The page is open already, so the save is the PUT held here. The `$` keeps longer paths under
  // the same address out of it.
  const save = await holdRequests(page, 'PUT', /\/api\/user\/$/);
  await page.getByTestId('edit-user-save').click();
  await expect.poll(save.arrived).toBe(1);

  // another request of the teacher's is refused: the sign-in page opens, and the student takes the tablet
  await expireOnNext(page, 'GET', /\/api\/notice\//);
  await openPage(page, '/user/notifications', 0);
  await expect(signInPage(page)).toBeVisible();
  await signInAgain(page, STUDENT);
  // Taken while the teacher's save is still pending; the comparison at the end shows that its late
  // answer did not touch the session.
  const token = await storedToken(page);

  save.release();
  await expect.poll(save.answered).toBe(1);
  await expect((await openProfile(page)).getByTestId('profile-name')).toHaveText('小星');
  // a later request of the student's has been answered too: the save's answer has long been read
  await openStudyPlanTab(page, 2);
  await expect(studyPlan(page).getByTestId('group-card')).toHaveCount(1);
  await expect(profileTab(page).getByTestId('profile-name')).toHaveText('小星');
  expect(await storedToken(page)).toBe(token);
  // Parsed twice: the entry wraps a string in `value`, and that string is the user record as JSON.
  // With no entry stored, reading `value` of null throws and the test fails.
  const stored = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('CapacitorStorage.USER_MODEL') ?? 'null').value) as { id: number; name: string });
  expect(stored.name).toBe('小星');
  expect(await pageText(page)).not.toContain('王老师');
});
