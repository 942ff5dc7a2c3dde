/*
 * These tests take an account that has signed in but not registered through the student and
 * teacher forms, up to the main page or to a refusal. Each starts at the role choice, fills the
 * form with the shared pickers and then checks three things: the message shown, the page on top of
 * the stack, and the requests sent with their order. The order matters because a registration is
 * several saves in a row, and a failure at one of them must neither lose the form nor repeat a
 * save that went through. The later tests let the session expire at the first save and sign in
 * again, as the same user or as another.
 */
import type { Page } from '@playwright/test';
import { expect, expectToast, presetSignedIn, test } from './fixtures';
import { expireOnNext, signInAgain, signInPage } from './session_helpers';

const UNVERIFIED = '13800000003';
const SHOTS = 'test-results/screens';

/**
 * The pages of the stack stand in the document in order, so the last one is the page on top.
 */
const topRoute = (page: Page) => page.locator('.nav-page').last();
/**
 * The test id sits on an element around the input, while `fill` and `toHaveValue` need the input
 * itself.
 */
const field = (page: Page, testId: string) => page.getByTestId(testId).locator('input');

/** A user who signed in but never finished registering: the app opens the role choice by itself. */
async function openDataEntry(page: Page, role: 'student' | 'teacher') {
  // Runs ahead of the app's own scripts on each load, so the flag is already stored when the app
  // first looks for it. A second call on the same page just writes the same value again.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.IS_AUTH_CONFIRM_DIALOG_SHOWED', JSON.stringify({ kind: 'bool', value: true })));
  await presetSignedIn(page, UNVERIFIED);
  await page.goto('/');
  await page.locator('.splash-skip').click();
  await expect(page.getByTestId('role-choice-page')).toBeVisible();
  await page.getByTestId(`role-card-${role}`).click();
  await page.getByTestId('role-next').click();
  await expect(page.getByTestId(`${role}-data-entry-page`)).toBeVisible();
}

async function pickRegion(page: Page, province: string, city: string, county: string, shot?: string) {
  await page.getByTestId('field-region').getByRole('button').click();
  const picker = page.getByTestId('address-picker');
  await expect(picker).toBeVisible();
  // Picked from province down to county, each from its own column. The names are matched exactly
  // because a role name otherwise matches as a part of a longer one.
  await picker.getByTestId('province-column').getByRole('option', { name: province, exact: true }).click();
  await picker.getByTestId('city-column').getByRole('option', { name: city, exact: true }).click();
  await picker.getByTestId('county-column').getByRole('option', { name: county, exact: true }).click();
  // Taken before the confirm button, which closes the picker.
  if (shot) await page.screenshot({ path: `${SHOTS}/${shot}`, animations: 'disabled' });
  await picker.getByRole('button', { name: '确定' }).click();
  // The picker has to be gone before the caller goes on to the next field, which it could
  // otherwise cover.
  await expect(picker).toHaveCount(0);
}

async function pickSchool(page: Page, search: string, school: string, shot?: string) {
  await page.getByTestId('field-school').getByRole('button').click();
  const popup = page.getByTestId('school-popup');
  await expect(popup).toBeVisible();
  // The region should be picked first: the search carries the codes of the chosen province and
  // city, as the student's registration test checks.
  await popup.getByTestId('school-search').fill(search);
  const row = popup.getByTestId('school-row').filter({ hasText: school });
  await expect(row).toBeVisible();
  // The row for other schools stays last in the results whatever was searched for.
  await expect(popup.getByTestId('school-row').last()).toHaveText('其他');
  if (shot) await page.screenshot({ path: `${SHOTS}/${shot}`, animations: 'disabled' });
  // A tap on the row chooses the school and closes the popup; unlike the region and grade pickers
  // there is no confirm button.
  await row.click();
  await expect(popup).toHaveCount(0);
}

async function pickGrade(page: Page, grade: string, shot?: string) {
  await page.getByTestId('field-grade').getByRole('button').click();
  const picker = page.getByTestId('grade-picker');
  await picker.getByRole('option', { name: grade, exact: true }).click();
  if (shot) await page.screenshot({ path: `${SHOTS}/${shot}`, animations: 'disabled' });
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(picker).toHaveCount(0);
}

