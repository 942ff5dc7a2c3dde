/*
 * Checks signing in by password and by SMS code, the reset of a forgotten password, the choice of
 * a role for an incomplete profile, and what these steps send, store and log. Most tests open the
 * sign-in page with no session, fill it through the shared helpers and then compare the screen
 * with the requests the demo server logged. The helpers stop at the tap on submit, so the same
 * ones serve accepted and refused attempts, and the test itself waits for the outcome. Stored
 * state is read directly from `localStorage`.
 */
import type { Page } from '@playwright/test';
import { test, expect, openPage, startApp } from './fixtures';

const STUDENT = '13800000001';
const UNVERIFIED = '13800000003';
const PASSWORD = 'demo1234';
const SMS_CODE = '123456';

/**
 * Starts the app without an account and puts the sign-in page on top of the first page, so a
 * successful sign-in has a page to return to.
 */
async function openLogin(page: Page) {
  await startApp(page);
  await openPage(page, '/user/login');
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/**
 * The test ids sit on an element around the input, and `fill` and `toHaveValue` need the input
 * itself.
 */
const field = (page: Page, testId: string) => page.getByTestId(testId).locator('input');
const topRoute = (page: Page) => page.locator('.nav-page').last();

/**
 * The page opens in its SMS form and the button toggles between the two. Waiting for the heading
 * keeps the fields from being filled while the old form is still there.
 */
async function switchToPassword(page: Page) {
  await page.getByTestId('login-switch-type').click();
  await expect(page.getByRole('heading', { name: '账号密码登录' })).toBeVisible();
}

/**
 * Taps the text with an exact match, so a longer text containing these words is not hit, then
 * makes sure the tap has really ticked the box.
 */
async function agree(page: Page) {
  await page.getByTestId('login-consent').getByText('我已阅读并同意', { exact: true }).click();
  await expect(page.getByTestId('login-consent-box')).toBeChecked();
}

/**
 * Starts from the SMS form. On a page that already shows the password form the switch would lead
 * away from it, so such a test has to fill the fields itself.
 */
async function passwordSignIn(page: Page, account: string, password: string) {
  await switchToPassword(page);
  await field(page, 'login-mobile').fill(account);
  await field(page, 'login-password').fill(password);
  await agree(page);
  await page.getByTestId('login-submit').click();
}

async function smsSignIn(page: Page, mobile: string, code: string) {
  await field(page, 'login-mobile').fill(mobile);
  await page.getByTestId('login-send-code').click();
  // The countdown shows that the request for a code has been accepted before the code is typed and
  // submitted.
  await expect(page.getByTestId('login-send-code')).toHaveText('59s后获取');
  await field(page, 'login-sms-code').fill(code);
  await agree(page);
  await page.getByTestId('login-submit').click();
}

test('the sign-in page at the phone size', async ({ page, demo }) => {
  void demo;
  await openLogin(page);
  await expect(page.getByRole('heading', { name: '短信验证登录' })).toBeVisible();
  await expect(page.getByTestId('login-send-code')).toHaveText('发送验证码');
  // No mobile number has been typed yet, so no code can be asked for.
  await expect(page.getByTestId('login-send-code')).toBeDisabled();
  await expect(page.getByTestId('login-submit')).toHaveAttribute('disabled', '');
  // Playwright stops or fast-forwards CSS animations for this picture. The path is fixed, so a new
  // run replaces the last picture.
  await page.screenshot({ path: 'test-results/screens/sign_in_page.png', animations: 'disabled' });
});

test('signs in by password with the Base64 password and returns', async ({ page, demo }) => {
  await openLogin(page);
  await passwordSignIn(page, STUDENT, PASSWORD);
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).not.toBeNull();
  const [login] = await demo.requests('/login');
  // a browser has no device id, so the body carries none
  expect(JSON.parse(login.body)).toEqual({ username: STUDENT, password: Buffer.from(PASSWORD).toString('base64'), system_type: '0' });
  // Signing in fetches the user record once; a second fetch would fail here.
  expect(await demo.requests('/api/user/')).toHaveLength(1);
});

test('signs in by SMS code after the countdown starts', async ({ page, demo }) => {
  await openLogin(page);
  await smsSignIn(page, STUDENT, SMS_CODE);
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  const [sms] = await demo.requests('/api/user/code/sms/mobile');
  // The query is logged as a list of pairs, so the order of the parameters and a repeated one are
  // checked along with the values.
  expect(sms.query).toEqual([
    ['mobile', STUDENT],
    ['type', 'login'],
  ]);
  const [login] = await demo.requests('/login/mobile');
  // Unlike the password login, this body is not JSON: it is logged as one name=value per line, and
  // splitting it checks number and order of the fields too.
  expect(login.body.split('\n')).toEqual([`mobile=${STUDENT}`, `smsCode=${SMS_CODE}`, 'system_type=0']);
});

