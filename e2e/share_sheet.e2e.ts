/*
 * Drives the share sheet in a browser and checks what its actions leave behind: shares collected
 * by the WeChat port, requests logged by the demo server, a download, a dialog, the URL. The tests
 * reach into the page through `window.__appTest`, which gives the platform ports and can open the
 * sheet without a page's menu. Shares pile up in one list while the app runs, so a test that
 * shares twice finds its second share at index 1. Pictures come out as byte counts or as plain
 * number arrays, which `inkLines` can then measure. The tests on history compare the URL and the
 * number of page layers after a sheet has given way to a dialog.
 */
import { writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, expectToast, member, openPage, startApp, test, topPage } from './fixtures';
import { recordToasts } from './toast_log';

const STUDENT = '13800000001';
/** The demo student's corrected narrative. */
const FIXTURE = 1001;

/**
 * What `wechatShares` returns, not what the port holds: the two pictures are byte counts here. A
 * share must carry a thumbnail, because its length is read without a check; a missing image stays
 * undefined.
 */
type Share = { path?: string; title?: string; description?: string; userName?: string; scene?: string; thumbnail: number; image?: number };
/**
 * A typed view of the hook on `window`, there for the compiler alone. Nothing compares it with the
 * app at run time, so a member renamed in the app shows up as a failing `evaluate` and not as a
 * type error.
 */
type Hooks = {
  __appTest: {
    platformPorts(): { wechat: { shares: Array<Record<string, unknown>> } };
    views: { shareSheet(): Promise<{ showShareModalBottomSheet(props: unknown): Promise<void> }> };
  };
};

/**
 * Page layers stack up in the DOM, and an action on a locator with several matches is refused by
 * Playwright's strict mode. Taking the last match picks the latest detail page.
 */
const detail = (page: Page) => page.locator('.nav-page[data-route="/composition/detail"]').last();
const sheet = (page: Page) => page.getByTestId('share-sheet');

/**
 * Takes a snapshot of the port's list in the order of sharing. The spread copies the text fields,
 * then the two pictures are overwritten by their lengths inside the page, so no picture bytes
 * cross to Node. A caller that waits for a share has to call it again, as an earlier result does
 * not grow.
 */
async function wechatShares(page: Page): Promise<Share[]> {
  return page.evaluate(() =>
    (window as unknown as Hooks).__appTest
      .platformPorts()
      .wechat.shares.map((s) => ({ ...s, thumbnail: (s.thumbnail as Uint8Array).length, image: (s.image as Uint8Array | undefined)?.length })) as unknown as Share[],
  );
}

/** Writes the picture a WeChat share carried, to look at. */
async function savePicture(page: Page, index: number, field: 'thumbnail' | 'image', path: string) {
  // The function runs in the browser and cannot see Node's variables, so index and field travel as
  // one argument object. `Array.from` makes plain numbers of the bytes for the way back, and
  // `Buffer.from` builds the same bytes from them.
  const bytes = await page.evaluate(
    ({ i, f }) => Array.from((window as unknown as Hooks).__appTest.platformPorts().wechat.shares[i][f] as Uint8Array),
    { i: index, f: field },
  );
  writeFileSync(path, Buffer.from(bytes));
}

