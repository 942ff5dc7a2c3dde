/*
 * Follows textbook practice from the home row to the volume list, a unit's reading page, its
 * sliding sheet and the editor, then back again. The pages depend on one another: a saved
 * composition has to refresh both the unit and the list lying beneath the editor. The tests
 * therefore compare the screen with the requests the demo server logged, often by raw query. The
 * remaining tests cover the default grade, failed loads, units with fewer parts and two volume
 * requests that overtake each other. Helpers wait for the sheet and the pictures to settle before
 * a tap or a screenshot.
 */
import type { Page } from '@playwright/test';
import { expect, openPage, startApp, test } from './fixtures';

const STUDENT = '13800000001';

/**
 * Pages beneath the current one can stay in the document, so the last .nav-page is the one in
 * front. The locator is resolved at each use and therefore follows every navigation.
 */
const top = (page: Page) => page.locator('.nav-page').last();
const sheet = (page: Page) => page.getByTestId('practice-sheet');

/** Waits until the sheet has slid all the way up: three quarters of the screen, down to its bottom edge. */
async function sheetOpen(page: Page) {
  await expect(sheet(page)).toBeVisible();
  // Both edges are polled because the sheet is visible while it still slides. On a screen 844
  // high, three quarters is 633, so the top edge must rest at 844 - 633 = 211. Rounding absorbs
  // fractions of a pixel. Another viewport height in the test setup would need new numbers here.
  const box = () => sheet(page).evaluate((e) => ({ top: Math.round(e.getBoundingClientRect().top), bottom: Math.round(e.getBoundingClientRect().bottom) }));
  await expect.poll(box).toEqual({ top: 844 - 633, bottom: 844 });
}

/** Waits until the pictures on screen have arrived, so that a screenshot shows them. */
async function picturesLoaded(page: Page) {
  // The browser also reports complete for a picture that failed to load, so a broken one does not
  // hold up the test.
  await expect.poll(() => page.evaluate(() => [...document.images].every((image) => image.complete))).toBe(true);
}

