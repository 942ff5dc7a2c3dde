/*
 * Drives the composition detail page end to end in a browser, against a demo server that records
 * the requests it receives. Each test signs the student in first, then opens the page on a chosen
 * tab and acts through a locator for the topmost detail page. Results are read from the screen
 * and, where traffic matters, from the recorded requests. The sign-in token also serves calls made
 * straight to the API, which seed a draft with attachments. Correction tests wait for the waiting
 * indicator to go before they measure or press anything on the paper.
 */
import type { Page } from '@playwright/test';
import { expect, expectToast, goBack, member, openPage, presetSignedIn, startApp, test, topPage } from './fixtures';

const STUDENT = '13800000001';
/** The demo student's corrected narrative. */
const FIXTURE = 1001;
/** A 2 by 2 PNG picture, as a camera would hand it over. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** Signs the student in and waits for the main page. */
async function signIn(page: Page): Promise<string> {
  const token = await presetSignedIn(page, STUDENT);
  await startApp(page);
  return token;
}

/**
 * Opens the page with `tabIndex` 0 for Reading or 1 for Correction. It waits for the page
 * container only, so a caller that needs loaded text or marks must wait for those itself; that is
 * also why it works for an id that fails to load.
 */
async function openDetail(page: Page, id: number, tabIndex = 0) {
  await openPage(page, '/composition/detail', { fields: { compositionId: id, compositionType: member('CompositionType', 'original'), tabIndex } });
  await expect(detail(page).getByTestId('composition-detail-page')).toBeVisible();
}

/**
 * Pages stack, and two detail pages can be in the document at once, so `last()` picks the upper
 * one. The locator is resolved again at each use: one kept in a variable follows whichever detail
 * page is on top at that moment.
 */
const detail = (page: Page) => page.locator('.nav-page[data-route="/composition/detail"]').last();
const queuePath = (id: number) => `/api/user/drafts/queue/aiComment/${id}`;

/** Presses at `from` for longer than the reader's long press, then drags to `to`. */
async function longPressDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The hold has to come between the press and the first move, because a pointer that moves at
  // once is a plain drag and not a long press.
  await page.waitForTimeout(700);
  // Two legs of four steps send eight move events in all, so the reader sees the pointer travel
  // instead of jump to the end.
  await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 4 });
  await page.mouse.move(to.x, to.y, { steps: 4 });
  await page.mouse.up();
}

test('a saved composition opens on Reading and asks for its correction only when a later tab is shown', async ({ page, demo }) => {
  await signIn(page);
  await openDetail(page, FIXTURE);
  const view = detail(page);
  await expect(view.getByRole('tab', { name: '阅读' })).toHaveAttribute('aria-selected', 'true');
  await expect(view.getByTestId('reading-view').getByRole('heading')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('detail-reading.png') });
  // A check for no requests passes at once, so the pause gives an unwanted one time to reach the
  // server before the count is read.
  await page.waitForTimeout(300);
  expect(await demo.requests(queuePath(FIXTURE))).toHaveLength(0);

  await view.getByRole('tab', { name: '批改' }).click();
  await expect(view.getByRole('tab', { name: '批改' })).toHaveAttribute('aria-selected', 'true');
  await expect(view.getByTestId('correction-tab')).toBeVisible();
  // The request leaves some time after the click, so the count is polled rather than read once.
  await expect.poll(async () => (await demo.requests(queuePath(FIXTURE))).length).toBeGreaterThan(0);

  await view.getByRole('tab', { name: '分析' }).click();
  await expect(view.getByTestId('analysis-tab')).toBeVisible();
  await expect(view.getByTestId('summary-panel')).toBeVisible({ timeout: 15_000 });
  await expect(view.getByTestId('summary-panel').locator('svg').first()).toBeVisible();
  // Nothing is asserted after this pause on the Analysis tab; it gives the chart time to settle
  // for the screenshot.
  await page.waitForTimeout(1200);
  await page.screenshot({ path: test.info().outputPath('detail-analysis-radar.png') });

  await view.getByRole('tab', { name: '阅读' }).click();
  await expect(view.getByRole('tab', { name: '阅读' })).toHaveAttribute('aria-selected', 'true');
  // the correction machine is shared by both tabs and was asked once per tab at most
  expect((await demo.requests(queuePath(FIXTURE))).length).toBeLessThan(6);
});

