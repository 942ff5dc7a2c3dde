/*
 * These browser tests play a signed-in student against a demo server, first in the notification
 * list and then in the student's own originals. Most of them pair what the page shows with the
 * requests the server recorded, so a screen that looks right after a missing or repeated call
 * still fails. The long-list tests rest on windowed rows: row elements come and go with scrolling,
 * so locators are resolved afresh, and counts refer to drawn rows, not to the whole list.
 * Scenarios and the colour scheme are set before the app starts, because its first load has to see
 * them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectListed, goBack, openPage, settledShot, startApp, test, topPage, type Demo } from './fixtures';

const STUDENT = '13800000001';

/**
 * A tap where `part` of a row is drawn: the row's own tap target lies over it
 * and takes the tap. The point is read once the part has come to rest there
 * (a page still sliding in moves it from frame to frame) and the row's target
 * is what lies at it.
 */
async function tapOn(page: Page, part: Locator) {
  // Gives the centre of the part, or null while it can't be tapped yet. The box is measured, then
  // measured again two animation frames later; a difference means it is still moving. The hit test
  // then asks which element lies at that centre: it has to belong to the same row, so a page or
  // bar lying over the row also gives null.
  const point = () =>
    part.evaluate(
      (el) =>
        new Promise<{ x: number; y: number } | null>((resolve) => {
          const before = el.getBoundingClientRect();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const box = el.getBoundingClientRect();
              const x = box.x + box.width / 2;
              const y = box.y + box.height / 2;
              const still = box.x === before.x && box.y === before.y;
              const target = document.elementFromPoint(x, y);
              resolve(still && target?.closest('.notification-row') === el.closest('.notification-row') ? { x, y } : null);
            }),
          );
        }),
    );
  // The poll throws its value away, so the point is measured once more for the click. That second
  // reading counts on the part staying at rest once it has come to rest.
  await expect.poll(point).not.toBeNull();
  const { x, y } = (await point())!;
  await page.mouse.click(x, y);
}

/** 我的 → 我的主页, as the student reaches the own originals. */
async function openOwnPage(page: Page) {
  await page.getByTestId('main-tab-myProfile').click();
  await page.getByTestId('profile-tab').getByRole('button', { name: '我的主页' }).click();
  return topPage(page, '/user/original/list');
}

/** The student's notifications, hundreds of them, opened with their first row in view. */
async function openLongNotifications(page: Page, demo: Demo) {
  // The scenario comes before the start, so the first page of notices the app loads is already
  // from the long list.
  await demo.scenario('withLongLists');
  await startApp(page, { signedInAs: STUDENT });
  await openPage(page, '/user/notifications', 0);
  const notices = topPage(page, '/user/notifications');
  await expect(notices.getByTestId('notification-row').first()).toBeVisible();
  return { notices, list: notices.getByTestId('notification-list') };
}

test('notifications: one and then all marked read, an invitation opens its composition', async ({ page, demo }) => {
  await startApp(page, { signedInAs: STUDENT });
  await page.getByTestId('home-bell').click();
  const notices = topPage(page, '/user/notifications');
  await expect(notices.getByRole('heading')).toHaveText('通知');
  await expectListed(notices, 'notification-row', 10);
  await expect(notices.getByText('提醒你提交作业').first()).toBeVisible();
  await expect(notices.getByText('在征评时邀请了你。').first()).toBeVisible();
  // The rows in view are drawn over a few frames: the marks are counted among the rows drawn by then, before and after.
  const marksAmong = (rows: number) =>
    notices.locator('.windowed-rows [data-index]').evaluateAll(
      (drawn, n) => drawn.filter((row) => Number((row as HTMLElement).dataset.index) < n && row.querySelector('[data-testid="notification-unread"]')).length,
      rows,
    );
  // At least two marks are needed: one goes with the single tap, and another has to be left for
  // the mark-all button to clear.
  await expect.poll(() => marksAmong(10)).toBeGreaterThan(1);
  // Fixes how many rows the marks are counted among. The list is at its top, so the drawn rows
  // have the indexes 0 to drawn - 1, and rows drawn later fall outside the bound. With 6 marks
  // among 12 drawn rows, the tap below has to leave 5 among those same 12.
  const drawn = await notices.locator('.windowed-rows [data-index]').count();
  const unread = await marksAmong(drawn);
  const first = notices.getByTestId('notification-row').first();
  await expect(first.getByTestId('notification-unread')).toHaveCount(1);
  await settledShot(page, 'notifications');

  // The time row is tapped, not the composition card, because a click on the card leaves this page
  // for the reading page.
  await tapOn(page, first.locator('.notification-time-row'));
  await expect(first.getByTestId('notification-unread')).toHaveCount(0);
  await expect.poll(() => marksAmong(drawn)).toBe(unread - 1);
  // The tap has to send exactly one request for the first row's notice; a second one would fail
  // here even though the screen looked the same.
  expect(await demo.requests('/api/notice/501')).toHaveLength(1);

  await notices.getByTestId('mark-all-read').click();
  await expect(notices.getByTestId('notification-unread')).toHaveCount(0);
  // The queries are compared as raw text because parsing would make `state` and `state=` the same,
  // and both spellings are expected among the requests. This one is waited for, as it may still be
  // on its way; the other has to be recorded by then and is read once.
  await expect.poll(async () => (await demo.requests('/api/notice/')).map((r) => r.rawQuery)).toContain('type&state=&page=1&size=10');
  expect((await demo.requests('/api/notice/')).map((r) => r.rawQuery)).toContain('type&state&page=1&size=10');

  await notices.getByTestId('notification-composition').first().click();
  await expect(topPage(page, '/composition/reading').getByTestId('reading-view')).toBeVisible();
  await expect(topPage(page, '/composition/reading').getByText('一次难忘的实验').first()).toBeVisible();
  await settledShot(page, 'invitation-composition');
});