test.describe('textbook practice', () => {
  test('a student goes from the home row to a unit, reads its four tabs, practises it and sees it listed as practised', async ({ page, demo }) => {
    await startApp(page, { signedInAs: STUDENT });

    // the home row: the student's grade 5, five units asked for at start
    const row = page.getByTestId('home-practice');
    await expect(row.getByTestId('practice-card')).toHaveCount(3);
    await expect(row.getByTestId('practice-card').first()).toContainText('我的心爱之物');
    await expect(row.getByTestId('practice-card').first()).toContainText('五年级上册');
    // Takes the oldest list request in the log, the one the home row sent during start.
    const [start] = await demo.requests('/api/v1/textbook-synchronization/list');
    // A parameter without a value goes out as a bare name, with no equals sign. The row asks for
    // up to five units, and the three cards above are all that came back.
    expect(start.rawQuery).toBe('grade=5&grade_level&page&size=5');
    await row.scrollIntoViewIfNeeded();
    await picturesLoaded(page);
    await page.screenshot({ path: 'test-results/practice-home-row.png' });

    // "More": the list at grade 5, level 0, the card marked and brought to the middle
    await row.getByTestId('practice-more').click();
    await expect(top(page)).toHaveAttribute('data-route', '/synchronized_practice/list');
    const cards = top(page).getByTestId('practice-grade-card');
    await expect(cards).toHaveCount(14);
    // The cards run two volumes to a grade, starting at grade 3, so grade 5 level 0 sits at index
    // (5 - 3) * 2 + 0 = 4.
    await expect(cards.nth(4)).toContainText('学习中');
    await expect(cards.filter({ hasText: '学习中' })).toHaveCount(1);
    // A carousel still at its start has scrollLeft 0. Polling allows for the scroll taking place
    // after the cards appear.
    await expect.poll(() => top(page).getByTestId('practice-grade-carousel').evaluate((e) => e.scrollLeft)).toBeGreaterThan(0);
    await expect(top(page).getByTestId('practice-unit-row').first()).toContainText('第一单元：我的心爱之物');
    await expect(top(page).getByTestId('practice-unit-row')).toHaveCount(3);
    await expect(top(page).getByTestId('practice-unit-badge').first()).toHaveText('未练习');
    await picturesLoaded(page);
    await page.screenshot({ path: 'test-results/practice-list.png' });

    // another volume: the request carries its grade and level, the mark moves
    await cards.filter({ hasText: '六年级下册' }).click();
    await expect(top(page).getByTestId('practice-unit-row').first()).toContainText('家乡的风俗');
    await expect(cards.filter({ hasText: '六年级下册' })).toContainText('学习中');
    // Kept until after the save, where its length is the baseline for telling that the list was
    // loaded again.
    const lists = await demo.requests('/api/v1/textbook-synchronization/list');
    // The second volume of a grade is level 1. Page and size are left bare, unlike the home row's
    // size=5.
    expect(lists.at(-1)!.rawQuery).toBe('grade=6&grade_level=1&page&size');

    // a unit: its sheet opens by itself on the analysis tab
    await top(page).getByTestId('practice-unit-row').first().click();
    await expect(top(page)).toHaveAttribute('data-route', '/synchronized_practice/reading');
    await expect(page.getByTestId('practice-work-content')).toContainText('介绍一种家乡的风俗');
    await sheetOpen(page);
    // Given an array, toHaveText checks the number of tabs and their order as well as the words.
    await expect(sheet(page).getByRole('tab')).toHaveText(['习题解析', '习题构思', '范文讲解', '即学即练']);
    await expect(sheet(page).getByTestId('practice-analysis')).toContainText('审题指导');
    await expect(sheet(page).getByTestId('practice-analysis')).toContainText('写法指导');
    await page.screenshot({ path: 'test-results/practice-sheet-analysis.png' });

    await sheet(page).getByRole('tab', { name: '习题构思' }).click();
    await expect(sheet(page).getByTestId('practice-mind-map')).toContainText('写作思路');
    await expect(sheet(page).getByTestId('practice-map-curves')).toBeVisible();
    await page.screenshot({ path: 'test-results/practice-sheet-mind-map.png' });

    await sheet(page).getByRole('tab', { name: '范文讲解' }).click();
    await expect(sheet(page).getByTestId('composition-card')).toHaveCount(1);
    // The separator for further essays appears only when there are some; this unit has a single
    // one. Unit 502 in the next test shows the other case.
    await expect(sheet(page).getByTestId('practice-more-essays')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/practice-sheet-reference.png' });

    await sheet(page).getByRole('tab', { name: '即学即练' }).click();
    // Nothing has been written for this unit yet. The same tab lists the composition once it is
    // saved below.
    await expect(sheet(page).getByTestId('practice-now')).toContainText('未找到任何结果');

    // closed, the bar reopens it on the tab it shows selected
    await sheet(page).getByTestId('practice-sheet-close').click();
    await expect(sheet(page)).toHaveCount(0);
    // The tab last chosen in the sheet has to survive its closing, because the bar and the
    // reopened sheet both rely on it.
    await expect(page.getByTestId('practice-bottom-bar').getByRole('tab', { selected: true })).toHaveText('即学即练');
    await page.screenshot({ path: 'test-results/practice-reading.png' });
    await page.getByTestId('practice-sheet-open').click();
    await sheetOpen(page);
    await expect(sheet(page).getByTestId('practice-start')).toBeVisible();

    // practising: the sheet closes, then the editor opens for the unit
    await sheet(page).getByTestId('practice-start').click();
    // The sheet has to be gone before the editor is looked at: its locator searches the whole
    // page, not just the one in front.
    await expect(sheet(page)).toHaveCount(0);
    await expect(top(page)).toHaveAttribute('data-route', '/writing/normal');
    const editor = top(page).getByTestId('composition-editor');
    await editor.getByTestId('title-field').fill('端午节');
    await editor.getByTestId('body-field').fill('端午节到了，奶奶教我包粽子，爸爸带我去看赛龙舟，江面上锣鼓喧天。');
    await editor.getByTestId('complete-button').click();
    // The log is narrowed to POST, so that other calls to the same path cannot be mistaken for the
    // save.
    await expect.poll(async () => (await demo.requests('/api/user/drafts/')).filter((r) => r.method === 'POST').length).toBe(1);
    const [post] = (await demo.requests('/api/user/drafts/')).filter((r) => r.method === 'POST');
    // The unit_id ties the draft to the practised unit; without it the unit could not list the
    // composition as the student's own.
    expect(JSON.parse(post.body)).toMatchObject({ title: '端午节', unit_id: '611' });

    // the save reloads the unit (without reopening the sheet) and the list
    await expect.poll(async () => (await demo.requests('/api/v1/textbook-synchronization')).length).toBe(2);
    // Only growth beyond the earlier snapshot is required, so an additional reload of the list
    // would not fail the test.
    await expect.poll(async () => (await demo.requests('/api/v1/textbook-synchronization/list')).length).toBeGreaterThan(lists.length);
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', '/synchronized_practice/reading');
    // On first opening the sheet came up by itself. After the reload it must stay closed, or it
    // would cover the page the student returns to.
    await expect(sheet(page)).toHaveCount(0);
    // A tap on a tab in the bar opens the sheet directly on that tab, without the separate open
    // button.
    await page.getByTestId('practice-bottom-bar').getByRole('tab', { name: '即学即练' }).click();
    await sheetOpen(page);
    await expect(sheet(page).getByTestId('practice-mine')).toContainText('端午节');
    await page.screenshot({ path: 'test-results/practice-sheet-mine.png' });

    await sheet(page).getByTestId('practice-sheet-close').click();
    await top(page).getByTestId('app-bar-back').click();
    await expect(top(page)).toHaveAttribute('data-route', '/synchronized_practice/list');
    // The list still shows the volume chosen before, so its first row is the unit just practised.
    // The badge changes without the volume being picked again.
    await expect(top(page).getByTestId('practice-unit-badge').first()).toHaveText('已练习');
  });

  test('opened without a grade, the list marks grade 3 level 0; a failed volume retries itself; units with and without a map or further essays', async ({ page, demo }) => {
    await startApp(page);
    await openPage(page, '/synchronized_practice/list');
    await expect(top(page).getByTestId('practice-grade-card').first()).toContainText('学习中');
    await expect(top(page).getByTestId('practice-unit-row').first()).toContainText('猜猜他是谁');
    const lists = await demo.requests('/api/v1/textbook-synchronization/list');
    // With no grade handed over and nobody signed in, the page falls back to grade 3 level 0 and
    // sends the level explicitly.
    expect(lists.at(-1)!.rawQuery).toBe('grade=3&grade_level=0&page&size');

    // a failed grade change keeps the choice: the retry reloads the volume the carousel marks
    await openPage(page, '/synchronized_practice/list', 7);
    await expect(top(page).getByTestId('practice-unit-row').first()).toContainText('热爱生活，热爱写作');
    // Set only after the first volume has loaded, so that the single failure falls on the grade
    // change and the retry succeeds.
    await demo.scenario('withPracticeListFailingOnce');
    await top(page).getByTestId('practice-grade-card').filter({ hasText: '七年级下册' }).click();
    await expect(top(page).getByText('加载失败，点击屏幕重试～')).toBeVisible();
    // The mark moves although the load failed. The retry takes its grade and level from that
    // choice, which is why its query reads grade=7 and grade_level=1.
    await expect(top(page).getByTestId('practice-grade-card').filter({ hasText: '七年级下册' })).toContainText('学习中');
    await top(page).getByTestId('tap-to-retry').click();
    await expect(top(page).getByTestId('practice-unit-row').first()).toContainText('写出人物的精神');
    expect((await demo.requests('/api/v1/textbook-synchronization/list')).at(-1)!.rawQuery).toBe('grade=7&grade_level=1&page&size');

    // a unit with both kinds of model essays lists the explained one first, then the others under their separator
    await openPage(page, '/synchronized_practice/reading', { fields: { id: '502', title: '“漫画”老师' } });
    await sheetOpen(page);
    await expect(sheet(page).getByRole('tab')).toHaveText(['习题解析', '习题构思', '范文讲解', '即学即练']);
    await sheet(page).getByRole('tab', { name: '范文讲解' }).click();
    await expect(sheet(page).getByTestId('composition-card')).toHaveCount(3);
    await expect(sheet(page).getByTestId('practice-more-essays')).toHaveText('更多精彩范文');
    await page.screenshot({ path: 'test-results/practice-sheet-more-essays.png' });
    await sheet(page).getByTestId('composition-card').first().click();
    await expect(top(page)).toHaveAttribute('data-route', '/composition/reading');
    await expect(top(page).getByText('“漫画”老师').first()).toBeVisible();
    // Going back uncovers the reading page with its sheet still open, hence the closing step that
    // follows.
    await top(page).getByRole('button', { name: '返回' }).click();
    await sheet(page).getByTestId('practice-sheet-close').click();
    // Wait until it is gone: the sheet locator covers the whole page, so a leftover sheet could be
    // taken for that of the next unit.
    await expect(sheet(page)).toHaveCount(0);

    // a unit without a mind map has three tabs
    await openPage(page, '/synchronized_practice/reading', { fields: { id: '503', title: '二十年后的家乡' } });
    await sheetOpen(page);
    await expect(sheet(page).getByRole('tab')).toHaveText(['习题解析', '范文讲解', '即学即练']);
    await sheet(page).getByTestId('practice-sheet-close').click();

    // A unit that cannot be loaded leaves no tabs to offer, so the bottom bar is absent, and the
    // app bar shows the general name of the feature.
    await openPage(page, '/synchronized_practice/reading', { fields: { id: '999', title: '' } });
    await expect(top(page).getByTestId('app-bar')).toContainText('同步练习');
    await expect(top(page).getByText('加载失败，点击屏幕重试～')).toBeVisible();
    await expect(top(page).getByTestId('practice-bottom-bar')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/practice-reading-failure.png' });
  });

  test('a home row that could not load says so without a retry, and its "More" link still opens the list', async ({ page, demo }) => {
    // Set before the start, so that the home row's request uses up the one failure and the list
    // opened later loads normally.
    await demo.scenario('withPracticeListFailingOnce');
    await startApp(page);
    const row = page.getByTestId('home-practice');
    await expect(row.getByTestId('practice-row-failure')).toHaveText('没有找到相关数据');
    await expect(row.getByTestId('practice-row-loading')).toHaveCount(0);
    await row.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/practice-home-row-failure.png' });
    // signed out, the row is for grade 3
    await row.getByTestId('practice-more').click();
    await expect(top(page).getByTestId('practice-unit-row').first()).toContainText('猜猜他是谁');
    // The whole log is compared: exactly two requests, so the row did not quietly try again after
    // its failure.
    expect((await demo.requests('/api/v1/textbook-synchronization/list')).map((r) => r.rawQuery)).toEqual(['grade=3&grade_level&page&size=5', 'grade=3&grade_level=0&page&size']);
  });

  test('a volume chosen while another is still loading is the one listed, and the late answer of the other never replaces it', async ({ page }) => {
    let slowAnswered = false;
    // Holds back only grade 4 level 0 for 1.2 seconds; other volumes are answered at once and can
    // overtake it.
    await page.route('**/api/v1/textbook-synchronization/list?grade=4&grade_level=0*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1200));
      slowAnswered = true;
      // Passes the delayed request on to the demo server. If the app has cancelled it meanwhile,
      // fallback rejects, and that must not fail the test.
      await route.fallback().catch(() => undefined); // the app may have given up on it
    });
    await startApp(page);
    await openPage(page, '/synchronized_practice/list', 3);
    const cards = top(page).getByTestId('practice-grade-card');
    await expect(top(page).getByTestId('practice-unit-row').first()).toContainText('猜猜他是谁');
    await cards.filter({ hasText: '四年级上册' }).click();
    // Clicked without waiting for the first volume, so both requests are under way together.
    await cards.filter({ hasText: '六年级下册' }).click();
    await expect(top(page).getByTestId('practice-unit-row').first()).toContainText('家乡的风俗');
    await expect.poll(() => slowAnswered).toBe(true);
    // The flag is set just before the answer is passed on. The pause gives a late answer time to
    // reach the page, so that the checks below would notice it replacing the list.
    await page.waitForTimeout(200);
    await expect(top(page).getByTestId('practice-unit-row').first()).toContainText('家乡的风俗');
    // A pattern is used because the card holds more text than the volume's name. It also has to
    // match a single marked card.
    await expect(cards.filter({ hasText: '学习中' })).toHaveText(/六年级下册/);
    await page.screenshot({ path: 'test-results/practice-list-latest-volume.png' });
  });
});
