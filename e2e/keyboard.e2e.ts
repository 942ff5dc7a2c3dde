/*
 * Signs a user in and opens class, notification and composition pages in the browser with key
 * presses alone. A test starts the app, walks the focus with tabTo until the wanted control holds
 * it, then presses Enter or Space and checks the page, the request or the state that follows. The
 * sign-in tests chain their helpers: openProfileTab leads into openSignInFromProfile, and
 * agreeAndSubmit finishes a form whose fields are already filled. As tabTo goes on from wherever
 * the focus stands, the order of the steps and the direction of a walk matter.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, startApp, test } from './fixtures';

// Everything here is done with Tab, Shift+Tab, Enter and Space alone, as a
// person without a pointer or with a screen reader does.

const STUDENT = '13800000001';
const TEACHER = '13800000002';
const PASSWORD = 'demo1234';
/**
 * Typed without reading any message, so the demo server has to accept this fixed code for the
 * student's number.
 */
const SMS_CODE = '123456';

/** Presses `key` until `target` has the focus; fails when it never comes, as a control Tab skips. */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab', most = 80) {
  // The loop below does not wait for anything, so a target still being rendered would use up the
  // presses on other controls.
  await expect(target).toBeVisible();
  // A key is pressed before the first look, so a target that already has the focus is left and
  // found again only after a full round.
  for (let i = 0; i < most; i++) {
    await page.keyboard.press(key);
    // Only the element itself counts: focus on something inside the target does not end the walk,
    // so callers must pass the focusable element and not its wrapper.
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error(`${key} never reached ${target.toString()}`);
}

/**
 * The test id sits on an element around the input, while tabTo compares with the element that
 * really takes the focus.
 */
const field = (page: Page, testId: string) => page.getByTestId(testId).locator('input');

/** Starts signed out and opens the profile tab from the tab bar. */
async function openProfileTab(page: Page) {
  await startApp(page);
  await tabTo(page, page.getByTestId('main-tab-myProfile'));
  await page.keyboard.press('Enter');
}