test('a long notifications list scrolls through its pages and back, and keeps its place under a page opened from it', async ({ page, demo }) => {
  const { notices, list } = await openLongNotifications(page, demo);
  // the list's pages (the unread count asks with a size of 0)
  // the first row marked read: the mark stays when the row has left the view and comes back
  const first = notices.getByTestId('notification-row').first();
  await expect(first.getByTestId('notification-unread')).toBeVisible();
  await tapOn(page, first.locator('.notification-time-row'));
  await expect(first.getByTestId('notification-unread')).toHaveCount(0);
  // Lists the page numbers in the order they were asked for and keeps repeats, so a page fetched
  // twice shows up as, say, 1, 2, 2, 3 and fails the comparison below.
  const pagesAsked = async () =>
    (await demo.requests('/api/notice/')).map((r) => new URLSearchParams(r.rawQuery)).filter((q) => q.get('size') === '10').map((q) => Number(q.get('page')));
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
  // before the first turn.
  await list.hover();
  // a person's wheel down to the fourth page: only the rows near the viewport are drawn
  await expect
    .poll(
      async () => {
        // The poll both drives and checks: each attempt turns the wheel once more and then looks
        // at the highest page asked for. Without the turn inside it, the list would stop before
        // page 4 and the poll would time out.
        await page.mouse.wheel(0, 1500);
        return Math.max(...(await pagesAsked()));
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThanOrEqual(4);
  // Four pages of ten have been asked for, so fewer than 30 row elements means that rows far from
  // the view are not kept in the document.
  expect(await notices.getByTestId('notification-row').count()).toBeLessThan(30);
  await settledShot(page, 'notifications-scrolled');
  // each page was asked for once, in order
  const asked = await pagesAsked();
  // The last turn of the wheel may have brought on more than four pages, so only the first four
  // are compared. The full list is kept to prove at the end that scrolling back fetches nothing
  // again.
  expect(asked.slice(0, 4)).toEqual([1, 2, 3, 4]);

  // a row in full view opened and closed again: the list is where it was, the same rows in view
  const inView = await list.evaluate((el) => {
    const area = el.getBoundingClientRect();
    return [...el.querySelectorAll('[data-testid="notification-composition"]')].findIndex((c) => {
      const r = c.getBoundingClientRect();
      return r.top >= area.top && r.bottom <= area.bottom;
    });
  });
  // With no card in full view the index is -1, which `nth` would take as the last card; the test
  // stops here instead.
  expect(inView).toBeGreaterThanOrEqual(0);
  // The index counts the cards drawn at this moment, not the places in the whole list. It points
  // to the same card after the return only if the same rows are drawn, which the comparisons of
  // title and position check.
  const card = notices.getByTestId('notification-composition').nth(inView);
  const title = (await card.textContent()) ?? '';
  const top = await list.evaluate((el) => el.scrollTop);
  const cardTop = await card.evaluate((el) => el.getBoundingClientRect().top);
  await card.click();
  await expect(topPage(page, '/composition/reading').getByTestId('reading-view')).toBeVisible();
  await goBack(page);
  // Waits until the reading page has left the document, so the list is not measured while that
  // page is still closing.
  await expect(page.locator('.nav-page[data-route="/composition/reading"]')).toHaveCount(0);
  expect(await list.evaluate((el) => el.scrollTop)).toBe(top);
  await expect(card).toHaveText(title);
  // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, which leaves room for
  // fractional layout; the scroll offset above has to match exactly.
  expect(await card.evaluate((el) => el.getBoundingClientRect().top)).toBeCloseTo(cardTop, 0);

  // and all the way back up to the first row
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, -3000);
        return list.evaluate((el) => el.scrollTop);
      },
      { timeout: 20_000 },
    )
    .toBe(0);
  await expect(first).toBeInViewport();
  // The locator is resolved again here and finds the newly drawn first row, so its read state must
  // have outlived the element that was tapped. The second row still has its mark, which shows that
  // the tap marked one row and not its neighbour.
  await expect(first.getByTestId('notification-unread')).toHaveCount(0);
  await expect(notices.getByTestId('notification-row').nth(1).getByTestId('notification-unread')).toBeVisible();
  expect(await pagesAsked()).toEqual(asked);
});

