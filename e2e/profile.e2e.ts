import type { Page } from '@playwright/test';
import { DEMO_STUDENT_ID } from '../demo-server/fixtures/compositions';
import { APP_VERSION } from '../scripts/app_version';
import { expect, expectListed, openPage, startApp, test, topPage } from './fixtures';

const STUDENT = '13800000001';
const TEACHER = '13800000002';

// after the page's slide-in has ended
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
};

async function openProfile(page: Page) {
  await page.getByTestId('main-tab-myProfile').click();
  const tab = page.getByTestId('profile-tab');
  await expect(tab).toBeVisible();
  return tab;
}

test('the student sees the card and counters, reads the notes and the credit history, and shares the app', async ({ page, demo }) => {
  void demo;
  await startApp(page, { signedInAs: STUDENT });
  const tab = await openProfile(page);
  const card = tab.getByTestId('profile-card');
  await expect(card.getByTestId('profile-name')).toHaveText('小星');
  await expect(card.getByTestId('profile-ribbon')).toHaveText('学生');
  // what the student's drafts and shared piece hold, what the credit history nets, the one piece others liked
  await expect(card.getByTestId('profile-counter-words')).toContainText('3120字');
  await expect(card.getByTestId('profile-counter-credits')).toContainText('116分');
  await expect(card.getByTestId('profile-counter-favorited')).toContainText('1篇');
  await expect(tab.getByTestId('notification-bell')).toBeVisible();
  await expect(tab.getByTestId('certification-banner')).toHaveCount(0);
  await expect(tab.getByTestId('profile-row-about')).toContainText(`v${APP_VERSION}`);
  // the tab's icons are drawn in the page, not shown as SVG pictures: each of those is a document of its
  // own that the browser visits at the end of every task for as long as the tab stays mounted
  for (const id of ['home', 'notes', 'shared', 'following', 'favorites']) await expect(tab.getByTestId(`profile-entry-${id}`).locator('svg')).toBeVisible();
  for (const id of ['account', 'settings', 'devices', 'rate', 'share', 'about']) await expect(tab.getByTestId(`profile-row-${id}`).locator('svg')).toBeVisible();
  await expect(tab.getByTestId('notification-bell').locator('svg')).toBeVisible();
  await expect(tab.locator('.profile-quick-entries img, .profile-row img, .profile-bell img')).toHaveCount(0);
  await shot(page, 'profile-tab');

  // the user's own page counts the same words the same way
  await openPage(page, '/contact/detail', DEMO_STUDENT_ID);
  await expect(topPage(page, '/contact/detail').getByTestId('contact-counters')).toContainText('3120字');
  await page.goBack();

  // reading notes: ten, then the rest when scrolled; an own composition opens the composition page
  await tab.getByTestId('profile-entry-notes').click();
  const notes = topPage(page, '/user/reading_notes');
  await expectListed(notes, 'reading-note', 10);
  await expect(notes.getByTestId('reading-note').first()).toContainText('记录于');
  await shot(page, 'reading-notes');
  await notes.getByTestId('reading-notes-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expectListed(notes, 'reading-note', 13);
  // and back to the top, where the first notes are drawn again
  await notes.getByTestId('reading-notes-list').evaluate((el) => el.scrollTo(0, 0));
  const own = notes.getByTestId('reading-note').filter({ hasText: '回头再读自己的春游' });
  await own.click();
  await expect(topPage(page, '/composition/detail')).toBeVisible();
  await page.goBack();
  // somebody else's composition opens in the reader with its title and text
  await notes.getByTestId('reading-note').filter({ hasText: '实验的过程写得很清楚' }).click();
  const reader = topPage(page, '/composition/reading');
  await expect(reader.getByText('一次难忘的实验').first()).toBeVisible();
  await expect(reader.getByText(/科学课上，老师让我们用醋和小苏打/)).toBeVisible();
  await page.goBack();
  await expect(notes).toBeVisible();
  await page.goBack();

  // credit history: twenty, then page 2 when scrolled; a loss in the error colour
  await tab.getByTestId('profile-counter-credits').click();
  const credits = topPage(page, '/user/score/list');
  await expectListed(credits, 'score-entry', 20);
  const loss = credits.getByTestId('score-entry').filter({ hasText: '完成“兑换字帖”任务' });
  await expect(loss.getByTestId('score-entry-amount')).toHaveText('-10');
  await expect(loss.getByTestId('score-entry-amount')).toHaveCSS('color', 'rgb(255, 0, 0)');
  await shot(page, 'credit-history');
  await credits.getByTestId('score-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expectListed(credits, 'score-entry', 22);
  await expect(credits.getByTestId('score-entry').last()).toContainText('完成“首次登录”任务');
  await page.goBack();

  // sharing the app: the stored code goes straight into the share sheet
  await tab.getByTestId('profile-row-share').click();
  await expect(page.getByTestId('share-sheet')).toBeVisible();
  await shot(page, 'profile-share-sheet');
});

test('a teacher without a stored code gets one from the server once, then shares at once', async ({ page, demo }) => {
  await demo.scenario('withoutInvitationCodes');
  await startApp(page, { signedInAs: TEACHER });
  const tab = await openProfile(page);
  await expect(tab.getByTestId('profile-ribbon')).toHaveText('老师');
  await tab.getByTestId('profile-row-share').click();
  await expect(page.getByTestId('share-sheet')).toBeVisible();
  await page.mouse.click(195, 100); // the scrim closes the sheet
  await expect(page.getByTestId('share-sheet')).toHaveCount(0);
  await tab.getByTestId('profile-row-share').click();
  await expect(page.getByTestId('share-sheet')).toBeVisible();
  expect(await demo.requests('/api/user/gen_invitation_code')).toHaveLength(1);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`in the ${scheme} theme a teacher not yet certified reads the whole certification banner beside its 20-pixel icon`, async ({ page, demo }) => {
    void demo; // a fresh store, whatever earlier tests in this worker changed
    await page.emulateMedia({ colorScheme: scheme });
    await startApp(page, { signedInAs: TEACHER });
    const banner = (await openProfile(page)).getByTestId('certification-banner');
    await expect(banner).toHaveText('点此完成教师资格认证，享受教师权益！');
    const { icon, text } = await banner.evaluate((el) => {
      const box = (e: Element) => ({ width: Math.round(e.getBoundingClientRect().width), clipped: e.scrollWidth > e.clientWidth });
      return { icon: box(el.querySelector('.inline-svg')!), text: box([...el.children].find((e) => e.textContent !== '')!) };
    });
    expect(icon.width).toBe(20);
    expect(text.clipped).toBe(false);
    await shot(page, `profile-certification-banner-${scheme}`);
  });
}

test('signed out, the card asks to sign in, counters read 0 and sharing needs no code', async ({ page, demo }) => {
  await startApp(page);
  const tab = await openProfile(page);
  await expect(tab.getByTestId('profile-name')).toHaveText('登录/注册');
  await expect(tab.getByTestId('profile-ribbon')).toHaveCount(0);
  await expect(tab.getByTestId('notification-bell')).toHaveCount(0);
  await expect(tab.getByTestId('profile-counter-words')).toContainText('0字');
  expect(await demo.requests('/api/user/statis/')).toHaveLength(0);
  await shot(page, 'profile-signed-out');
  await tab.getByTestId('profile-counter-credits').click();
  await expect(topPage(page, '/user/login')).toBeVisible();
});
