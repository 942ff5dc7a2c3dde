/*
 * These tests cover the scan page without camera permission, and joining a class from the groups
 * tab with a code picked as a picture. The pictures are made on the spot and handed to the file
 * chooser, so nothing depends on what the camera sees. The digits encoded in the picture have to
 * come back in the path of the join request.
 */
import QRCode from 'qrcode';
import type { Page } from '@playwright/test';
import { expect, expectToast, openPage, startApp, test } from './fixtures';

const STUDENT = '13800000001';

async function pickPicture(page: Page, png: Buffer) {
  // The wait starts before the click and is awaited after it. Started later it could miss the
  // chooser; awaited at once it would hang, as nothing would have opened one.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('qr-choose-picture').click();
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: png });
}

test('without the camera permission the scan page shows the permission panel', async ({ page }, info) => {
  await startApp(page);
  await openPage(page, '/system/qr_code_scan');
  await expect(page.getByTestId('qr-permission-panel')).toBeVisible();
  await expect(page.getByText('点此授权运行必须权限')).toBeVisible();
  await page.screenshot({ path: info.outputPath('qr-permission.png') });
});

test('the groups tab joins the class whose invitation code is in a chosen picture', async ({ page, context, demo }, info) => {
  // Granted before the app starts, so the scan page opens on the camera and not on the permission
  // panel.
  await context.grantPermissions(['camera']);
  await startApp(page, { signedInAs: STUDENT });
  await page.getByTestId('main-tab-studyPlan').click();
  const plan = page.getByTestId('study-plan-page');
  await plan.getByTestId('study-plan-tab-2').click();
  await expect(plan.getByTestId('group-card')).toHaveCount(1);

  await plan.getByTestId('group-scan').click();
  await expect(page.getByText('请将二维码置于方框中')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: info.outputPath('qr-camera.png') });
  await pickPicture(page, await QRCode.toBuffer('52830617', { width: 320, margin: 4 }));
  await expect(page.getByTestId('qr-scan-page')).toHaveCount(0);
  await expectToast(page, '加群成功');
  await expect(plan.getByTestId('group-card')).toHaveCount(2);
  expect((await demo.requests('/api/group/user/qrcode/52830617')).length).toBe(1);

  // A picture without a code closes the page too, and the groups tab says the code is invalid.
  await plan.getByTestId('group-scan').click();
  await expect(page.getByText('请将二维码置于方框中')).toBeVisible();
  // Draws a plain white PNG in the browser. The data URL's part after the comma is the base64 text
  // that the buffer is decoded from.
  const blank = Buffer.from(await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 200;
    canvas.height = 200;
    const pen = canvas.getContext('2d')!;
    pen.fillStyle = '#fff';
    pen.fillRect(0, 0, 200, 200);
    return canvas.toDataURL('image/png').split(',')[1];
  }), 'base64');
  await pickPicture(page, blank);
  await expectToast(page, '无效的二维码');
});