test('a page arriving at the end of a long list: its rows follow in the next frame, not in the task that brought the page', async ({ page, demo }) => {
  const { list } = await openLongNotifications(page, demo);
  // each change the page makes, as the browser delivers them (once per task):
  // the list's new length, and the rows it adds
  await list.evaluate((area) => {
    const arrivals: Array<{ from: number; to: number; rowsOfItWithIt: number; rowsOfItLater: number }> = [];
    (window as unknown as { __arrivals: typeof arrivals }).__arrivals = arrivals;
    new MutationObserver((records) => {
      const added = records
        .flatMap((r) => [...r.addedNodes])
        .filter((n): n is HTMLElement => n instanceof HTMLElement && n.classList.contains('windowed-row'))
        .map((row) => Number(row.dataset.index));
      // This runs before the new arrivals of the same delivery are recorded. Rows that come
      // together with the new length therefore count only in `rowsOfItWithIt`, and rows of later
      // deliveries in `rowsOfItLater`; swapping the two loops would count the first kind twice.
      for (const arrival of arrivals) arrival.rowsOfItLater += added.filter((i) => i >= arrival.from && i < arrival.to).length;
      for (const r of records) {
        if (r.type !== 'attributes') continue;
        // The old value comes from the record and the new one from the element. Growth from 10 to
        // 20 gives an arrival that covers the indexes 10 to 19; a change that doesn't lengthen the
        // list is passed over.
        const from = Number(r.oldValue);
        const to = Number((r.target as HTMLElement).dataset.rowCount);
        if (to > from) arrivals.push({ from, to, rowsOfItWithIt: added.filter((i) => i >= from).length, rowsOfItLater: 0 });
      }
    }).observe(area, { childList: true, subtree: true, attributes: true, attributeOldValue: true, attributeFilter: ['data-row-count'] });
  });
  const rowCount = async () => Number(await list.locator('.windowed-rows').getAttribute('data-row-count'));
  await list.hover();
  // a person's wheel to the end of the loaded rows, three pages over
  for (const held of [10, 20, 30]) {
    await expect
      .poll(
        async () => {
          // Small turns, repeated until the row count passes the number held, so each round ends
          // as soon as its page has arrived.
          await page.mouse.wheel(0, 400);
          return rowCount();
        },
        { timeout: 20_000 },
      )
      .toBeGreaterThan(held);
  }
  const arrivals = () => page.evaluate(() => (window as unknown as { __arrivals: Array<{ rowsOfItWithIt: number; rowsOfItLater: number }> }).__arrivals);
  // the user was at the end each time: the page's first rows came near the view, one task later
  await expect.poll(async () => (await arrivals()).map((arrival) => arrival.rowsOfItLater > 0)).toEqual([true, true, true]);
  for (const arrival of await arrivals()) expect(arrival.rowsOfItWithIt).toBe(0);
  // Index 30 is the first row past the first 30, so the last page to arrive has really been drawn.
  await expect(list.locator('.windowed-row[data-index="30"]')).toBeAttached();
});

