/*
 * Runs one scenario once for each way a session can end, and checks that the main tabs then hold
 * nothing of the student who was signed in. The test first sees his group badge, unread dots, name
 * and word count on screen, so that their later absence means something. It then hands the page to
 * the ending's `end` step and looks at the same elements again.
 */
import type { Page } from '@playwright/test';
import { expect, goBack, startApp, test, topPage } from './fixtures';
import { expireOnNext, signInPage } from './session_helpers';

const STUDENT = '13800000001';

const profileTab = (page: Page) => page.getByTestId('profile-tab');
const studyPlan = (page: Page) => page.getByTestId('study-plan-page');

async function openProfile(page: Page) {
  await page.getByTestId('main-tab-myProfile').click();
  await expect(profileTab(page)).toBeVisible();
  return profileTab(page);
}

async function openGroups(page: Page) {
  await page.getByTestId('main-tab-studyPlan').click();
  await studyPlan(page).getByTestId('study-plan-tab-2').click();
  return studyPlan(page);
}

/**
 * Each `end` starts on the profile tab with the student signed in, and must leave the main page as
 * the only page on the stack.
 */
const endings = [
  {
    name: 'signing out (退出登录)',
    async end(page: Page) {
      await profileTab(page).getByTestId('profile-row-account').click();
      await topPage(page, '/user/account_management').getByTestId('row-logout').click();
      await page.getByTestId('global-dialog').getByRole('button', { name: '确定' }).click();
    },
  },
  {
    name: 'a 401 whose sign-in page is closed without signing in',
    async end(page: Page) {
      await profileTab(page).getByTestId('notification-bell').click();
      const notices = topPage(page, '/user/notifications');
      await expect(notices.getByTestId('notification-row').first()).toBeVisible();
      // Set up only once the notices are listed, so the session ends on the mark-all-read request
      // and not while the page loads.
      await expireOnNext(page, 'PUT', /\/api\/notice\/all$/);
      await notices.getByTestId('mark-all-read').click();
      await expect(signInPage(page)).toBeVisible();
      await page.getByTestId('login-close').click();
      // The sign-in page must be gone before going back, so that the back step acts on the
      // notifications page beneath it.
      await expect(signInPage(page)).toHaveCount(0);
      await goBack(page);
    },
  },
];

// The name becomes part of the test title, and Playwright rejects duplicate titles in a file, so a
// new ending needs its own name.
for (const ending of endings) {
  test(`after ${ending.name}, every tab shows nobody: no unread dots, the card and the classes ask to sign in`, async ({ page, demo }) => {
    void demo; // a fresh demo state
    await startApp(page, { signedInAs: STUDENT });
    const groups = await openGroups(page);
    await expect(groups.getByTestId('group-card').first().getByTestId('group-badge')).toBeVisible();
    const profile = await openProfile(page);
    await expect(profile.getByTestId('profile-name')).toHaveText('小星');
    // his unread notices: the dot on the 我的 tab and on the home tab's bell
    await expect(page.getByTestId('unread-badge')).toBeVisible();
    // Attached rather than visible, because the profile tab is the one showing now.
    await expect(page.getByTestId('home-bell-badge')).toBeAttached();
    await expect(profile.getByTestId('profile-counter-words')).toContainText('3120字');

    await ending.end(page);
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await expect(topPage(page, '/main')).toBeVisible();

    await expect(page.getByTestId('unread-badge')).toHaveCount(0);
    await expect(page.getByTestId('home-bell-badge')).toHaveCount(0);
    await expect(profile.getByTestId('profile-name')).toHaveText('登录/注册');
    await expect(profile.getByTestId('profile-ribbon')).toHaveCount(0);
    await expect(profile.getByTestId('notification-bell')).toHaveCount(0);
    await expect(profile.getByTestId('profile-counter-words')).toContainText('0字');
    await expect(profile).not.toContainText('小星');
    await page.screenshot({ path: test.info().outputPath('profile-after-session-end.png') });

    // Called for its taps alone: `groups` is a locator, which looks its elements up afresh at each
    // check.
    await openGroups(page);
    await expect(groups.getByTestId('group-sign-in')).toContainText('登录/注册后使用更多功能');
    await expect(groups.getByTestId('group-card')).toHaveCount(0);
    await expect(groups.getByTestId('group-badge')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('groups-after-session-end.png') });
  });
}