// Three actions in a row on one composition. Every one of them closes the sheet, so the menu is
// opened afresh before the next, and the order of the first two fixes the indexes 0 and 1 used for
// their shares.
test('an own composition is shared to a WeChat chat after its registration, and exported from the sheet', async ({ page, demo }) => {
  await startApp(page, { signedInAs: STUDENT });
  await openPage(page, '/composition/detail', { fields: { compositionId: FIXTURE, compositionType: member('CompositionType', 'original'), tabIndex: 0 } });
  await expect(detail(page).getByTestId('reading-view')).toBeVisible();

  await detail(page).getByTestId('composition-menu-button').click();
  await page.getByRole('menuitem', { name: '分享' }).click();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByText('站内征评')).toBeVisible();
  // A ratio of 1 asks for the whole button inside the viewport; a sheet whose last row is cut off
  // by the screen's edge fails here, although the button would still count as visible.
  await expect(sheet(page).getByRole('button', { name: '取消' })).toBeInViewport({ ratio: 1 });
  // No assertion rests on this pause. It gives the sheet time to come to rest before the picture
  // is taken.
  await page.waitForTimeout(250);
  await page.screenshot({ path: test.info().outputPath('share-sheet.png') });

  await sheet(page).getByTestId('share-action-wx').click();
  await expect(sheet(page)).toBeHidden();
  // The log is read once, without retrying, after the sheet has gone. A length of 1 fails for a
  // share that was not registered and also for one registered twice.
  expect(await demo.requests(`/api/user/drafts/share/${FIXTURE}`)).toHaveLength(1);
  const [card] = await wechatShares(page);
  expect(card.path).toBe(`/article/article_read_page/article_read?id=${FIXTURE}&type=2&isNeedLoadAi=true`);
  // Two titles are allowed, with a score or without. "我的作文《春天》打了92.5分，快来围观！" fits the first, as
  // would 92, while "92." would not. Both alternatives carry their own `^` and `$`, so extra text
  // around either one fails.
  expect(card.title).toMatch(/^我的作文《.+》打了\d+(\.\d+)?分，快来围观！$|^猜猜我的作文《.+》能打多少分～$/);
  expect(card.userName).toBeTruthy();
  // This is a number of bytes. The bound rules out an empty or near-empty picture without tying
  // the test to an exact size, which would change with any change of the drawing.
  expect(card.thumbnail).toBeGreaterThan(1000);
  await savePicture(page, 0, 'thumbnail', test.info().outputPath('share-card.png'));

  await detail(page).getByTestId('composition-menu-button').click();
  await page.getByRole('menuitem', { name: '分享' }).click();
  await sheet(page).getByTestId('share-action-moments').click();
  await expect(sheet(page)).toBeHidden();
  // The list still starts with the chat card from the first action, so the poster is the second
  // entry, and `savePicture` below takes index 1 for the same reason.
  const [, poster] = await wechatShares(page);
  expect(poster.scene).toBe('timeline');
  await savePicture(page, 1, 'image', test.info().outputPath('share-moments-poster.png'));

  await detail(page).getByTestId('composition-menu-button').click();
  await page.getByRole('menuitem', { name: '分享' }).click();
  await sheet(page).getByTestId('share-export').click();
  await expect(page.getByTestId('export-dialog')).toBeVisible();
  await expect(sheet(page)).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('share-export.png') });
});

test('an export answered 401 toasts the expiry text alone, beside the sign-in page', async ({ page }) => {
  await startApp(page, { signedInAs: STUDENT });
  await openPage(page, '/composition/detail', { fields: { compositionId: FIXTURE, compositionType: member('CompositionType', 'original'), tabIndex: 0 } });
  await expect(detail(page).getByTestId('reading-view')).toBeVisible();
  // Has to start before the export is sent. `expectToast` looks for one text, whereas this array
  // keeps filling and is compared as a whole at the end, which is how a second toast would be
  // noticed.
  const toasts = await recordToasts(page);
  await page.route(/\/api\/user\/drafts\/export$/, (route) =>
    route.fulfill({ status: 401, contentType: 'application/json', body: JSON.stringify({ code: 401, msg: '登录已过期，请重新登录', data: null }) }),
  );
  await detail(page).getByTestId('composition-menu-button').click();
  await page.getByRole('menuitem', { name: '分享' }).click();
  await sheet(page).getByTestId('share-export').click();
  const dialog = page.getByTestId('export-dialog');
  await dialog.getByTestId('export-email').fill('xiaoxing@example.com');
  await dialog.getByTestId('export-ok').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expectToast(page, '登录已过期，请重新登录');
  // The absence of a further toast cannot be awaited, so the test gives one 300 ms to turn up. The
  // exact comparison then fails on an empty list, on a repeated text and on any other message
  // beside it.
  await page.waitForTimeout(300);
  expect(toasts).toEqual(['登录已过期，请重新登录']);
});

test('the app poster is saved to the album from an app share', async ({ page }) => {
  await startApp(page, { signedInAs: STUDENT });
  await page.evaluate(async () => {
    const w = window as unknown as Hooks;
    // Opens the sheet through the hook, with no page menu involved. The promise of the call below
    // is dropped with `void`, so `evaluate` returns without waiting for whatever ends it.
    const { showShareModalBottomSheet } = await w.__appTest.views.shareSheet();
    // ShareType.invitationMessage
    void showShareModalBottomSheet({ shareType: 0, invitationCode: '602781' });
  });
  await expect(sheet(page).getByText('保存到相册')).toBeVisible();
  // Checked after the album action is seen: a count of 0 would also pass on a page where the sheet
  // has not appeared yet. The composition's sheet in the first test does have this entry.
  await expect(sheet(page).getByText('站内征评')).toHaveCount(0);
  await page.waitForTimeout(250);
  await page.screenshot({ path: test.info().outputPath('share-app-sheet.png') });
  // The wait begins before the tap and is awaited after it. Begun later, it could miss the event;
  // awaited here, it would block the tap that causes the download.
  const download = page.waitForEvent('download');
  await sheet(page).getByTestId('share-action-album').click();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^share_app_\d+\.png$/);
  await expectToast(page, '保存成功');
  await expect(sheet(page)).toBeHidden();
  // Playwright deletes downloaded files when the browser context closes, so the poster is copied
  // to the test's output folder to outlast the run.
  const path = test.info().outputPath('app-poster.png');
  await saved.saveAs(path);
});