test('the Correction tab shows the marks, filters them, and selects text for copying and querying', async ({ page, demo }) => {
  // Playwright sets up a fixture for a test that names it in its parameters; `void` marks it as
  // used where the test body has no need of it.
  void demo;
  await signIn(page);
  // whatever is selected, the knowledge service knows it
  await page.route('**/api/iqa/**', (route) =>
    route.fulfill({ json: { code: 0, msg: 'success', data: { title: '春天', content: '【释义】一年的第一个季节。', data: null } } }),
  );
  await openDetail(page, FIXTURE, 1);
  const view = detail(page);
  await expect(view.getByRole('tab', { name: '批改' })).toHaveAttribute('aria-selected', 'true');
  const correction = view.getByTestId('correction-tab');
  // The indicator must be seen before its disappearance means anything: `toBeHidden` also passes
  // for an element that has not been added yet.
  await expect(correction.getByTestId('correction-waiting')).toBeVisible();
  await expect(correction.getByTestId('correction-waiting')).toBeHidden({ timeout: 15_000 });
  const filters = correction.locator('.correction-filter');
  await expect(filters).toHaveCount(3);
  await page.screenshot({ path: test.info().outputPath('detail-correction.png') });
  // All three filters start pressed. Each click turns one off and leaves the earlier ones off, so
  // the screenshot after the loop shows the paper with every filter off.
  for (const i of [0, 1, 2]) {
    await filters.nth(i).click();
    await expect(filters.nth(i)).toHaveAttribute('aria-pressed', 'false');
  }
  await page.screenshot({ path: test.info().outputPath('detail-correction-filtered.png') });
  // A second click on each turns the marks on again for the steps that follow.
  for (const i of [0, 1, 2]) await filters.nth(i).click();
  await expect(filters.nth(2)).toHaveAttribute('aria-pressed', 'true');

  const reader = correction.getByTestId('article-reader');
  await reader.scrollIntoViewIfNeeded();
  // The box is in viewport coordinates, as the mouse calls expect, so the scroll has to come
  // first. It would be null for an element that is not visible, hence the `!`.
  const box = (await reader.boundingBox())!;
  // The drag starts 40 right and 30 down from the reader's corner and ends at 160 on the same
  // height, 120 further right. With cells 32 wide, 40 / 32 = 1.25 puts the start in the second
  // column, and 160 / 32 = 5 puts the end where the fifth column meets the sixth.
  const row = { x: box.x + 40, y: box.y + 30 };
  await longPressDrag(page, row, { x: box.x + 160, y: row.y });
  const toolbar = page.getByTestId('mark-overlay-toolbar');
  await expect(toolbar).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('detail-correction-selection.png') });
  await toolbar.getByTestId('reader-tool-copy').click();
  await expectToast(page, '复制成功');

  // The same drag is repeated so that the query has a selection of its own, whatever copying did
  // to the first one.
  await longPressDrag(page, row, { x: box.x + 160, y: row.y });
  await expect(toolbar).toBeVisible();
  await toolbar.getByTestId('reader-tool-query').click();
  const sheet = page.getByTestId('query-result-sheet');
  await expect(sheet).toBeVisible();
  // This sentence comes from the routed answer above, so the check does not depend on which
  // characters the drag selected.
  await expect(sheet.getByTestId('query-content')).toContainText('一年的第一个季节', { timeout: 10_000 });
  await page.screenshot({ path: test.info().outputPath('detail-correction-query.png') });
  // Escape and a press near the top of the page are sent one after the other; the check asks only
  // that the sheet is gone by then, since it would cover the paper pressed next.
  await page.keyboard.press('Escape');
  await page.mouse.click(200, 100);
  await expect(sheet).toBeHidden();

  // a long press on the deduction box under the fourth row of the grid
  const after = (await reader.boundingBox())!;
  // The reader was measured again because the steps before may have scrolled it. The press is held
  // as long as in `longPressDrag` but released on the same spot, which opens the comment dialog
  // instead of selecting text.
  await page.mouse.move(after.x + after.width / 2, after.y + 198);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  await expect(page.getByTestId('ai-comment-dialog')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('detail-correction-comment-dialog.png') });
});

/** Saves a draft with two photographed pages through the demo API; the new draft's id. */
async function draftWithAttachments(page: Page, token: string): Promise<number> {
  const annexIds: number[] = [];
  // The uploads run one after another, so the ids stay in page order. `size` also sets how many
  // zero bytes follow the picture, one for the first file and two for the second, so the two files
  // differ in content.
  for (const size of [1, 2]) {
    // This request is sent by Playwright and not by the app, so nothing adds the token for it and
    // the header is given by hand.
    const upload = await page.request.post('/api/user/drafts/annex/ocr', {
      headers: { token },
      multipart: { file: { name: `page${size}.jpg`, mimeType: 'image/jpeg', buffer: Buffer.concat([PICTURE, Buffer.alloc(size)]) } },
    });
    annexIds.push(((await upload.json()) as { data: { id: number } }).data.id);
  }
  // The draft refers to its pages by id, so both uploads must have been answered before it is
  // saved.
  const saved = await page.request.post('/api/user/drafts/', {
    headers: { token },
    data: { title: '拍下来的作文', content: '　　今天是星期天，天气晴朗。', grade: 0, category: 0, annex_type: 1, annex_id_list: annexIds },
  });
  return ((await saved.json()) as { data: { id: number } }).data.id;
}

