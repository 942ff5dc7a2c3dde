/*
 * Tests the full-screen quotation reader that opens from the home card: its dates, paging,
 * refresh, behaviour offline and the quotation it hands back. The pager holds one screen per
 * quotation plus a loading screen at the end, so the expected screen counts are one above the
 * number of quotations. Tests move by swipes or jump by setting the scroll position, then wait for
 * `data-current` before going on. The queries in the demo server's log show which batch was asked
 * for and after which id.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectToast, startApp, test } from './fixtures';
import { Finger, settle } from './pager_finger';

const LIST = '/api/material/famous_sentence/list';
const reader = (page: Page) => page.locator('.nav-page[data-route="/material/featured/reading"]');
/**
 * Indexes start at 0 and the loading screen has one too: with 21 quotations it is screen 21.
 */
const screenAt = (page: Page, index: number) => reader(page).locator(`[data-testid="featured-pager-screen"][data-index="${index}"]`);

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/featured_reading-${name}.png` });
}

async function openFromHomeCard(page: Page) {
  // No account is signed in; the reader opens for a guest as well.
  await startApp(page);
  const card = page.getByTestId('home-featured');
  // The card's quotation must be there before the tap, because the reader starts from it and asks
  // for those that follow its id.
  await expect(card).toContainText('读书破万卷，下笔如有神。');
  await card.click();
  await expect(reader(page)).toBeVisible();
}

/**
 * Days the reader has to write right, with the almanac's own names for them:
 * [the instant, lunar month and day, lunar year, Gregorian day, month and year, weekday].
 */
const ALMANAC: ReadonlyArray<readonly [string, string, string, string, string, string]> = [
  ['2026-12-28T09:00:00+08:00', '冬月二十', '丙午年', '28', '十二月 2026', '星期一'],
  ['2027-02-05T20:00:00+08:00', '腊月廿九', '丙午年', '5', '二月 2027', '星期五'],
  ['2027-02-06T08:00:00+08:00', '正月初一', '丁未年', '6', '二月 2027', '星期六'],
  ['2028-06-23T12:00:00+08:00', '闰五月初一', '戊申年', '23', '六月 2028', '星期五'],
  // the first half-hour of the new year in Shanghai, while UTC is still on 31 December
  ['2027-12-31T16:30:00Z', '腊月初五', '丁未年', '1', '一月 2028', '星期六'],
];

/**
 * The empty first place skips the instant; callers have already set the clock to it.
 */
async function expectDates(screen: Locator, [, monthDay, year, day, monthYear, weekday]: (typeof ALMANAC)[number]) {
  // An array demands exactly these two labels in this order.
  await expect(screen.locator('.featured-reading-lunar-label')).toHaveText([monthDay, year]);
  await expect(screen.locator('.featured-reading-day')).toHaveText(day);
  await expect(screen.locator('.featured-reading-month')).toHaveText(monthYear);
  await expect(screen.locator('.featured-reading-weekday')).toHaveText(weekday);
}

test('the home card opens the reader at its quotation with today’s dates; a long press copies it; swiping pages on; back hands the quotation to the card', async ({ page, demo, context }) => {
  // Writing is for the page's copy, reading for the check of the clipboard below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // the twentieth of a lunar month ("二十"), on which a loose pattern of day names went wrong
  await page.clock.setFixedTime(new Date(ALMANAC[0][0]));
  await openFromHomeCard(page);
  const first = screenAt(page, 0);
  await expect(first.getByTestId('featured-reading-text')).toHaveText('读书破万卷，下笔如有神。');
  await expect(first.getByTestId('featured-reading-attribution')).toHaveText('杜甫《奉赠韦左丞丈二十二韵》');
  // today's lunar date, drawn from the calendar tables fetched with the page
  await expectDates(first, ALMANAC[0]);
  // 22 screens are the card's own quotation, the 20 fetched after it and the loading screen.
  await expect(reader(page).getByTestId('featured-pager-screen')).toHaveCount(22);
  expect((await demo.requests(LIST)).map((r) => r.rawQuery)).toEqual(['id=9001&dir=next&size=20']);
  await shot(page, 'first');

  // a long press copies the quotation with its attribution
  const bottom = first.getByTestId('featured-reading-bottom');
  const box = (await bottom.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Held long enough to count as a long press. The fixed clock pins only the date; timers in the
  // page keep running.
  await page.waitForTimeout(700);
  await page.mouse.up();
  await expectToast(page, '复制成功');
  // Quotation and attribution are joined without a separator.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('读书破万卷，下笔如有神。杜甫《奉赠韦左丞丈二十二韵》');

  const finger = await Finger.on(page, context, reader(page).getByTestId('featured-pager'));
  const pager = reader(page).getByTestId('featured-pager');
  for (let index = 1; index <= 4; index += 1) {
    await finger.swipe('up');
    // Waiting for each page to arrive keeps one swipe from running into the next.
    await expect(pager).toHaveAttribute('data-current', String(index));
  }
  // the fourth quotation has no source: the author alone
  await expect(screenAt(page, 3).getByTestId('featured-reading-attribution')).toHaveText('林则徐');
  // the fifth has no picture of its own: the reader's default one
  await expect(screenAt(page, 4).getByTestId('featured-reading-picture')).toHaveAttribute('src', 'assets/images/bg_featured_material_reading.svg');
  await settle(pager);
  await shot(page, 'default-picture');
  // Screen 4 is still far from the end of the 21 quotations, so no second batch may have been
  // requested.
  expect(await demo.requests(LIST)).toHaveLength(1);

  // leave on the third quotation: the card shows it, without asking the server
  await finger.swipe('down');
  await finger.swipe('down');
  // Two pages back from screen 4 is screen 2, the third quotation.
  await expect(pager).toHaveAttribute('data-current', '2');
  await settle(pager);
  await shot(page, 'swiped');
  const asked = (await demo.requests('/api/material/famous_sentence')).length;
  await screenAt(page, 2).getByTestId('app-bar-back').click();
  await expect(reader(page)).toHaveCount(0);
  await expect(page.getByTestId('home-featured')).toContainText('学而不思则罔，思而不学则殆。');
  expect(await demo.requests('/api/material/famous_sentence')).toHaveLength(asked);
  await shot(page, 'home-card-after');
});

// The first day is already covered by the test above. Each other day gets a test of its own, since
// the clock has to be set before the app starts.
for (const day of ALMANAC.slice(1)) {
  test(`on ${day[0]} the reader shows that day in Shanghai: ${day[1]} ${day[2]}, ${day[4]} ${day[3]} ${day[5]}`, async ({ page }) => {
    await page.clock.setFixedTime(new Date(day[0]));
    await openFromHomeCard(page);
    await expectDates(screenAt(page, 0), day);
  });
}

test('with five quotations left the reader asks for those after the last one', async ({ page, demo, context }) => {
  await openFromHomeCard(page);
  await expect(reader(page).getByTestId('featured-pager-screen')).toHaveCount(22);
  const pager = reader(page).getByTestId('featured-pager');
  // Each screen is as tall as the pager, so 14 heights land on screen 14 without as many swipes,
  // just short of the point where more is requested.
  await pager.evaluate((el) => el.scrollTo({ top: el.clientHeight * 14 }));
  await expect(pager).toHaveAttribute('data-current', '14');
  const finger = await Finger.on(page, context, reader(page).getByTestId('featured-pager'));
  // 21 quotations: page 15 leaves six
  await finger.swipe('up');
  await expect(pager).toHaveAttribute('data-current', '15');
  await settle(pager);
  // Checked once the pager has come to rest, so that a request sent one page too early would show
  // up.
  expect(await demo.requests(LIST)).toHaveLength(1);
  // On screen 16 the quotations 16 to 20 are left, five with the one shown, and this sets off the
  // next batch.
  await finger.swipe('up');
  await expect(pager).toHaveAttribute('data-current', '16');
  // The second batch continues after the last quotation held: 9001 and the 20 after it end at
  // 9021.
  await expect.poll(async () => (await demo.requests(LIST)).map((r) => r.rawQuery)).toEqual(['id=9001&dir=next&size=20', 'id=9021&dir=next&size=20']);
  await expect(reader(page).getByTestId('featured-pager-screen')).toHaveCount(42);
});

test('a pull at the first screen starts the list afresh, also twice with the same answer; the system back hands the quotation on screen to the card', async ({ page, demo, context }) => {
  await openFromHomeCard(page);
  await expect(reader(page).getByTestId('featured-pager-screen')).toHaveCount(22);
  const finger = await Finger.on(page, context, reader(page).getByTestId('featured-pager'));
  // the first fresh batch takes its time: meanwhile the emptied list shows the loading screen under the indicator
  let slow = true;
  // Only a fresh start sends `id` and `dir` without values, so batches that continue the list are
  // not delayed.
  await page.route(`**${LIST}?id&dir&size=20`, async (route) => {
    if (slow) await new Promise((resolve) => setTimeout(resolve, 1500));
    // Cleared after the first request, so the second pull is answered without the delay.
    slow = false;
    await route.continue();
  });
  // The second pull brings the same quotations as the first, and the list still has to empty and
  // fill again. The loading state is checked on the first pull only, where the delay keeps it
  // visible.
  for (const pulls of [1, 2]) {
    await finger.pullDown();
    if (pulls === 1) {
      await expect(reader(page).getByTestId('pull-to-refresh')).toHaveAttribute('data-refreshing', 'true');
      await expect(screenAt(page, 0).getByTestId('featured-reading-loading')).toBeVisible();
      await expect(reader(page).getByTestId('featured-pager-screen')).toHaveCount(1);
      await shot(page, 'refreshing');
    }
    await expect.poll(async () => (await demo.requests(LIST)).filter((r) => r.rawQuery === 'id&dir&size=20')).toHaveLength(pulls);
    await expect(reader(page).getByTestId('pull-to-refresh')).toHaveCount(0);
    // 20 fetched quotations and the loading screen: after a refresh the card's quotation is no
    // longer put in front, which makes one screen fewer than on opening.
    await expect(reader(page).getByTestId('featured-pager-screen')).toHaveCount(21);
  }
  await expect(screenAt(page, 0).getByTestId('featured-reading-text')).toHaveText('读书破万卷，下笔如有神。');
  await finger.swipe('up');
  await expect(screenAt(page, 1).getByTestId('featured-reading-text')).toHaveText('千里之行，始于足下。');
  await expect(reader(page).getByTestId('featured-pager')).toHaveAttribute('data-current', '1');
  await page.goBack();
  await expect(reader(page)).toHaveCount(0);
  await expect(page.getByTestId('home-featured')).toContainText('千里之行，始于足下。');
});

test('offline, the reader keeps its quotations and its loading screen says so; a tap asks again; the system back from there leaves the card as it was', async ({ page, demo, context }) => {
  await openFromHomeCard(page);
  await expect(reader(page).getByTestId('featured-pager-screen')).toHaveCount(22);
  // Cut off only after the first batch has arrived, so that the failure hits the request for the
  // second.
  await context.setOffline(true);
  const pager = reader(page).getByTestId('featured-pager');
  // The quotations fill screens 0 to 20; screen 21 is the loading screen.
  await pager.evaluate((el) => el.scrollTo({ top: el.clientHeight * 21 }));
  const failure = screenAt(page, 21).getByTestId('featured-reading-notice');
  await expect(failure).toHaveText('网络错误，点击屏幕刷新～');
  await expect(reader(page).getByTestId('featured-pager-screen')).toHaveCount(22);
  await shot(page, 'offline');

  await context.setOffline(false);
  // Being online again is not enough, the tap is what repeats the request. Its 20 quotations raise
  // the count from 22 to 42.
  await failure.click();
  await expect(reader(page).getByTestId('featured-pager-screen')).toHaveCount(42);
  // The screen that showed the failure now holds the first quotation of the new batch.
  await expect(screenAt(page, 21).getByTestId('featured-reading-text')).toHaveText('先天下之忧而忧，后天下之乐而乐。');
  // longer than one line: indented as a paragraph
  await expect(screenAt(page, 22).getByTestId('featured-reading-text')).toHaveText(/^　　爆竹声中一岁除/);

  // the last five quotations, then the end of the list: its loading screen hands nothing back
  await pager.evaluate((el) => el.scrollTo({ top: el.clientHeight * 41 }));
  // Only five of the 20 requested came back: 41 + 5 quotations and the loading screen make 47.
  await expect(reader(page).getByTestId('featured-pager-screen')).toHaveCount(47);
  await pager.evaluate((el) => el.scrollTo({ top: el.clientHeight * 46 }));
  await expect(pager).toHaveAttribute('data-current', '46');
  // The reader asks once more after the last id, 9046, and learns from the empty answer that the
  // list has ended. The optional access covers a log that is still empty.
  await expect.poll(async () => (await demo.requests(LIST)).at(-1)?.rawQuery).toBe('id=9046&dir=next&size=20');
  // nothing more came: the last screen says so instead of spinning
  await expect(screenAt(page, 46).getByTestId('featured-reading-notice')).toHaveText('未找到任何结果');
  await shot(page, 'end');
  await page.goBack();
  await expect(reader(page)).toHaveCount(0);
  await expect(page.getByTestId('home-featured')).toContainText('读书破万卷，下笔如有神。');
});
