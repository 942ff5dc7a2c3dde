/*
 * Follows a scripted writing pad from its first connection to a page of handwriting that ends up
 * as a picture in the editor. The first test depends on its order: the pad has to be connected
 * before the same entry opens the handwriting page, and the note stored on it can be imported only
 * once. Progress is read from the canvas, whose data-pointers attribute grows as strokes arrive.
 * The second test covers the opposite case, a sheet without strokes.
 */
import type { Page } from '@playwright/test';
import { expect, expectToast, openPage, startApp, test } from './fixtures';

const STUDENT = '13800000001';
/**
 * The last page in the document is the one on top of the stack. The locator is resolved at each
 * use, so after a navigation the same expression means the new page, and locators built on it move
 * along.
 */
const topRoute = (page: Page) => page.locator('.nav-page').last();
const toast = (page: Page) => page.getByTestId('toast');

// the device page scans only with the location permission, as on a phone
test.use({ permissions: ['geolocation'], geolocation: { latitude: 31.23, longitude: 121.47 } });

test('connects the scripted pad from the writing entry, tests it, imports its stored note and saves the page into the editor', async ({ page }) => {
  await startApp(page, { signedInAs: STUDENT });
  // Used twice with different results: without a pad it leads to an offer to connect one, with a
  // pad it goes straight to the handwriting page.
  const openHandwriting = async () => {
    await page.getByRole('button', { name: '提交作文', exact: true }).click();
    await page.getByTestId('writing-action-handwritingRecognition').click();
  };

  // No pad yet: the entry offers to connect one.
  await openHandwriting();
  await page.getByRole('button', { name: '去连接' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/user/device/handwriting');
  const device = topRoute(page).getByTestId('notepad-device-page');
  await expect(device.getByTestId('notepad-connected-card')).toHaveText('当前无已连接手写设备');
  const row = device.getByTestId('notepad-scan-row');
  await expect(row).toContainText('WD 智能本 A5');
  await page.screenshot({ path: 'test-results/handwriting_device_found.png' });

  await row.getByTestId('notepad-row-switch').click();
  // Two toasts follow each other: the first asks for the confirm key on the pad, the second
  // appears once the connection stands.
  await expectToast(page, '请按下智能本上的确认键完成连接');
  await expectToast(page, '成功连接到设备 WD 智能本 A5');
  const card = device.getByTestId('notepad-connected-card');
  await expect(card).toContainText('WD 智能本 A5');
  await expect(card).toContainText('电量：86%');
  // A connected pad moves from the scan list to the card, so its row must be gone.
  await expect(row).toHaveCount(0);
  await page.screenshot({ path: 'test-results/handwriting_device_connected.png' });

  // The test page draws what the pad streams.
  await device.getByTestId('notepad-test').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/system/device/handwriting/text_recognition');
  const testCanvas = topRoute(page).getByTestId('handwriting-canvas');
  // The attribute is text and may not be set yet, in which case Number(null) gives 0 and the poll
  // goes on. More than 10 shows that strokes keep arriving, not that a single one was drawn.
  await expect.poll(async () => Number(await testCanvas.getAttribute('data-pointers'))).toBeGreaterThan(10);
  await page.screenshot({ path: 'test-results/handwriting_test_page.png' });
  // Two steps back are needed: the first leaves the test page, the second the device page beneath
  // it.
  await topRoute(page).getByTestId('app-bar-back').click();
  await topRoute(page).getByTestId('app-bar-back').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/main');

  // Connected now: the entry opens the handwriting page.
  await openHandwriting();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/composition/annex/handwriting');
  const writing = topRoute(page).getByTestId('handwriting-page');
  const canvas = writing.getByTestId('handwriting-canvas');
  await expect.poll(async () => Number(await canvas.getAttribute('data-pointers'))).toBeGreaterThan(10);
  // The baseline for the import. The stored note has to add more than 40 to what has already been
  // streamed, so a few more live strokes are not taken for it.
  const live = Number(await canvas.getAttribute('data-pointers'));

  await writing.getByTestId('handwriting-sync').click();
  await expect.poll(async () => Number(await canvas.getAttribute('data-pointers'))).toBeGreaterThan(live + 40);
  // The progress message has to be gone before the picture is taken and before the button is
  // pressed a second time.
  await expect(page.getByText('同步中，请稍后...')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/handwriting_page.png' });

  // The note was removed from the pad: a second import finds nothing.
  await writing.getByTestId('handwriting-sync').click();
  await expectToast(page, '暂无笔迹可同步');
  await expect(page.getByText('同步中，请稍后...')).toHaveCount(0);

  await writing.getByTestId('handwriting-save').click();
  await page.getByRole('alertdialog', { name: '确认保存并识别文字？' }).getByRole('button', { name: '确定' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/writing/normal');
  // the picture goes to text recognition and its text lands in the editor
  await expect(topRoute(page).getByTestId('annex-tile')).toHaveAttribute('data-upload-state', '2', { timeout: 15_000 });
  // Waits for the toast to disappear so that it does not cover the editor in the picture.
  await expect(toast(page)).toHaveCount(0, { timeout: 10_000 });
  await page.screenshot({ path: 'test-results/handwriting_in_editor.png' });

  // The editor's own notepad action opens the same page and adds the next picture.
  await topRoute(page).getByRole('button', { name: '智能本' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/composition/annex/handwriting');
  const again = topRoute(page).getByTestId('handwriting-canvas');
  // Strokes must be on the sheet before back is pressed, because an empty sheet closes without
  // asking.
  await expect.poll(async () => Number(await again.getAttribute('data-pointers'))).toBeGreaterThan(10);
  // with strokes on the sheet, back asks first; cancelling keeps the page
  await topRoute(page).getByTestId('app-bar-back').click();
  await page.getByRole('alertdialog', { name: '退出将无法保存，确认退出？' }).getByRole('button', { name: '取消' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/composition/annex/handwriting');
  // Saving still works after the cancelled exit, so the strokes were kept along with the page.
  await topRoute(page).getByTestId('handwriting-save').click();
  await page.getByRole('alertdialog', { name: '确认保存并识别文字？' }).getByRole('button', { name: '确定' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/writing/normal');
  // The second picture joins the first and does not replace it.
  await expect(topRoute(page).getByTestId('annex-tile')).toHaveCount(2);
});

test('a fresh empty sheet refuses to save and closes at once on back', async ({ page }) => {
  await startApp(page, { signedInAs: STUDENT });
  await openPage(page, '/composition/annex/handwriting');
  const writing = topRoute(page).getByTestId('handwriting-page');
  await writing.getByTestId('handwriting-save').click();
  await expectToast(page, '请先创作再保存');
  // No dialog is answered here: with nothing drawn, back returns to the main page directly.
  await writing.getByTestId('app-bar-back').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/main');
});