test('a correction covered by a page opened over it is not painted meanwhile, and is shown again as it was left, its paper painted', async ({ page, demo }) => {
  void demo;
  await signIn(page);
  await openDetail(page, FIXTURE, 1);
  const correction = detail(page).getByTestId('correction-tab');
  await expect(correction.getByTestId('correction-waiting')).toBeHidden({ timeout: 15_000 });
  const reader = correction.getByTestId('article-reader');
  const canvases = reader.locator('[data-tile] canvas');
  await expect(canvases.first()).toBeAttached();
  // Tiles may still be getting their canvases, so the count that serves as the baseline is taken
  // after a pause.
  await page.waitForTimeout(300);
  const drawn = await canvases.count();
  // every canvas the reader drops from here on
  await reader.evaluate((el) => {
    // The array is put on `window` because the observer runs inside the page, and a later
    // `evaluate` has to find what it collected.
    const dropped: number[] = [];
    (window as unknown as { __dropped: number[] }).__dropped = dropped;
    new MutationObserver((records) => {
      // A canvas can go by itself or inside a removed wrapper, so both are looked for. Removed
      // text nodes have no `querySelector`, which is what the `?.` is for. One entry is added per
      // removed node, not per canvas, so only empty or not empty carries meaning.
      for (const record of records) for (const node of record.removedNodes) if (node.nodeName === 'CANVAS' || (node as Element).querySelector?.('canvas')) dropped.push(1);
    }).observe(el, { childList: true, subtree: true });
  });

  await openPage(page, '/user/notifications');
  await expect(topPage(page, '/user/notifications').getByTestId('notification-row').first()).toBeVisible();
  // covered, the correction is not painted
  expect(await reader.evaluate((el) => el.checkVisibility({ visibilityProperty: true }))).toBe(false);
  // Stays covered for a while, so that a reader that lets go of its canvases when hidden has time
  // to do it and be recorded.
  await page.waitForTimeout(300);

  await goBack(page);
  // The page on top must have left the document before the reader is examined, or the checks could
  // run while it is still covered.
  await expect(page.locator('.nav-page[data-route="/user/notifications"]')).toHaveCount(0);
  await expect(reader).toBeVisible();
  // Without `visibilityProperty`, `checkVisibility` ignores `visibility: hidden` and would call
  // such an element visible.
  expect(await reader.evaluate((el) => el.checkVisibility({ visibilityProperty: true }))).toBe(true);
  // An empty list says no canvas was removed between registering the observer and coming back; the
  // equal count below adds that none was gained either.
  expect(await page.evaluate(() => (window as unknown as { __dropped: number[] }).__dropped)).toEqual([]);
  expect(await canvases.count()).toBe(drawn);
});

