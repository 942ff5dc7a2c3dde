import type { Page } from '@playwright/test';
import { expect, startApp, test } from './fixtures';
import { Finger, settle } from './pager_finger';

/**
 * The home tab as a student meets it on a first day: everything on the tab,
 * the quotation reader and back, and from the practice row down to writing a
 * unit's composition in the editor.
 */

const STUDENT = '13800000001';
const RANDOM_ESSAYS = '/api/v2/composition/model/recommend';
const top = (page: Page) => page.locator('.nav-page').last();
const home = (page: Page) => page.getByTestId('home-page');
const reader = (page: Page) => page.locator('.nav-page[data-route="/material/featured/reading"]');
const sheet = (page: Page) => page.getByTestId('practice-sheet');
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/home_tour-${name}.png` });

/** Waits until the pictures on screen have arrived, so that a screenshot shows them. */
async function picturesLoaded(page: Page) {
  await expect.poll(() => page.evaluate(() => [...document.images].every((image) => image.complete))).toBe(true);
}

/** Waits until the unit's sheet has slid all the way up to its bottom edge. */
async function sheetOpen(page: Page) {
  await expect(sheet(page)).toBeVisible();
  await expect.poll(() => sheet(page).evaluate((e) => Math.round(e.getBoundingClientRect().bottom))).toBe(844);
}

test('a student tours the home tab, reads quotations, and practises a textbook unit in the editor', async ({ page, demo, context }) => {
  await startApp(page, { signedInAs: STUDENT });
  const tab = home(page);

  // the home tab: banners, the sentence of the day, the two tiles, the practice row for grade 5 and the recommendations
  await expect(tab.getByTestId('home-banner-item')).toHaveCount(3);
  await expect(tab.getByTestId('home-featured-content')).toHaveText('读书破万卷，下笔如有神。');
  await expect(tab.getByTestId('home-entrance-correction')).toHaveAccessibleName('作文批改');
  await expect(tab.getByTestId('home-entrance-guide')).toHaveAccessibleName('写作指导');
  const row = tab.getByTestId('home-practice');
  await expect(row.getByTestId('practice-card').first()).toContainText('五年级上册');
  await expect(tab.getByTestId('auto-card')).toHaveCount(10);
  await picturesLoaded(page);
  await shot(page, 'home');

  // "换一批": loading, then another random page
  const firstEssay = await tab.getByTestId('auto-card').first().locator('.auto-card-title').textContent();
  await tab.getByTestId('you-might-like-refresh').click();
  await expect(tab.getByTestId('auto-card').first().locator('.auto-card-title')).not.toHaveText(firstEssay ?? '');
  // scrolled so that the recommendations sit under the collapsed bar
  await tab.evaluate((el) => el.scrollTo(0, (el.querySelector('[data-testid="you-might-like"]') as HTMLElement).offsetTop - 60));
  expect(new URLSearchParams((await demo.requests(RANDOM_ESSAYS)).at(-1)!.rawQuery).get('size')).toBe('20');
  await picturesLoaded(page);
  await shot(page, 'recommendations');
  await tab.evaluate((el) => el.scrollTo(0, 0));

  // the quotation reader: it opens on the card's quotation, two swipes on, one back, and the card takes that quotation
  await tab.getByTestId('home-featured').click();
  await expect(reader(page)).toBeVisible();
  const pager = reader(page).getByTestId('featured-pager');
  const screenAt = (index: number) => reader(page).locator(`[data-testid="featured-pager-screen"][data-index="${index}"]`);
  await expect(screenAt(0).getByTestId('featured-reading-text')).toHaveText('读书破万卷，下笔如有神。');
  const finger = await Finger.on(page, context, pager);
  for (const [direction, index] of [['up', 1], ['up', 2], ['down', 1]] as const) {
    await finger.swipe(direction);
    await expect(pager).toHaveAttribute('data-current', String(index));
  }
  await settle(pager);
  const shown = await screenAt(1).getByTestId('featured-reading-text').textContent();
  await shot(page, 'reader');
  await screenAt(1).getByTestId('app-bar-back').click();
  await expect(reader(page)).toHaveCount(0);
  await expect(tab.getByTestId('home-featured-content')).toHaveText(shown ?? '');

  // the practice list from "更多", another volume, and one of its units
  await row.scrollIntoViewIfNeeded();
  await row.getByTestId('practice-more').click();
  await expect(top(page)).toHaveAttribute('data-route', '/synchronized_practice/list');
  const volumes = top(page).getByTestId('practice-grade-card');
  await expect(volumes.filter({ hasText: '学习中' })).toContainText('五年级上册');
  await volumes.filter({ hasText: '六年级下册' }).click();
  await expect(volumes.filter({ hasText: '六年级下册' })).toContainText('学习中');
  await expect(top(page).getByTestId('practice-unit-row').first()).toContainText('家乡的风俗');
  await picturesLoaded(page);
  await shot(page, 'practice-list');
  await top(page).getByTestId('practice-unit-row').first().click();
  await expect(top(page)).toHaveAttribute('data-route', '/synchronized_practice/reading');

  // the unit's four tabs
  await sheetOpen(page);
  await expect(sheet(page).getByRole('tab')).toHaveText(['习题解析', '习题构思', '范文讲解', '即学即练']);
  await expect(sheet(page).getByTestId('practice-analysis')).toContainText('审题指导');
  await shot(page, 'unit-analysis');
  await sheet(page).getByRole('tab', { name: '习题构思' }).click();
  await expect(sheet(page).getByTestId('practice-mind-map')).toContainText('写作思路');
  await shot(page, 'unit-ideas');
  await sheet(page).getByRole('tab', { name: '范文讲解' }).click();
  await expect(sheet(page).getByTestId('composition-card').first()).toBeVisible();
  await shot(page, 'unit-essays');
  await sheet(page).getByRole('tab', { name: '即学即练' }).click();
  await expect(sheet(page).getByTestId('practice-start')).toBeVisible();
  await shot(page, 'unit-practice');

  // practising: the editor opens for the unit, and what is written is saved with it
  await sheet(page).getByTestId('practice-start').click();
  await expect(top(page)).toHaveAttribute('data-route', '/writing/normal');
  const editor = top(page).getByTestId('composition-editor');
  await editor.getByTestId('title-field').fill('家乡的端午');
  await editor.getByTestId('body-field').fill('端午节到了，奶奶教我包粽子，爸爸带我去江边看赛龙舟。');
  await shot(page, 'editor');
  await editor.getByTestId('complete-button').click();
  await expect.poll(async () => (await demo.requests('/api/user/drafts/')).filter((r) => r.method === 'POST').length).toBe(1);
  const [saved] = (await demo.requests('/api/user/drafts/')).filter((r) => r.method === 'POST');
  expect(JSON.parse(saved.body)).toMatchObject({ title: '家乡的端午', unit_id: '611' });
});
