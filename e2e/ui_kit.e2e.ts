/*
 * Stacks three layers, a dialog, the loading card and a toast, and checks that the card and the
 * toast show while the dialog is open. The dialog is opened by hand through the app, the other two
 * through the hooks the app puts on window.
 */
import { test, expect, startApp } from './fixtures';

/**
 * Describes just the part of window.__appTest used here; the cast below is unchecked, so it must
 * follow the app's real signatures.
 */
type Hooks = { CommonUtils: { showToast(text: string, options?: { backgroundColor?: number }): void; showLoading(): unknown } };

test('a dialog, the loading card over it and a failure toast above both', async ({ page, demo }) => {
  void demo;
  await startApp(page);
  // The notepad action opens the confirmation dialog when no notepad is connected.
  await page.getByRole('button', { name: '提交作文', exact: true }).click();
  await page.getByTestId('writing-action-handwritingRecognition').click();
  const dialog = page.getByTestId('global-dialog');
  await expect(dialog).toBeVisible();
  await page.evaluate(() => {
    const { CommonUtils } = (window as unknown as { __appTest: Hooks }).__appTest;
    // Not awaited, so that the toast is requested in the same step, while the card is up.
    void CommonUtils.showLoading();
    CommonUtils.showToast('网络错误，点击屏幕刷新～', { backgroundColor: 0xffff6d73 });
  });
  const card = page.getByTestId('loading-card');
  await expect(card).toBeVisible();
  await expect(card).toContainText('正在加载中...');
  const box = (await card.boundingBox())!;
  expect(box.width).toBeGreaterThanOrEqual(180);
  expect(box.height).toBeGreaterThanOrEqual(120);
  const toast = page.getByText('网络错误，点击屏幕刷新～');
  await expect(toast).toBeVisible();
  await expect(toast).toHaveCSS('color', 'rgb(255, 255, 255)');
  // Gives the layers time to settle before the picture is taken.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/ui_kit_dialog_loading_toast.png', animations: 'disabled' });
});