test('the data entry pages\' back arrow returns to the role choice', async ({ page }) => {
  for (const role of ['student', 'teacher'] as const) {
    // Each round loads the app anew, so the second role doesn't depend on the stack the first one
    // left.
    await openDataEntry(page, role);
    const form = page.getByTestId(`${role}-data-entry-page`);
    await expect(form.getByRole('heading', { name: role === 'student' ? '完善资料' : '教师认证' })).toBeVisible();
    await form.getByRole('button', { name: '返回' }).click();
    await expect(form).toHaveCount(0);
    await expect(page.getByTestId('role-choice-page')).toBeVisible();
  }
});

test('a new student registers with region, school, grade and class and lands on the main page', async ({ page, demo }) => {
  await openDataEntry(page, 'student');
  await page.screenshot({ path: `${SHOTS}/student_data_entry_page.png`, animations: 'disabled' });

  // Sent with the form still empty: the toast and the hint at the name field have to appear, and
  // the form has to stay usable for the rest of the test.
  await page.getByTestId('complete-registration').click();
  await expectToast(page, '您输入的信息有误，请更新后再试');
  await expect(page.getByTestId('field-name')).toContainText('请输入您的姓名');

  await field(page, 'field-name').fill('林小雨');
  await pickRegion(page, '浙江省', '宁波市', '海曙区', 'address_picker.png');
  await expect(page.getByTestId('field-region')).toContainText('浙江省 宁波市 海曙区');
  await pickSchool(page, '实验', '宁波市实验小学', 'school_popup.png');
  await expect(page.getByTestId('field-school')).toContainText('宁波市实验小学');
  await pickGrade(page, '三年级', 'grade_picker.png');
  await field(page, 'field-class').fill('三(2)班');
  await page.screenshot({ path: `${SHOTS}/student_data_entry_filled.png`, animations: 'disabled' });

  // Marks where the real submission begins, so requests made while the form was being filled don't
  // enter the comparison below.
  const before = (await demo.requests()).length;
  await page.getByTestId('complete-registration').click();
  // the toast is short-lived: look for it first, then at the stack it came with
  await expectToast(page, '保存成功');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/main');
  // One page left in the stack means the role choice and the form were replaced, not covered, and
  // there is no way back into a finished registration.
  expect(await page.locator('.nav-page').count()).toBe(1);

  const sent = (await demo.requests()).slice(before).filter((r) => r.path.startsWith('/api/user/'));
  // The role is saved first, then the user is read and written back. The list is compared whole,
  // so an extra call or a changed order fails.
  expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /api/user/verified', 'GET /api/user/', 'PUT /api/user/']);
  expect(JSON.parse(sent[0].body)).toEqual({ role: 5, grade: 3 });
  // A partial match, because the body may hold further fields of the user; the role request above
  // is compared in full. The grade picked as 三年级 goes out as the number 3 in both.
  expect(JSON.parse(sent[2].body)).toMatchObject({
    name: '林小雨',
    province: '浙江省',
    city: '宁波市',
    county: '海曙区',
    school_name: '宁波市实验小学',
    grade: 3,
    class_name: '三(2)班',
    role: 5,
    is_verified: true,
  });
  const searches = await demo.requests('/api/v1/school/search');
  // Earlier searches may have gone out with other text, so the last one is taken. The query is a
  // list of pairs, so the order of the parameters counts too, and the county is not among them.
  expect(searches.at(-1)?.query).toEqual([
    ['name', '实验'],
    ['province_code', '330000'],
    ['city_code', '330200'],
  ]);
});