test('the send button counts down 59 seconds and returns', async ({ page, demo }) => {
  void demo;
  // Has to come before the app is loaded, so that the page's timers are created on the controlled
  // clock.
  await page.clock.install();
  await openLogin(page);
  await field(page, 'login-mobile').fill(STUDENT);
  const send = page.getByTestId('login-send-code');
  await send.click();
  await expect(page.getByText('发送成功')).toBeVisible();
  await expect(send).toHaveText('59s后获取');
  await expect(send).toBeDisabled();
  // `runFor` fires the timers that fall due on the way, as a counter ticking down needs. 59 − 58
  // leaves 1; the further second below brings back the original label, and no 0 is shown.
  await page.clock.runFor(58_000);
  await expect(send).toHaveText('1s后获取');
  await page.clock.runFor(1_000);
  await expect(send).toHaveText('发送验证码');
  await expect(send).toBeEnabled();
});

test('a wrong password shows the refusal and clears only the password', async ({ page, demo }) => {
  void demo;
  await openLogin(page);
  await passwordSignIn(page, STUDENT, 'wrong-password');
  await expect(page.getByText('账号或密码错误')).toBeVisible();
  // The refused secret is emptied while the account stays, so a new attempt needs just the
  // password.
  await expect(field(page, 'login-password')).toHaveValue('');
  await expect(field(page, 'login-mobile')).toHaveValue(STUDENT);
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test('a wrong code shows the refusal and clears only the code', async ({ page, demo }) => {
  void demo;
  await openLogin(page);
  // The code differs from `SMS_CODE` while the number is a known one, so the refusal can come from
  // the code alone.
  await smsSignIn(page, STUDENT, '000000');
  await expect(page.getByText('验证码错误')).toBeVisible();
  await expect(field(page, 'login-sms-code')).toHaveValue('');
  await expect(field(page, 'login-mobile')).toHaveValue(STUDENT);
});

test('an account bound to another device shows the dialog, which clears the code', async ({ page, demo }) => {
  // Chosen before the app starts, so the demo server already answers this way when the sign-in
  // arrives.
  await demo.scenario('withDeviceBound');
  await openLogin(page);
  await smsSignIn(page, STUDENT, SMS_CODE);
  const dialog = page.getByTestId('device-bound-dialog');
  await expect(dialog).toContainText('您的账号已绑定了另一台设备');
  // The code is looked at after the dialog has been confirmed and closed, which is the point where
  // the field must be empty.
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(field(page, 'login-sms-code')).toHaveValue('');
});

test('the password page\'s back arrow returns to the sign-in page', async ({ page }) => {
  await openLogin(page);
  await switchToPassword(page);
  await page.getByRole('button', { name: '忘记密码' }).click();
  const form = page.getByTestId('modify-password-page');
  // Leaves an invalid number in the form on purpose: the next test shows that 13 is refused as a
  // format, and the back arrow must work regardless.
  await field(page, 'password-mobile').fill('13');
  await form.getByRole('button', { name: '返回' }).click();
  await expect(form).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/user/login');
});

test('resets a forgotten password and signs in with the new one', async ({ page, demo }) => {
  await openLogin(page);
  await switchToPassword(page);
  await page.getByRole('button', { name: '忘记密码' }).click();
  const form = page.getByTestId('modify-password-page');
  await expect(form.getByRole('heading', { name: '设置/修改密码' })).toBeVisible();
  await field(page, 'password-mobile').fill('13');
  await expect(form.getByText('请输入正确格式的手机号码')).toBeVisible();
  await field(page, 'password-mobile').fill(STUDENT);
  await page.getByTestId('password-send-code').click();
  await expect(page.getByTestId('password-send-code')).toHaveText('59s后获取');
  await field(page, 'password-sms-code').fill(SMS_CODE);
  // Breaks the rule twice, with five characters and no digit. "newpass99" has nine characters,
  // letters and digits, and passes.
  await field(page, 'password-new').fill('short');
  await expect(form.getByText('请输入最少8位含字母和数字的密码')).toBeVisible();
  await field(page, 'password-new').fill('newpass99');
  // One character short of the new password, so both fields are filled and the mismatch alone
  // keeps the submit button disabled.
  await field(page, 'password-confirm').fill('newpass9');
  await expect(form.getByText('两次输入的密码不一致')).toBeVisible();
  await expect(page.getByTestId('password-submit')).toHaveAttribute('disabled', '');
  await field(page, 'password-confirm').fill('newpass99');
  await page.getByTestId('password-submit').click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/user/login');

  const [sms] = await demo.requests('/api/user/code/sms/mobile');
  // The same endpoint as for signing in, told apart by its type: "forget" here, "login" there.
  expect(sms.query).toEqual([
    ['mobile', STUDENT],
    ['type', 'forget'],
  ]);
  const [reset] = await demo.requests('/api/user/password/forget');
  expect(reset.method).toBe('PUT');
  // The new password travels in Base64 like the one at sign-in, and the confirmation is not sent.
  expect(JSON.parse(reset.body)).toEqual({ password: Buffer.from('newpass99').toString('base64'), mobile: STUDENT, sms_code: SMS_CODE });

  // The sign-in page under the form is still in its password form, so the fields are filled
  // directly; `passwordSignIn` would press the switch again.
  await field(page, 'login-mobile').fill(STUDENT);
  await field(page, 'login-password').fill('newpass99');
  await agree(page);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
});

test('an incomplete profile chooses a role; cancelling clears the user before the main page', async ({ page, demo }) => {
  await openLogin(page);
  await smsSignIn(page, UNVERIFIED, SMS_CODE);
  await expect(page.getByTestId('role-choice-page')).toBeVisible();
  // `count()` does not retry, so it depends on the visible role page above. One layer means that
  // the role page took the place of the others and no sign-in page lies beneath it.
  expect(await page.locator('.nav-page').count()).toBe(1);
  await expect(page.getByTestId('role-card-student')).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'test-results/screens/role_choice_page.png', animations: 'disabled' });

  await page.getByTestId('role-card-teacher').click();
  await expect(page.getByTestId('role-card-teacher')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('role-card-student')).toHaveAttribute('aria-pressed', 'false');
  await page.getByTestId('role-next').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/user/register/data_entry/teacher');
  // Back from the data entry must return to the role page with the teacher still chosen, not the
  // student it starts with.
  await page.goBack();
  await expect(page.getByTestId('role-card-teacher')).toHaveAttribute('aria-pressed', 'true');
  // Choosing a role and looking at its form must not send anything to the server yet.
  expect(await demo.requests('/api/user/verified')).toHaveLength(0);

  await page.getByTestId('role-cancel').click();
  const dialog = page.getByTestId('global-dialog');
  await expect(dialog).toContainText('您尚未完成用户注册，确定要取消吗？');
  // Declining the question changes nothing: the dialog goes and the chosen role stays. The second
  // round below confirms it.
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('role-card-teacher')).toHaveAttribute('aria-pressed', 'true');

  await page.getByTestId('role-cancel').click();
  await page.getByTestId('global-dialog').getByRole('button', { name: '确定' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/main');
  expect(await page.locator('.nav-page').count()).toBe(1);
  // Read after the main page is on top, so token and user record must be gone by then. `getItem`
  // gives null for a missing key, which an entry holding an empty value would not match.
  expect(await page.evaluate(() => [localStorage.getItem('CapacitorStorage.token'), localStorage.getItem('CapacitorStorage.USER_MODEL')])).toEqual([null, null]);
});

test('binds the invitation code of the install data after signing in', async ({ page, demo }) => {
  await openLogin(page);
  // Only the SDK's answer is played here: the page asks the port the composition root wired for the release build.
  await page.evaluate(() => {
    // Just the one method of the port that is replaced, with the shape the page calls it by.
    type Port = { getInstall(timeout: number, handler: (parameters: Record<string, unknown>) => void): void };
    const port = (window as unknown as { __appTest: { platformPorts(): { installAttribution: Port } } }).__appTest.platformPorts().installAttribution;
    // Set after the app has loaded, since a reload would undo it, and before the sign-in that asks
    // for the data. It answers at once and ignores the timeout. `bindData` is JSON inside a
    // string: its k, 880021, must come back as `ver_code` in the request below.
    port.getInstall = (_timeout, handler) => handler({ channelCode: 'demo', bindData: '{"k":"880021"}' });
  });
  await passwordSignIn(page, STUDENT, PASSWORD);
  const dialog = page.getByTestId('invitation-binding-dialog');
  await expect(dialog).toContainText('恭喜您，邀请码绑定成功');
  await expect(dialog).toContainText('学习计划有更多惊喜等您发现');
  const [bind] = await demo.requests('/api/user/add_invitation_code');
  expect(JSON.parse(bind.body)).toEqual({ ver_code: '880021' });
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toHaveCount(0);
});

test('nothing personal reaches the console: no token, mobile, user id or push id', async ({ page, demo }) => {
  void demo;
  const lines: string[] = [];
  // Attached before the app starts, so messages from its start are collected as well.
  page.on('console', (message) => lines.push(message.text()));
  await openLogin(page);
  await passwordSignIn(page, STUDENT, PASSWORD);
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  const stored = await page.evaluate(() => [localStorage.getItem('CapacitorStorage.token'), localStorage.getItem('CapacitorStorage.USER_MODEL')]);
  // The real values of this session are read from the storage, so the search below does not depend
  // on fixed ones. The user record needs a second parse, being JSON inside the entry's `value`.
  const token = (JSON.parse(stored[0]!) as { value: string }).value;
  const user = JSON.parse((JSON.parse(stored[1]!) as { value: string }).value) as { id: number; mobile: string };
  // the alias is set once the user record arrives
  await expect.poll(() => lines.some((line) => line.startsWith('设置别名：'))).toBe(true);
  const console = lines.join('\n');
  // The id is searched with the full-width colon before it, the sign that ends "设置别名：" in the log.
  // A bare number such as 7 would also turn up in harmless text like a time or a size.
  for (const secret of [token, user.mobile, STUDENT, `：${user.id}`, 'demo-registration-id']) expect(console).not.toContain(secret);
});