/** From the main page, signed out: the profile tab and the card's avatar lead to the sign-in page. */
async function openSignInFromProfile(page: Page) {
  await openProfileTab(page);
  const avatar = page.getByTestId('profile-avatar');
  await expect(avatar).toHaveAccessibleName('登录/注册');
  // Enter left the focus down on the tab bar, so the walk goes backwards to reach the card.
  await tabTo(page, avatar, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/** Ticks the terms box with Space and moves on to the sign-in button, which now takes Enter. */
async function agreeAndSubmit(page: Page) {
  const box = page.getByRole('checkbox', { name: '我已阅读并同意《服务协议》和《隐私政策》' });
  await tabTo(page, box);
  // Space toggles, so a box that came up already ticked would be unticked by the next key.
  await expect(box).not.toBeChecked();
  await page.keyboard.press('Space');
  await expect(box).toBeChecked();
  const submit = page.getByTestId('login-submit');
  // Waits for the tick to enable the button before walking on, because tabTo has a bounded number
  // of presses and does not wait for a control to become usable.
  await expect(submit).not.toHaveAttribute('disabled', '');
  await tabTo(page, submit);
  await page.keyboard.press('Enter');
  // Waits until the sign-in page is gone, so that what a test reads next belongs to the signed-in
  // app.
  await expect(page.getByTestId('login-page')).toHaveCount(0);
}

test.describe('a11y: keyboard sign-in', () => {
  test('signs in by SMS code from the profile card with the keyboard only', async ({ page, demo }) => {
    await openSignInFromProfile(page);
    await tabTo(page, field(page, 'login-mobile'));
    await page.keyboard.type(STUDENT);
    await tabTo(page, page.getByTestId('login-send-code'));
    await page.keyboard.press('Enter');
    // The countdown is matched at exactly 59 seconds, so this check has to follow the Enter
    // directly, before filling in the code.
    await expect(page.getByTestId('login-send-code')).toHaveText('59s后获取');
    await tabTo(page, field(page, 'login-sms-code'));
    await page.keyboard.type(SMS_CODE);
    await agreeAndSubmit(page);
    const [login] = await demo.requests('/login/mobile');
    // Comparing the whole list of lines fixes the order of the fields too, and fails on an extra
    // one.
    expect(login.body.split('\n')).toEqual([`mobile=${STUDENT}`, `smsCode=${SMS_CODE}`, 'system_type=0']);
    await expect(page.getByTestId('profile-name')).not.toHaveText('登录/注册');
  });

  test('the profile card\'s 登录/注册 line opens the sign-in page on Space', async ({ page }) => {
    await openProfileTab(page);
    const lines = page.getByTestId('profile-lines');
    await expect(lines).toHaveRole('button');
    await tabTo(page, lines, 'Shift+Tab');
    await page.keyboard.press('Space');
    await expect(page.getByTestId('login-page')).toBeVisible();
  });

  test('opens the terms from the consent line, comes back and signs in by password with the keyboard only', async ({ page, demo }) => {
    await openSignInFromProfile(page);
    await tabTo(page, page.getByTestId('login-switch-type'));
    await page.keyboard.press('Enter');
    // The heading shows that the form has switched to the password, whose field is looked for
    // further down.
    await expect(page.getByRole('heading', { name: '账号密码登录' })).toBeVisible();

    await tabTo(page, page.getByRole('button', { name: '《服务协议》' }), 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(page.locator('.nav-page').last()).toHaveAttribute('data-route', '/system/user_terms');
    // Pages underneath stay in the document, so the back button is looked up in the last one,
    // which is the page on top.
    await tabTo(page, page.locator('.nav-page').last().getByTestId('app-bar-back'));
    await page.keyboard.press('Enter');
    await expect(page.locator('.nav-page').last()).toHaveAttribute('data-route', '/user/login');

    await tabTo(page, field(page, 'login-mobile'));
    await page.keyboard.type(STUDENT);
    await tabTo(page, field(page, 'login-password'));
    await page.keyboard.type(PASSWORD);
    await agreeAndSubmit(page);
    const [login] = await demo.requests('/login');
    // The password is sent in Base64, so the typed text is encoded before comparing; other fields
    // of the body are left open.
    expect(JSON.parse(login.body)).toMatchObject({ username: STUDENT, password: Buffer.from(PASSWORD).toString('base64') });
  });
});

test.describe('a11y: keyboard classes', () => {
  test('the teacher opens a class, a task and a hand-in from the study plan with the keyboard only', async ({ page }) => {
    await startApp(page, { signedInAs: TEACHER });
    await tabTo(page, page.getByTestId('main-tab-studyPlan'));
    await page.keyboard.press('Enter');
    const plan = page.getByTestId('study-plan-page');
    await tabTo(page, plan.getByTestId('study-plan-tab-2'), 'Shift+Tab');
    await page.keyboard.press('Enter');

    const group = plan.getByTestId('group-card').filter({ hasText: '五年级(2)班写作课' });
    await expect(group).toHaveRole('button');
    await tabTo(page, group);
    await page.keyboard.press('Enter');
    const list = page.getByTestId('group-task-list-page');

    // the card opens by its own target; its 一键批改 is a button of its own, not read into the card's name
    const card = list.getByTestId('task-card').filter({ hasText: '一件令我感动的事' });
    const open = card.getByRole('button', { name: '一件令我感动的事', exact: true });
    const allCheck = card.getByRole('button', { name: '一键批改', exact: true });
    await tabTo(page, allCheck);
    // Going on to the inner button and then back to the card's target proves that they are two
    // separate stops, each reached by Tab.
    await tabTo(page, open, 'Shift+Tab');
    await page.keyboard.press('Enter');

    const info = page.getByTestId('group-task-info-page');
    const row = info.getByTestId('assignment-row').first();
    await tabTo(page, row);
    await page.keyboard.press('Space');
    await expect(page.getByTestId('assignment-detail-page')).toBeVisible();
  });

  test('the teacher reaches 一键批改 of a task card on its own and opens its dialog with Space', async ({ page }) => {
    await startApp(page, { signedInAs: TEACHER });
    await tabTo(page, page.getByTestId('main-tab-studyPlan'));
    await page.keyboard.press('Enter');
    const plan = page.getByTestId('study-plan-page');
    await tabTo(page, plan.getByTestId('study-plan-tab-2'), 'Shift+Tab');
    await page.keyboard.press('Enter');
    await tabTo(page, plan.getByTestId('group-card').first());
    await page.keyboard.press('Space');
    const card = page.getByTestId('group-task-list-page').getByTestId('task-card').filter({ hasText: '一件令我感动的事' });
    await tabTo(page, card.getByTestId('task-all-check'));
    await page.keyboard.press('Space');
    // The number of hand-ins is matched as digits, so the text holds whatever the seeded data
    // counts.
    await expect(page.getByTestId('global-dialog')).toContainText(/批改报告仅包含已提交的\d+份作业，是否马上生成？/);
  });
});

test.describe('a11y: keyboard rows', () => {
  test('a notification row is marked read by Space, and its invitation card is a button of its own that Enter opens', async ({ page, demo }) => {
    await startApp(page, { signedInAs: STUDENT });
    await tabTo(page, page.getByTestId('home-bell'));
    await page.keyboard.press('Enter');
    const notices = page.locator('.nav-page[data-route="/user/notifications"]').last();
    const first = notices.getByTestId('notification-row').first();
    // Seen first, so that its absence after Space is the effect of the key and not a row that was
    // read from the start.
    await expect(first.getByTestId('notification-unread')).toBeVisible();
    await tabTo(page, first.getByTestId('notification-open'));
    await page.keyboard.press('Space');
    await expect(first.getByTestId('notification-unread')).toHaveCount(0);
    expect(await demo.requests('/api/notice/501')).toHaveLength(1);

    // Picks the first row that holds a composition card, as not every notification needs to have
    // one.
    const invited = notices.getByTestId('notification-row').filter({ has: page.getByTestId('notification-composition') }).first();
    const card = invited.getByTestId('notification-composition');
    await expect(card).toHaveRole('button');
    // the row's own target is named by its text alone, not by the card inside it
    await expect(invited.getByTestId('notification-open')).toHaveAccessibleName(/在征评时邀请了你。$/);
    await tabTo(page, card);
    await page.keyboard.press('Enter');
    await expect(page.locator('.nav-page[data-route="/composition/reading"]').last().getByTestId('reading-view')).toBeVisible();
  });

  test('an own composition opens on Space, and its menu is a button of its own', async ({ page }) => {
    await startApp(page, { signedInAs: STUDENT });
    await tabTo(page, page.getByTestId('main-tab-myProfile'));
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByTestId('profile-tab').getByRole('button', { name: '我的主页' }));
    await page.keyboard.press('Enter');
    const list = page.locator('.nav-page[data-route="/user/original/list"]').last();
    const row = list.getByTestId('original-list-item').filter({ has: page.getByTestId('original-item-menu') }).first();
    const title = (await row.locator('.original-item-title').textContent()) ?? '';
    const menu = row.getByTestId('original-item-menu');
    await expect(menu).toHaveAccessibleName('分享');
    await tabTo(page, menu);
    // The exact title as the name fails if the menu's label were read into the row's own target.
    await tabTo(page, row.getByRole('button', { name: title, exact: true }), 'Shift+Tab');
    await page.keyboard.press('Space');
    await expect(page.locator('.nav-page[data-route="/composition/detail"]')).toBeAttached();
  });
});