test('after registering for grade five the home tab\'s practice row shows grade five at once', async ({ page, demo }) => {
  void demo; // a fresh demo state: the account is still unregistered
  await openDataEntry(page, 'student');
  await field(page, 'field-name').fill('林小雨');
  await pickRegion(page, '浙江省', '宁波市', '海曙区');
  await pickSchool(page, '实验', '宁波市实验小学');
  await pickGrade(page, '五年级');
  await field(page, 'field-class').fill('五(1)班');
  await page.getByTestId('complete-registration').click();
  // Waits for the main page before looking at the row, with no reload in between: the new grade
  // has to show without one.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/main');
  const row = page.getByTestId('home-practice');
  await expect(row.getByTestId('practice-card').first()).toContainText('五年级上册');
  await expect(row.getByTestId('practice-card').filter({ hasText: '三年级' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/home_after_registration.png`, animations: 'disabled' });
});

// Two ways to fail: a 200 response whose body holds an error code, and a plain 500. In the first
// the toast is the app's own wording and not the server's `msg`; in the second the two texts are
// the same.
for (const answer of [
  { name: 'refuses the data', status: 200, body: { code: 20001, msg: '证书号码已被使用', data: null }, text: '姓名或教师资格证号码有误或已被使用，请核实后再试' },
  { name: 'is busy (500)', status: 500, body: { code: 50000, msg: '服务器繁忙，请稍后再试', data: null }, text: '服务器繁忙，请稍后再试' },
]) {
  test(`a teacher's certificate that the server ${answer.name} toasts "${answer.text}"; nothing else is sent and the page stays`, async ({ page, demo }) => {
    await openDataEntry(page, 'teacher');
    // Answered in the browser, so the demo server never sees the certificate. The `$` keeps the
    // pattern to addresses that end there.
    await page.route(/\/api\/v1\/teacher-qualification-certificate$/, (route) =>
      route.fulfill({ status: answer.status, contentType: 'application/json', body: JSON.stringify(answer.body) }),
    );
    await field(page, 'field-name').fill('陈思远');
    await field(page, 'field-certificate').fill('2021330123456789');
    await pickRegion(page, '北京市', '北京市', '海淀区');
    await pickSchool(page, '中关村', '北京市中关村第一小学');
    await pickGrade(page, '五年级');
    await page.getByTestId('complete-registration').click();
    await expectToast(page, answer.text);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/user/register/data_entry/teacher');
    await expect(field(page, 'field-certificate')).toHaveValue('2021330123456789');
    // The certificate comes before the role: as long as it is refused, no role may be saved.
    expect(await demo.requests('/api/user/verified')).toHaveLength(0);
  });
}

test('a teacher with a certificate number: a refused role save, then a retry that sends the certificate once', async ({ page, demo }) => {
  await demo.scenario('withRoleSaveRefusedOnce');
  await openDataEntry(page, 'teacher');
  await page.screenshot({ path: `${SHOTS}/teacher_data_entry_page.png`, animations: 'disabled' });

  await field(page, 'field-name').fill('陈思远');
  await field(page, 'field-certificate').fill('2021330123456789');
  await pickRegion(page, '北京市', '北京市', '海淀区');
  await pickSchool(page, '中关村', '北京市中关村第一小学');
  await pickGrade(page, '五年级');

  await page.getByTestId('complete-registration').click();
  await expectToast(page, '身份信息保存失败，请稍后再试');
  // The form stays on top with its values after the refused role save, so the retry needs no
  // typing.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/user/register/data_entry/teacher');
  await expect(field(page, 'field-name')).toHaveValue('陈思远');
  await expect(field(page, 'field-certificate')).toHaveValue('2021330123456789');
  await page.screenshot({ path: `${SHOTS}/teacher_role_refused.png`, animations: 'disabled' });

  await page.getByTestId('complete-registration').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/main');

  const certificates = await demo.requests('/api/v1/teacher-qualification-certificate');
  // Two submissions but one certificate request: the first was accepted before the role save
  // failed, and the retry has to remember that and not send the number again.
  expect(certificates.map((r) => [r.method, JSON.parse(r.body)])).toEqual([['POST', { name: '陈思远', certificate_number: '2021330123456789' }]]);
  const roles = await demo.requests('/api/user/verified');
  // The refused save and its repeat, with the same body; 五年级 is sent as grade 5.
  expect(roles.map((r) => JSON.parse(r.body))).toEqual([
    { role: 4, grade: 5 },
    { role: 4, grade: 5 },
  ]);
  const [put] = (await demo.requests('/api/user/')).filter((r) => r.method === 'PUT');
  expect(JSON.parse(put.body)).toMatchObject({ name: '陈思远', school_name: '北京市中关村第一小学', role: 4, is_teacher: true, is_verified: true });
  // The certificate number belongs in its own request and must not leak into the user's profile.
  // The raw body is searched, so it would be found under whatever field name.
  expect(put.body).not.toContain('2021330123456789');
});

const OTHER_ACCOUNT = '13800000001';

/**
 * `typed` tells where the value is to be read: from an input's value for typed fields, or from the
 * visible text for those filled by a picker.
 */
type Filled = Array<{ readonly testId: string; readonly value: string; readonly typed: boolean }>;

/** Fills the whole form of `role`; gives each field with what it must still show. */
async function fillDataEntry(page: Page, role: 'student' | 'teacher'): Promise<Filled> {
  await field(page, 'field-name').fill('陈思远');
  if (role === 'teacher') await field(page, 'field-certificate').fill('2021330123456789');
  await pickRegion(page, '北京市', '北京市', '海淀区');
  await pickSchool(page, '中关村', '北京市中关村第一小学');
  await pickGrade(page, '五年级');
  if (role === 'student') await field(page, 'field-class').fill('五(1)班');
  // This list has to go along with the fills above, including the one field that differs by role;
  // a field filled but not listed would be lost without a test noticing.
  return [
    { testId: 'field-name', value: '陈思远', typed: true },
    ...(role === 'teacher' ? [{ testId: 'field-certificate', value: '2021330123456789', typed: true }] : []),
    { testId: 'field-region', value: '北京市 北京市 海淀区', typed: false },
    { testId: 'field-school', value: '北京市中关村第一小学', typed: false },
    { testId: 'field-grade', value: '五年级', typed: false },
    ...(role === 'student' ? [{ testId: 'field-class', value: '五(1)班', typed: true }] : []),
  ];
}

async function expectFilled(page: Page, filled: Filled) {
  for (const { testId, value, typed } of filled) {
    // What is typed into an input is not part of an element's text, so the two kinds of field need
    // different checks.
    if (typed) await expect(field(page, testId)).toHaveValue(value);
    else await expect(page.getByTestId(testId)).toContainText(value);
  }
}

for (const form of [
  // the teacher's first save is the certificate; the student's the role
  { role: 'teacher' as const, refused: /\/api\/v1\/teacher-qualification-certificate$/ },
  { role: 'student' as const, refused: /\/api\/user\/verified$/ },
]) {
  test(`a 401 to the ${form.role}'s registration: signing in again returns to the form with every value, and it completes`, async ({ page, demo }) => {
    void demo; // a fresh demo state: the account is still unregistered
    await openDataEntry(page, form.role);
    const filled = await fillDataEntry(page, form.role);
    // Set up just before the submission and aimed at the form's first save, so the session ends
    // with nothing of the registration stored. The second submission below has to go through.
    await expireOnNext(page, 'POST', form.refused);
    await page.getByTestId('complete-registration').click();
    await expect(signInPage(page)).toBeVisible();

    await signInAgain(page, UNVERIFIED);
    await expect(topRoute(page)).toHaveAttribute('data-route', `/user/register/data_entry/${form.role}`);
    // The role choice has to be in the stack once: signing in again returns to the old pages and
    // doesn't open a second set of them.
    await expect(page.locator('.nav-page[data-route="/user/register/role_choice"]')).toHaveCount(1);
    await expectFilled(page, filled);

    // Submitted again without touching a field, so the restored values have to be what the form
    // really holds and not just what it shows.
    await page.getByTestId('complete-registration').click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/main');
    expect(await page.locator('.nav-page').count()).toBe(1);
  });
}

test('another account signing in after a 401 to a registration gets a fresh main page, not the form', async ({ page, demo }) => {
  void demo; // a fresh demo state: the account is still unregistered
  await openDataEntry(page, 'teacher');
  await fillDataEntry(page, 'teacher');
  await expireOnNext(page, 'POST', /\/api\/v1\/teacher-qualification-certificate$/);
  await page.getByTestId('complete-registration').click();
  await expect(signInPage(page)).toBeVisible();
  await signInAgain(page, OTHER_ACCOUNT);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/main');
  // A single page in the stack means the first user's form was dropped, not left underneath for
  // the second user to go back to.
  expect(await page.locator('.nav-page').count()).toBe(1);
  // The name the first user typed must not turn up in the text of the page for the second one.
  await expect(page.locator('body')).not.toContainText('陈思远');
});
