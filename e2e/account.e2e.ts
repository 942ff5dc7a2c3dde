/*
 * Drives the account pages in the browser: account management, bound devices, profile editing and
 * teacher certification. Each test starts the app signed in, opens a page by its route, acts
 * through the visible controls and checks what is shown; several also check the requests the demo
 * server recorded. Failures are produced by intercepting a single request in the browser, so the
 * demo server's own data stays as it was. Interceptions are set up before the click that triggers
 * the request.
 */
import type { Page } from '@playwright/test';
import { expect, expectToast, openPage, startApp, test } from './fixtures';
import { recordToasts } from './toast_log';

const STUDENT = '13800000001';
const TEACHER = '13800000002';
const SHOTS = 'test-results/screens';

/**
 * The last page in the document is the one on top; those it covers stay in the document beneath
 * it.
 */
const topRoute = (page: Page) => page.locator('.nav-page').last();
const field = (page: Page, testId: string) => page.getByTestId(testId).locator('input');
const open = (page: Page, path: string) => openPage(page, path);

test('account management leads to the bound devices; unbinding one signs out to the main page', async ({ page, demo }) => {
  await startApp(page, { signedInAs: STUDENT });
  await open(page, '/user/account_management');
  const account = page.getByTestId('account-management-page');
  await expect(account).toBeVisible();
  // The number is masked to its first three and last four digits: 13800000001 shows as
  // 138****0001.
  await expect(account.getByTestId('row-bind-mobile')).toContainText('138****0001');
  // Checked after a row that is there, since a count of zero would also hold on a page not drawn
  // yet. The teacher test below finds this row.
  await expect(account.getByTestId('row-certification')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/account_management_page.png`, animations: 'disabled' });

  await account.getByTestId('row-devices').click();
  const devices = page.getByTestId('device-management-page');
  await expect(devices.getByTestId('device-card')).toHaveCount(2);
  await expect(devices.getByTestId('device-card').first()).toContainText('设备名称：HUAWEI P40');
  await expect(devices.getByTestId('device-card').first()).toContainText('系统类型：Android');
  await page.screenshot({ path: `${SHOTS}/device_management_page.png`, animations: 'disabled' });

  // The second card is the device with id 72, the id expected in the request below.
  await devices.getByTestId('device-card').nth(1).getByRole('button', { name: '解绑设备' }).click();
  const dialog = page.getByTestId('global-dialog');
  await expect(dialog).toContainText('您正在解绑当前设备，解绑后会退出当前账号的登录状态，是否继续？');
  await dialog.getByRole('button', { name: '确定' }).click();

  // This assertion retries until the main page is on top; the count on the next line is read just
  // once and needs the navigation to be over.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/main');
  expect(await page.locator('.nav-page').count()).toBe(1);
  // Comparing the whole list of methods proves that exactly one request went out, and that it was
  // a DELETE.
  expect((await demo.requests('/api/v1/account/device/unbind/id/72')).map((r) => r.method)).toEqual(['DELETE']);
  expect(await demo.requests('/logout')).toHaveLength(1);
  // The stored token must be gone as well, or a reload could find the old session.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();
});

test('a failed unbinding toasts, shows the message and reloads on a tap', async ({ page, demo }) => {
  // Naming the fixture in the parameters is what makes Playwright set it up; this line only marks
  // it as used.
  void demo;
  await startApp(page, { signedInAs: STUDENT });
  await open(page, '/user/account/bound_device');
  const devices = page.getByTestId('device-management-page');
  await expect(devices.getByTestId('device-card')).toHaveCount(2);
  // another session unbinds the device first, so the server no longer knows it
  await page.route('**/api/v1/account/device/unbind/id/71', (route) => route.fulfill({ json: { code: 6, msg: '设备不存在', data: null } }));
  // The first card carries id 71, so its request meets the answer set up above: HTTP 200 with code
  // 6 in the body.
  await devices.getByTestId('device-card').first().getByRole('button', { name: '解绑设备' }).click();
  await page.getByTestId('global-dialog').getByRole('button', { name: '确定' }).click();
  await expectToast(page, '解绑设备失败，请稍后再试～');
  await expect(devices.getByTestId('device-reload')).toHaveText('解绑设备失败，点击屏幕刷新～');
  await devices.getByTestId('device-reload').click();
  // The intercepted request never reached the demo server, which therefore still lists both
  // devices on reload.
  await expect(devices.getByTestId('device-card')).toHaveCount(2);
});

test('an unbinding answered 401 toasts the expiry text only, beside the sign-in page', async ({ page, demo }) => {
  void demo;
  await startApp(page, { signedInAs: STUDENT });
  // Recording starts before the page is opened, so no toast between here and the final check can
  // slip by.
  const toasts = await recordToasts(page);
  await open(page, '/user/account/bound_device');
  const devices = page.getByTestId('device-management-page');
  await expect(devices.getByTestId('device-card')).toHaveCount(2);
  await page.route('**/api/v1/account/device/unbind/id/71', (route) => route.fulfill({ status: 401, json: { code: 401, msg: '登录已过期，请重新登录', data: null } }));
  await devices.getByTestId('device-card').first().getByRole('button', { name: '解绑设备' }).click();
  await page.getByTestId('global-dialog').getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // The whole list is compared, so a second toast about the failed unbinding, recorded beside the
  // expiry text, would not match.
  await expect.poll(() => toasts).toEqual(['登录已过期，请重新登录']);
});

test('edits the profile: avatar, nickname, region and school, and sees them again after reopening', async ({ page, demo }) => {
  await startApp(page, { signedInAs: STUDENT });
  await open(page, '/user/info');
  const form = page.getByTestId('edit-user-info-page');
  await expect(field(page, 'field-nickname')).toHaveValue('小星');
  await expect(form.getByTestId('field-school')).toContainText('杭州市学军小学');
  await page.screenshot({ path: `${SHOTS}/edit_user_info_page.png`, animations: 'disabled' });

  await form.getByTestId('edit-avatar').click();
  const sheet = page.getByTestId('avatar-sheet');
  await sheet.getByTestId('avatar-cell-12').click();
  await expect(sheet.getByTestId('avatar-cell-12')).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: `${SHOTS}/avatar_sheet.png`, animations: 'disabled' });
  // The cell is only marked as pressed until this button takes the choice over and closes the
  // sheet.
  await sheet.getByRole('button', { name: '选择' }).click();
  await expect(sheet).toHaveCount(0);

  // One character, just under the minimum of two, brings up the error at the field.
  await field(page, 'field-nickname').fill('星');
  await expect(form.getByTestId('field-nickname')).toContainText('昵称无效，请输入2-16位昵称');
  await field(page, 'field-nickname').fill('小星星');
  await field(page, 'field-email').fill('xiaoxing@');
  await expect(form.getByTestId('field-email')).toContainText('邮箱无效');
  // The nickname is valid again by now, so the broken email alone holds the save back.
  await form.getByTestId('edit-user-save').click();
  await expectToast(page, '您输入的信息有误，请更新后再试');
  await field(page, 'field-email').fill('xiaoxing@example.cn');

  await form.getByTestId('field-region').getByRole('button').click();
  const picker = page.getByTestId('address-picker');
  // Picked from the province down to the county. Names match exactly because a role query
  // otherwise accepts any option that merely contains the text.
  await picker.getByTestId('province-column').getByRole('option', { name: '浙江省', exact: true }).click();
  await picker.getByTestId('city-column').getByRole('option', { name: '宁波市', exact: true }).click();
  await picker.getByTestId('county-column').getByRole('option', { name: '鄞州区', exact: true }).click();
  await picker.getByRole('button', { name: '确定' }).click();
  await form.getByTestId('field-school').getByRole('button').click();
  const popup = page.getByTestId('school-popup');
  await popup.getByTestId('school-search').fill('第七');
  await popup.getByTestId('school-row').filter({ hasText: '宁波市第七中学' }).click();

  await form.getByTestId('edit-user-save').click();
  await expectToast(page, '保存成功');
  // Takes the first PUT on the user path. Had the refused save above sent one, it would come first
  // here with the broken email, and the comparison below would fail.
  const [put] = (await demo.requests('/api/user/')).filter((r) => r.method === 'PUT');
  // Only the listed keys are compared; the body may hold more. The avatar travels as the string
  // "12", the number of the chosen cell, and comes back below as avatar_12.svg.
  expect(JSON.parse(put.body)).toMatchObject({
    name: '小星星',
    avatar: '12',
    province: '浙江省',
    city: '宁波市',
    county: '鄞州区',
    school_name: '宁波市第七中学',
    email: 'xiaoxing@example.cn',
  });

  await form.getByRole('button', { name: '返回' }).click();
  // The old form has to be gone before reopening, so that the values read next belong to a newly
  // opened page.
  await expect(form).toHaveCount(0);
  await open(page, '/user/info');
  await expect(field(page, 'field-nickname')).toHaveValue('小星星');
  await expect(page.getByTestId('field-region')).toContainText('浙江省 宁波市 鄞州区');
  await expect(page.getByTestId('field-school')).toContainText('宁波市第七中学');
  await expect(page.getByTestId('edit-avatar').locator('[data-avatar]')).toHaveAttribute('data-avatar', 'assets/images/avatar_12.svg');
});

test('a teacher submits the certificate and sees the waiting banner', async ({ page, demo }) => {
  await startApp(page, { signedInAs: TEACHER });
  await open(page, '/user/account_management');
  await expect(page.getByTestId('heading-certification')).toBeVisible();
  await page.getByTestId('row-certification').click();
  const certification = page.getByTestId('certification-page');
  // The banner's data-kind tells the state: "terms" before an application, "waiting" once it is
  // submitted.
  await expect(certification.getByTestId('certification-banner')).toHaveAttribute('data-kind', 'terms');
  await expect(field(page, 'field-name')).toHaveValue('');
  await page.screenshot({ path: `${SHOTS}/certification_page.png`, animations: 'disabled' });

  await field(page, 'field-name').fill('王静');
  await field(page, 'field-certificate').fill('20213301234567890');
  await certification.getByTestId('certification-submit').click();
  await expect(certification.getByTestId('certification-banner')).toHaveAttribute('data-kind', 'waiting');
  await expect(certification.getByTestId('certification-banner')).toContainText('您的认证申请已提交！我们将马上开始审核，请耐心等待...');
  // Reads the DOM property, spelled readOnly, and not the attribute of the markup.
  await expect(field(page, 'field-name')).toHaveJSProperty('readOnly', true);
  await page.screenshot({ path: `${SHOTS}/certification_waiting.png`, animations: 'disabled' });

  // GET requests on this path are left out, so that only what the submit sent is compared.
  const sent = (await demo.requests('/api/v1/teacher-qualification-certificate')).filter((r) => r.method !== 'GET');
  expect(sent.map((r) => [r.method, JSON.parse(r.body)])).toEqual([['POST', { name: '王静', certificate_number: '20213301234567890' }]]);
  expect((await demo.requests('/api/user/')).filter((r) => r.method === 'PUT')).toHaveLength(1);
});

// One test per answer. The expected texts differ by case: a 422 shows a text of the app's own in
// place of the server's message, a 500 shows the server's message if there is one and a general
// text if not, and a null status stands for a request that gets no answer at all.
for (const answer of [
  { name: 'a refusal of the data (422)', status: 422, body: { code: 42201, msg: '证书号码已被使用', data: null }, text: '姓名或教师资格证号码有误或已被使用，请核实后再试' },
  { name: 'a busy server (500) with its text', status: 500, body: { code: 50000, msg: '服务器繁忙，请稍后再试', data: null }, text: '服务器繁忙，请稍后再试' },
  { name: 'a busy server (500) without a text', status: 500, body: { code: 50000, data: null }, text: '请求失败，请稍后再试' },
  { name: 'a cut network', status: null, body: null, text: '网络错误，点击屏幕刷新～' },
]) {
  // `demo` resets the store: an earlier test of the worker may have left an application under review
  test(`a certificate submit meeting ${answer.name} toasts "${answer.text}" and keeps what was typed`, async ({ page, demo: _demo }) => {
    await startApp(page, { signedInAs: TEACHER });
    await open(page, '/user/certification');
    const certification = page.getByTestId('certification-page');
    // Waiting for the banner makes sure the page shows its first state before the interception and
    // the typing begin.
    await expect(certification.getByTestId('certification-banner')).toHaveAttribute('data-kind', 'terms');
    await page.route(/\/api\/v1\/teacher-qualification-certificate$/, (route) => {
      // Only the submit is answered here; other methods on the same address fall through to the
      // next handler or the network.
      if (route.request().method() !== 'POST') return route.fallback();
      // Handled before fulfill, which needs a numeric status.
      if (answer.status === null) return route.abort('internetdisconnected');
      return route.fulfill({ status: answer.status, contentType: 'application/json', body: JSON.stringify(answer.body) });
    });
    await field(page, 'field-name').fill('王静');
    await field(page, 'field-certificate').fill('20213301234567890');
    await certification.getByTestId('certification-submit').click();
    await expectToast(page, answer.text);
    // After the failure both fields must still hold the typed values, so that the user can submit
    // again without retyping.
    await expect(field(page, 'field-name')).toHaveValue('王静');
    await expect(field(page, 'field-certificate')).toHaveValue('20213301234567890');
  });
}

test('the account pages draw their back arrow without a button face, also before the sign-in page was ever shown', async ({ page }) => {
  await startApp(page, { signedInAs: TEACHER });
  // All four pages are visited in one run of the app; each round ends back on the main page, where
  // the next one starts.
  for (const path of ['/user/account_management', '/user/account/bound_device', '/user/info', '/user/certification']) {
    await open(page, path);
    // Searched in the top page only, since a covered page may have a back button too.
    const back = topRoute(page).getByRole('button', { name: '返回' });
    await expect(back).toBeVisible();
    // This is the computed form of a transparent background. A button without styles of its own
    // would show the browser's default face and border.
    await expect(back).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(back).toHaveCSS('border-top-width', '0px');
    if (path === '/user/account_management') await page.screenshot({ path: `${SHOTS}/account_management_back.png`, animations: 'disabled' });
    await back.click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/main');
  }
});