test('an attachment opens in the image viewer with its recognised text, fetched with the token', async ({ page, demo }) => {
  const token = await signIn(page);
  // The draft has to exist on the server before the page is opened on its id.
  const id = await draftWithAttachments(page, token);
  await openDetail(page, id);
  const view = detail(page);
  const thumbnails = view.getByTestId('reading-annex');
  await expect(thumbnails).toHaveCount(2);
  await expect(thumbnails.first().locator('img')).toBeVisible();
  await page.waitForTimeout(600); // the page's slide-in
  await page.screenshot({ path: test.info().outputPath('detail-attachments.png') });
  await thumbnails.nth(1).click();

  const viewer = page.locator('.nav-page[data-route="/composition/annex/image/view"]');
  await expect(viewer.getByTestId('image-view-counter')).toHaveText('2 / 2');
  await expect(viewer.getByText('查看附件')).toBeVisible();
  await expect(viewer.getByTestId('image-view-panel')).toContainText('识别内容');
  await expect(viewer.getByTestId('image-view-picture').nth(1).locator('img')).toBeVisible();
  // Kept while the second picture is shown, to prove later that the text changed with the swipe.
  // `textContent` may be null, so the comparison falls back to an empty string.
  const secondText = await viewer.getByTestId('image-view-text').textContent();
  await page.waitForTimeout(600);
  await page.screenshot({ path: test.info().outputPath('image-viewer.png') });

  // a swipe back to the first picture; the counter and the text follow
  await viewer.getByTestId('image-view-pager').evaluate((pager) => pager.scrollTo({ left: 0 }));
  await expect(viewer.getByTestId('image-view-counter')).toHaveText('1 / 2');
  await expect(viewer.getByTestId('image-view-text')).not.toHaveText(secondText ?? '');

  // a double tap zooms in and back out
  const picture = viewer.getByTestId('image-view-picture').first();
  // The scale is exposed as an attribute and toggles: 1 to 2.5 on the first double tap, back to 1
  // on the second.
  await picture.dblclick();
  await expect(picture).toHaveAttribute('data-scale', '2.5');
  await picture.dblclick();
  await expect(picture).toHaveAttribute('data-scale', '1');

  await viewer.getByRole('button', { name: '更多' }).click();
  const sheet = page.getByTestId('image-view-sheet');
  await expect(sheet).toContainText('识别内容');
  await sheet.getByRole('button', { name: '复制内容' }).click();
  await expectToast(page, '复制成功');
  await expect(sheet).toBeHidden();

  const downloads = await demo.requests('/api/user/drafts/annex/downloadFile');
  // With two attachments, three requests are more than one for each, so the viewer's loads are
  // covered as well as the thumbnails. It is a lower bound, not an exact number. Each must carry
  // the token as a header, which a plain image address could not send.
  expect(downloads.length).toBeGreaterThanOrEqual(3);
  for (const request of downloads) expect(request.headers.token).toBe(token);
});

test('an own draft has a menu to modify and export it; a failed load offers a retry', async ({ page, demo }) => {
  await signIn(page);
  // No composition loads for this id, yet the menu must still offer both entries.
  await openDetail(page, 999_999);
  const view = detail(page);
  await expect(view.getByText('未找到任何结果')).toBeVisible();
  await view.getByTestId('composition-menu-button').click();
  await expect(page.getByTestId('composition-menu').getByRole('menuitem')).toHaveText(['修改', '导出']);
  // A press away from the menu closes it, and it has to be gone before the retry area can be
  // tapped.
  await page.mouse.click(20, 800);
  await expect(page.getByTestId('composition-menu')).toHaveCount(0);
  // The first load has already been recorded, so the retry is measured against this count. Exactly
  // one more is expected; a tap that sent two would fail.
  const before = (await demo.requests('/api/user/drafts/999999')).length;
  await view.getByTestId('tap-to-retry').click();
  await expect.poll(async () => (await demo.requests('/api/user/drafts/999999')).length).toBe(before + 1);

  // This second detail page opens over the first, so from here on `view` resolves to it as well.
  await openDetail(page, FIXTURE);
  const own = detail(page);
  await expect(own.getByTestId('reading-view')).toBeVisible();
  await own.getByTestId('composition-menu-button').click();
  await page.getByTestId('composition-menu').getByRole('menuitem', { name: '导出' }).click();
  await expect(page.getByTestId('export-ok')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('detail-export.png') });
});

test('Modify opens the editor on the draft, and its save brings the new text back to the page', async ({ page, demo }) => {
  void demo;
  await signIn(page);
  await openDetail(page, FIXTURE);
  const view = detail(page);
  await expect(view.getByTestId('reading-view')).toBeVisible();
  await view.getByTestId('composition-menu-button').click();
  await page.getByTestId('composition-menu').getByRole('menuitem', { name: '修改' }).click();
  await expect(page.locator('.nav-page').last()).toHaveAttribute('data-route', '/writing/normal');
  const editor = page.locator('.nav-page').last().getByTestId('composition-editor');
  // Waiting for the stored title keeps the new one from being typed before the editor has loaded
  // the draft.
  await expect(editor.getByTestId('title-field')).toHaveValue('难忘的春游');
  await editor.getByTestId('title-field').fill('难忘的春游（修改）');
  await editor.getByTestId('complete-button').click();
  // back on the page, which loaded the saved text again without a manual refresh
  await expect(page.locator('.nav-page').last()).toHaveAttribute('data-route', '/composition/detail');
  await expect(view.getByTestId('reading-view').getByRole('heading')).toHaveText('难忘的春游（修改）');
});

test('the grid paper of the correction tab has 11 columns of 32 on a 390-wide phone', async ({ page }) => {
  await signIn(page);
  await openDetail(page, FIXTURE, 1);
  const correction = detail(page).getByTestId('correction-tab');
  await expect(correction.getByTestId('correction-waiting')).toBeHidden({ timeout: 15_000 });
  const reader = correction.getByTestId('article-reader');
  // the reader sizes itself to cell size × column count
  const box = (await reader.boundingBox())!;
  // The column count depends on the width available, so the viewport is checked first: 11 × 32 =
  // 352 fits into 390, and a twelfth column would need 384.
  expect(page.viewportSize()!.width).toBe(390);
  expect(box.width).toBe(11 * 32);
  await page.screenshot({ path: test.info().outputPath('correction-grid-390.png') });
});

