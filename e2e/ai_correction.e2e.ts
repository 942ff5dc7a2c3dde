import { expect, expectListed, openPage, startApp, test } from './fixtures';

const STUDENT = '13800000001';

test('the correction entrance lists the newest drafts, the full list pages on and refreshes, a draft opens on its correction', async ({ page, demo }) => {
  await startApp(page, { signedInAs: STUDENT });
  await openPage(page, '/entrance/ai/correction');
  const entrance = page.locator('.nav-page[data-route="/entrance/ai/correction"]');
  await expect(entrance.getByRole('heading', { name: '作文批改', exact: true })).toBeVisible();
  for (const label of ['拍照识别', '选择照片', '手写识别', '写随笔']) await expect(entrance.getByText(label)).toBeVisible();
  // the five newest drafts, and more behind "更多"
  await expect(entrance.getByTestId('ai-correction-item')).toHaveCount(5);
  await expect(entrance.getByTestId('sample-ribbon')).toHaveCount(0);
  await expect.poll(async () => (await entrance.boundingBox())?.x).toBe(0); // the slide-in has ended
  await page.screenshot({ path: test.info().outputPath('entrance-signed-in.png') });
  expect((await demo.requests()).some((r) => r.path === '/api/user/drafts/' && r.rawQuery.startsWith('page=1&size=5&'))).toBe(true);

  await entrance.getByRole('button', { name: '更多' }).click();
  const list = page.locator('.nav-page[data-route="/ai/correction/list"]');
  await expect(list.getByRole('heading', { name: '小星原创' })).toBeVisible();
  await expectListed(list, 'ai-correction-item', 20);
  await expect.poll(async () => (await list.boundingBox())?.x).toBe(0);
  await page.screenshot({ path: test.info().outputPath('list-page-1.png') });
  // scrolling to the end brings page 2, which ends the list
  await list.getByTestId('ai-correction-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expectListed(list, 'ai-correction-item', 26);
  await expect(list.getByTestId('bottom-loader')).toHaveCount(0);
  expect((await demo.requests()).filter((r) => r.path === '/api/user/drafts/').map((r) => r.rawQuery.split('&').slice(0, 2).join('&'))).toEqual([
    'page=1&size=5',
    'page=1&size=20',
    'page=2&size=20',
  ]);

  // pull-to-refresh: back to page 1, and the indicator goes away once it has loaded
  await list.getByTestId('ai-correction-list').evaluate((el) => el.scrollTo(0, 0));
  const box = (await list.getByTestId('ai-correction-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 8 });
  await page.mouse.up();
  await expectListed(list, 'ai-correction-item', 20);
  await expect(list.getByTestId('pull-to-refresh')).not.toHaveAttribute('data-refreshing');

  await list.getByTestId('ai-correction-item').first().click();
  const detail = page.locator('.nav-page[data-route="/composition/detail"]');
  await expect(detail).toBeVisible();
  await expect(detail.getByRole('tab', { name: '批改', selected: true })).toBeVisible();
});

test('signed out, the entrance shows sample essays with their ribbon and no "更多"', async ({ page }) => {
  await startApp(page);
  await openPage(page, '/entrance/ai/correction');
  const entrance = page.locator('.nav-page[data-route="/entrance/ai/correction"]');
  await expect(entrance.getByTestId('sample-ribbon').first()).toBeVisible();
  const ribbons = await entrance.getByTestId('sample-ribbon').count();
  await expect(entrance.getByTestId('ai-correction-item')).toHaveCount(ribbons);
  await expect(entrance.getByRole('button', { name: '更多' })).toHaveCount(0);
  await expect.poll(async () => (await entrance.boundingBox())?.x).toBe(0);
  await page.screenshot({ path: test.info().outputPath('entrance-signed-out.png') });
  // writing needs a sign-in
  await entrance.getByText('写随笔').click();
  await expect(page.locator('.nav-page').last()).toHaveAttribute('data-route', '/user/login');
});

test('the windowed list tells its size and each row its place; Tab walks it row by row and scrolls along', async ({ page }) => {
  await startApp(page, { signedInAs: STUDENT });
  await openPage(page, '/ai/correction/list');
  const listPage = page.locator('.nav-page[data-route="/ai/correction/list"]');
  const scroller = listPage.getByTestId('ai-correction-list');
  await expectListed(listPage, 'ai-correction-item', 20);
  const list = listPage.getByRole('list');
  await expect(list).toHaveCount(1);
  const rows = list.getByRole('listitem');
  // a further page exists: the size is not known yet
  await expect(rows.first()).toHaveAttribute('aria-posinset', '1');
  await expect(rows.first()).toHaveAttribute('aria-setsize', '-1');
  expect(await rows.count()).toBeLessThan(20);
  // what a screen reader is given: the drawn rows, each with its place
  const snapshot = await list.ariaSnapshot();
  expect(snapshot).toMatch(/^- list:/);

  // Tab from the first row: each press moves to the next row, and the list scrolls to keep it in view
  await rows.first().getByTestId('ai-correction-item').focus();
  const focused = () =>
    page.evaluate(() => {
      const row = document.activeElement?.closest('[role="listitem"]');
      const area = document.activeElement?.closest('[data-scroll-area]');
      return { place: Number(row?.getAttribute('aria-posinset') ?? 0), scrollTop: area?.scrollTop ?? -1 };
    });
  const places: number[] = [];
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    // a person's presses are frames apart: the rows the list scrolled to are drawn by then
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    places.push((await focused()).place);
  }
  expect(places).toEqual(Array.from({ length: 12 }, (_, i) => i + 2));
  expect((await focused()).scrollTop).toBeGreaterThan(0);
  await expect(page.locator(':focus')).toBeInViewport();

  // the last page in: the size is known
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expectListed(listPage, 'ai-correction-item', 26);
  // the last page made the list longer: the end lies further down now
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(rows.last()).toHaveAttribute('aria-posinset', '26');
  await expect(rows.last()).toHaveAttribute('aria-setsize', '26');
});

test('the bottom loader turns only while it is on screen', async ({ page }) => {
  await startApp(page, { signedInAs: STUDENT });
  // the second page is held until the loader has been seen turning
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname === '/api/user/drafts/' && url.searchParams.get('page') === '2',
    async (route) => {
      await held;
      await route.continue();
    },
  );
  await openPage(page, '/ai/correction/list');
  const listPage = page.locator('.nav-page[data-route="/ai/correction/list"]');
  await expectListed(listPage, 'ai-correction-item', 20);
  const spinner = listPage.getByTestId('bottom-loader').locator('.circular-progress');
  const playState = () => spinner.evaluate((el) => el.getAnimations()[0]?.playState ?? 'none');
  await expect(spinner).not.toBeInViewport();
  // not merely paused: a paused animation still costs a style pass in every scrolled frame
  await expect.poll(playState).toBe('none');
  // at the end (the rows drawn on the way are measured, and the end moves as they are): seen, it turns
  await expect
    .poll(() =>
      listPage.getByTestId('ai-correction-list').evaluate(async (el) => {
        el.scrollTo(0, el.scrollHeight);
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        const circle = el.querySelector('[data-testid="bottom-loader"] .circular-progress')!;
        const box = circle.getBoundingClientRect();
        const area = el.getBoundingClientRect();
        const seen = box.top >= area.top && box.bottom <= area.bottom;
        return `${seen ? 'seen' : 'unseen'} ${circle.getAnimations()[0]?.playState ?? 'none'}`;
      }),
    )
    .toBe('seen running');
  release();
  await expectListed(listPage, 'ai-correction-item', 26);
});