test('the own originals: a draft deleted, another shared with two users invited to comment', async ({ page, demo }) => {
  await startApp(page, { signedInAs: STUDENT });
  const list = await openOwnPage(page);
  await expect(list.getByRole('heading')).toHaveText('小星 原创');
  const rows = list.getByTestId('original-list-item');
  await expect(rows.first()).toBeVisible();
  await settledShot(page, 'own-originals');

  const drafts = list.getByTestId('original-item-menu');
  // Takes the title from the first row that has a menu, since rows without one may stand before
  // it. That is the row whose menu is opened next, and the title has to be read before the row is
  // gone.
  const doomed = (await rows.filter({ has: page.getByTestId('original-item-menu') }).first().locator('.original-item-title').textContent()) ?? '';
  await drafts.first().click();
  await page.getByRole('menuitem', { name: '删除' }).click();
  await expect(page.getByTestId('global-dialog')).toContainText('确定要删除该篇作文吗？');
  await page.getByTestId('global-dialog-confirm').click();
  await expect(list.getByText(doomed, { exact: true })).toHaveCount(0);
  expect((await demo.requests()).filter((r) => r.method === 'DELETE' && r.path.startsWith('/api/user/drafts/'))).toHaveLength(1);

  // Resolved again after the deletion, so this is the menu of a draft that is still there.
  await list.getByTestId('original-item-menu').first().click();
  await page.getByRole('menuitem', { name: '分享' }).click();
  await page.getByTestId('share-action-comments').click();
  const invitees = topPage(page, '/publish/invitee_choice');
  await expect(invitees.getByRole('heading')).toHaveText('邀请征评用户');
  const checks = invitees.getByTestId('invitee-check');
  await expect(checks.first()).toBeVisible();
  await checks.nth(1).check();
  await checks.nth(0).check();
  await invitees.getByTestId('invitee-message').fill('帮我看看这篇作文吧');
  await settledShot(page, 'invitee-choice');
  await invitees.getByTestId('invitee-complete').click();
  // The progress toast may already have given way to the success toast, so either will do here;
  // the next line waits for the final one.
  await expect(page.getByTestId('toast')).toHaveText(/征评中，请稍后\.\.\.|征评成功/);
  await expect(page.getByTestId('toast')).toHaveText('征评成功');
  await expect(invitees).toHaveCount(0);
  const [share] = (await demo.requests()).filter((r) => r.method === 'POST' && r.path.startsWith('/api/composition_share/'));
  const body = JSON.parse(share.body) as { visitor: number[]; unvisitor: number[]; message: string };
  // The body is checked for two invited users and not for their order, as the boxes were ticked
  // second before first.
  expect(body.visitor).toHaveLength(2);
  expect(body.unvisitor).toEqual([]);
  expect(body.message).toBe('帮我看看这篇作文吧');
});

test('a refused deletion shows the retry panel, and the reload still lists the draft', async ({ page }) => {
  await startApp(page, { signedInAs: STUDENT });
  // The refusal is an ordinary 200 response with a non-zero code in its body. It is answered
  // inside the browser and never reaches the demo server, so the draft is still stored there when
  // the list is loaded again. Other methods on the same address go through.
  await page.route('**/api/user/drafts/*', (route) =>
    route.request().method() === 'DELETE' ? route.fulfill({ json: { code: 7, msg: '作文正在批改中，暂不能删除', data: null } }) : route.fallback(),
  );
  const list = await openOwnPage(page);
  const first = list.getByTestId('original-list-item').first();
  const title = (await first.locator('.original-item-title').textContent()) ?? '';
  await first.getByTestId('original-item-menu').click();
  await page.getByRole('menuitem', { name: '删除' }).click();
  await page.getByTestId('global-dialog-confirm').click();
  await expect(list.getByText('加载失败，点击屏幕重试～')).toBeVisible();
  await settledShot(page, 'delete-refused');
  await list.getByTestId('tap-to-retry').click();
  await expect(list.getByText(title, { exact: true })).toBeVisible();
});

for (const [scheme, card] of [
  ['light', 'rgb(247, 247, 247)'],
  ['dark', 'rgb(38, 38, 38)'],
] as const) {
  test(`an invitation's composition card in the ${scheme} theme: its title stands out from the card`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await startApp(page, { signedInAs: STUDENT });
    await openPage(page, '/user/notifications', 0);
    const composition = topPage(page, '/user/notifications').getByTestId('notification-composition').first();
    // This check retries until the card is drawn in the theme's colours; the title's colour after
    // it is read once and would not wait.
    await expect(composition).toHaveCSS('background-color', card);
    const title = await composition.locator('.notification-card-title').evaluate((e) => getComputedStyle(e).color);
    expect(title).not.toBe(card);
    expect(title).toBe(scheme === 'dark' ? 'rgb(255, 255, 255)' : 'rgb(51, 51, 51)');
    await settledShot(page, `notifications-${scheme}`);
  });
}