test.describe('the marks of the correction, read from the accessibility tree', () => {
  // The order of `kinds` matters: the first entry belongs to the first filter button, and the
  // second is the kind whose comment is opened at the end.
  for (const { language, locale, listName, kinds } of [
    { language: 'Chinese', locale: 0, listName: '批改详情', kinds: ['加分项', '扣分项', '知识巩固'] },
    { language: 'English', locale: 1, listName: 'Correction Details', kinds: ['Pluses', 'Deduct', 'Knowledge Consolidate'] },
  ]) {
    test(`in ${language}: one item a mark in reading order, with its kind, passage and remark; Enter on one opens its comment`, async ({ page }) => {
      // An init script runs before the page's own scripts, so the language is stored by the time
      // the app starts. It must be added before `signIn`, which starts the app. The index is
      // passed as an argument because the function runs in the browser and cannot see `locale`.
      await page.addInitScript((index) => localStorage.setItem('CapacitorStorage.LOCAL_INDEX', JSON.stringify({ kind: 'int', value: index })), locale);
      await signIn(page);
      await openDetail(page, FIXTURE, 1);
      const correction = detail(page).getByTestId('correction-tab');
      await expect(correction.getByTestId('correction-waiting')).toBeHidden({ timeout: 15_000 });

      const marks = correction.getByRole('list', { name: listName });
      const items = marks.getByRole('listitem');
      // Attached and not visible is asked for, since these items are drawn transparent or clipped.
      await expect(items.first()).toBeAttached();
      // what a screen reader is told: "kind “passage” remark" for each mark
      const told = [...(await marks.ariaSnapshot()).matchAll(/- button "(.+)"/g)].map((m) => m[1]);
      // The pattern matches buttons that have a name, so equal counts mean there are as many named
      // buttons as list items.
      expect(told.length).toBe(await items.count());
      // The snapshot escapes double quotes, so they are restored first. For a name such as Pluses
      // “blue sky” well put, the groups are Pluses, blue sky and well put.
      const parsed = told.map((name) => /^(.+?) “(.+?)” (.+)$/.exec(name.replace(/\\"/g, '"')));
      // A name that does not fit gives null and fails here, which is what allows `m!` in the lines
      // below.
      expect(parsed.every((m) => m !== null && kinds.includes(m[1]))).toBe(true);
      // Comparing sets ignores order and repeats: each kind must occur at least once.
      expect(new Set(parsed.map((m) => m![1]))).toEqual(new Set(kinds));
      // in reading order: each item lies where its box is drawn, down the paper
      const tops = await items.evaluateAll((lis) => lis.map((li) => li.getBoundingClientRect().top));
      // The copy is needed because `sort` changes its array in place, which would make the
      // comparison pass for any order. Marks on the same row have equal tops and may follow each
      // other.
      expect(tops).toEqual([...tops].sort((a, b) => a - b));
      // nothing of it is seen: a mark's button lies over its drawn box (so that the focus ring goes round the box) with its text transparent; a mark without a box is clipped to a pixel
      const unseen = await items.evaluateAll((lis) =>
        lis.every((li) => {
          const button = li.querySelector('button');
          return button ? getComputedStyle(button).color === 'rgba(0, 0, 0, 0)' : li.getBoundingClientRect().width <= 1;
        }),
      );
      expect(unseen).toBe(true);

      // a filter turned off takes its marks out of the list too
      await correction.locator('.correction-filter').first().click();
      await expect(marks.getByRole('button', { name: new RegExp(`^${kinds[0]} `) })).toHaveCount(0);
      // Turned on again so that the buttons match `parsed` one to one; the index used below would
      // otherwise point at another mark.
      await correction.locator('.correction-filter').first().click();

      const deduction = parsed.findIndex((m) => m![1] === kinds[1]);
      const [, , passage, remark] = parsed[deduction]!;
      // Focus and Enter stand in for a keyboard or screen reader user; no pointer is involved.
      await marks.getByRole('button').nth(deduction).focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByTestId('ai-comment-dialog');
      await expect(dialog).toBeVisible();
      await expect(dialog).toContainText(`[${passage}]`);
      await expect(dialog).toContainText(remark);
      await page.screenshot({ path: test.info().outputPath(`marks-list-${locale}.png`) });
    });
  }
});