// A sheet that closes and at once opens a dialog in its place must leave the
// browser's history on the entry of the route on top: the browser's back then
// closes exactly that route, and never leaves the app while a page is open.
test.describe('the browser history after a sheet has opened a dialog in its place', () => {
  test('closing the invitation message three times leaves the browser on the main page, in the app', async ({ page }) => {
    await startApp(page, { signedInAs: STUDENT });
    await page.getByTestId('main-tab-myProfile').click();
    const tab = page.getByTestId('profile-tab');
    await expect(page).toHaveURL(/#\/main$/);
    // History entries left behind would add up, so the round is repeated and the URL compared
    // inside the loop; the message names the round that went wrong.
    for (let round = 1; round <= 3; round++) {
      await tab.getByTestId('profile-row-share').click();
      await sheet(page).getByTestId('share-action-message').click();
      const message = page.getByTestId('edit-invitation-message-dialog');
      await expect(message).toBeVisible();
      // Stricter than hidden: the sheet has to be out of the DOM while the dialog that replaced it
      // is open.
      await expect(sheet(page)).toHaveCount(0);
      await message.getByRole('button', { name: '关闭' }).click();
      await expect(message).toHaveCount(0);
      await expect(page, `after round ${round}`).toHaveURL(/#\/main$/);
    }
    // One back closes one route: a page opened now and left with the browser's back gives the main page again.
    await tab.getByTestId('profile-entry-notes').click();
    await expect(topPage(page, '/user/reading_notes')).toBeVisible();
    await expect(page).toHaveURL(/#\/user\/reading_notes$/);
    await page.goBack();
    // One layer left means the notes page is gone and the main page was not opened a second time
    // on top.
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await expect(tab).toBeVisible();
    await expect(page).toHaveURL(/#\/main$/);
  });

  test('sharing a composition twice and exporting it leaves the browser on the composition, one back from the main page', async ({ page }) => {
    await startApp(page, { signedInAs: STUDENT });
    await openPage(page, '/composition/detail', { fields: { compositionId: FIXTURE, compositionType: member('CompositionType', 'original'), tabIndex: 0 } });
    await expect(detail(page).getByTestId('reading-view')).toBeVisible();
    await expect(page).toHaveURL(/#\/composition\/detail$/);
    for (let round = 1; round <= 2; round++) {
      await detail(page).getByTestId('composition-menu-button').click();
      await page.getByRole('menuitem', { name: '分享' }).click();
      await sheet(page).getByTestId('share-action-wx').click();
      // The share may arrive after the tap has returned, hence the poll. The list is cumulative,
      // so it must hold 1 entry after the first round and 2 after the second.
      await expect.poll(async () => (await wechatShares(page)).length).toBe(round);
      await expect(sheet(page)).toHaveCount(0);
      await expect(page, `after share ${round}`).toHaveURL(/#\/composition\/detail$/);
    }
    await detail(page).getByTestId('composition-menu-button').click();
    await page.getByRole('menuitem', { name: '分享' }).click();
    await sheet(page).getByTestId('share-export').click();
    const dialog = page.getByTestId('export-dialog');
    await dialog.getByTestId('export-email').fill('xiaoxing@example.com');
    await dialog.getByTestId('export-ok').click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/#\/composition\/detail$/);
    await expect(detail(page).getByTestId('reading-view')).toBeVisible();

    // A single back after two shares and an export. If one of them had left an entry of its own,
    // this step would use that up and the composition would still be on top.
    await page.goBack();
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await expect(topPage(page, '/main')).toBeVisible();
    await expect(page).toHaveURL(/#\/main$/);
  });
});

/** The rows of dark ink in a picture (the red score stamp left out), each with its leftmost and rightmost inked column. */
async function inkLines(page: Page, bytes: number[]) {
  // Decodes the PNG in the browser, which has the canvas for it, and scans the pixels from top to
  // bottom. Neighbouring inked rows are merged into one line: ink in rows 10–21 and 31–42 with
  // blank rows between gives two entries.
  return page.evaluate(async (data) => {
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(data)], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data: px, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const lines: Array<{ top: number; bottom: number; left: number; right: number }> = [];
    let open: (typeof lines)[number] | null = null;
    for (let y = 0; y < height; y++) {
      let left = -1;
      let right = -1;
      for (let x = 0; x < width; x++) {
        // Four bytes per pixel, red, green, blue and alpha, row after row. In a picture 300 wide,
        // x = 5 and y = 2 give (2 · 300 + 5) · 4 = 2420.
        const i = (y * width + x) * 4;
        // Ink is nearly opaque and dark in all three colours. A red such as 200, 30, 30 drops out
        // on its first channel, and a light grey on all of them.
        if (px[i + 3] > 200 && px[i] < 110 && px[i + 1] < 110 && px[i + 2] < 110) {
          if (left < 0) left = x;
          right = x;
        }
      }
      // One blank row is enough to end a line, so the count is right only for text without a fully
      // blank row inside a line.
      if (left < 0) {
        open = null;
        continue;
      }
      // The list and `open` share the same object, so widening `open` below also updates the entry
      // already pushed.
      if (!open) lines.push((open = { top: y, bottom: y, left, right }));
      open.bottom = y;
      open.left = Math.min(open.left, left);
      open.right = Math.max(open.right, right);
    }
    return lines;
  }, bytes);
}

test('the chat card cuts the text after five lines and ends the fifth with "…"', async ({ page }) => {
  await startApp(page, { signedInAs: STUDENT });
  await page.evaluate(async (id) => {
    const { showShareModalBottomSheet } = await (window as unknown as Hooks).__appTest.views.shareSheet();
    // ShareType.composition, CompositionType.original: seven short paragraphs of four characters each
    void showShareModalBottomSheet({
      shareType: 1,
      compositionId: id,
      compositionType: 1,
      title: '春天',
      score: '暂无',
      content: '小草绿了\n桃花红了\n燕子来了\n春雨下了\n我长高了\n风筝飞了\n春天真好',
    });
  }, FIXTURE);
  await sheet(page).getByTestId('share-action-wx').click();
  await expect(sheet(page)).toBeHidden();
  // The sheet may be gone before the share reaches the port, and reading index 0 too early would
  // throw.
  await expect.poll(async () => (await wechatShares(page)).length).toBe(1);
  const bytes = await page.evaluate(() => Array.from((window as unknown as Hooks).__appTest.platformPorts().wechat.shares[0].thumbnail as Uint8Array));
  writeFileSync(test.info().outputPath('share-card-cut.png'), Buffer.from(bytes));
  // The topmost line is taken for the title and the rest for the text. Any further dark ink on the
  // card would count as a body line and upset the five expected below.
  const [title, ...body] = await inkLines(page, bytes);
  expect(title.top).toBeLessThan(body[0].top);
  expect(body).toHaveLength(5);
  // the four lines before end where their four characters end; the fifth goes one "…" further
  const fourth = body[3];
  // Four characters side by side, so a quarter of the width is about one character. With left 40
  // and right 136 it is 24: the first line must end less than 6 from 136, and the fifth beyond
  // 148.
  const em = (fourth.right - fourth.left) / 4;
  expect(Math.abs(body[0].right - fourth.right)).toBeLessThan(em / 4);
  expect(body[4].right - fourth.right).toBeGreaterThan(em / 2);
});

test('the sheet opens at the tap while its code is on the way; a failed fetch shows the failure and a tap fetches again', async ({ page, demo }) => {
  void demo;
  await startApp(page, { signedInAs: STUDENT });
  await page.getByTestId('main-tab-myProfile').click();
  const tab = page.getByTestId('profile-tab');
  await expect(tab).toBeVisible();
  // the sheet's own code: refused while offline, then slow
  let offline = true;
  let fetches = 0;
  // Matches the sheet's own chunk whatever hash its name carries, and must be in place before the
  // first tap. The counter goes up before the offline check, so refused fetches count as well.
  await page.route(/\/assets\/share_modal_bottom_sheet_widget-[\w-]+\.js$/, async (route) => {
    fetches += 1;
    if (offline) return route.abort('failed');
    // Holds the code back long enough for the loading state to be seen and photographed below.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });

  await tab.getByTestId('profile-row-share').click();
  await expect(page.getByTestId('lazy-dialog-failed')).toHaveText('加载失败，点击屏幕重试～');
  await page.screenshot({ path: test.info().outputPath('share-sheet-failed.png') });
  offline = false;
  // The count so far is kept instead of assuming one fetch for the failed try; the second try then
  // merely has to raise it.
  const refused = fetches;
  await page.getByTestId('lazy-dialog-failed').click();
  await expect(page.getByTestId('lazy-dialog-loading')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('share-sheet-loading.png') });
  await expect(sheet(page)).toBeVisible();
  await expect(page.getByTestId('lazy-dialog-loading')).toHaveCount(0);
  const fetched = fetches;
  expect(fetched).toBeGreaterThan(refused);

  // closed and opened again: at once, without another fetch
  await sheet(page).getByRole('button', { name: '取消' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await tab.getByTestId('profile-row-share').click();
  await expect(sheet(page)).toBeVisible();
  // An unchanged count shows that the second opening used the code already loaded.
  expect(fetches).toBe(fetched);
});
