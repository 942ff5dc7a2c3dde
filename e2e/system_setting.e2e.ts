/*
 * Checks the settings page by what it shows and by what ends up in the browser's preference store.
 * A language choice is stored at once, while the reading choices are first previewed and are
 * looked up in the store only after the page has been left. One test leaves by the system back
 * after a successful font download, the other by the back arrow after a broken download and a
 * reset. Both start from openSettings and read the store through stored.
 */
import { type Demo, expect, expectToast, openPage, startApp, test } from './fixtures';
import type { Page } from '@playwright/test';


/** A stored preference as the preference store keeps it in the browser. */
async function stored(page: Page, key: string): Promise<unknown> {
  // The function runs inside the browser and cannot see the test's variables, so the key is passed
  // as an argument. Values are wrapped as JSON under value; a missing key gives null, which keeps
  // a removed preference apart from a stored 0.
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`CapacitorStorage.${k}`);
    return raw === null ? null : (JSON.parse(raw) as { value: unknown }).value;
  }, key);
}

async function openSettings(page: Page, demo: Demo) {
  void demo;
  await startApp(page);
  await openPage(page, '/system/setting');
  await expect(page.getByTestId('system-setting-page')).toBeVisible();
}

test('the settings change the language at once, preview the reading choices and keep them when left by the system back', async ({ page, demo }, info) => {
  await openSettings(page, demo);
  await expect(page.getByText('阅读预览')).toBeVisible();
  await expect(page.getByText('《春》节选')).toBeVisible();
  await expect(page.getByText('语言：简体中文')).toBeVisible();
  await page.screenshot({ path: info.outputPath('settings.png') });

  await page.getByTestId('language-1').click();
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();
  expect(await stored(page, 'LOCAL_INDEX')).toBe(1);
  // Chinese has to be restored here, because the later checks look for Chinese text.
  await page.getByTestId('language-0').click();
  await expect(page.getByText('系统设置', { exact: true })).toBeVisible();
  expect(await stored(page, 'LOCAL_INDEX')).toBe(0);

  await page.getByTestId('brightness-slider').fill('0.46');
  await expect(page.getByTestId('brightness-line')).toHaveText('亮度：46%');
  // The preview shows this choice as 19px, but the store receives the step, 3, not the pixel size.
  await page.getByTestId('font-size-slider').fill('3');
  await expect(page.getByTestId('font-size-line')).toHaveText('文字大小：增大3号');
  await expect(page.locator('.system-setting-preview-text')).toHaveCSS('font-size', '19px');
  await page.getByTestId('reading-style-3').click();
  await expect(page.getByTestId('style-line')).toHaveText('阅读风格：青草绿');
  await expect(page.getByTestId('reading-preview')).toHaveCSS('background-color', 'rgb(227, 237, 205)');

  // A font not yet on the device is not fetched straight away: the user confirms first, then the
  // progress dialog stays until the download ends.
  await page.getByTestId('reading-font-Songti').click();
  await expect(page.getByText('字体未下载，是否马上下载？')).toBeVisible();
  await page.getByTestId('global-dialog-confirm').click();
  const progress = page.getByTestId('font-progress-dialog');
  await expect(progress).toBeVisible();
  await expect(progress).toContainText('正在下载字体，请稍后...');
  await page.screenshot({ path: info.outputPath('downloading.png') });
  await expectToast(page, '字体下载完成');
  await expect(progress).toBeHidden();
  await expect(page.getByTestId('font-line')).toHaveText('字体：宋体');
  // The preview keeps the bundled preview font; the download is registered when the page is left.
  await expect(page.getByTestId('reading-preview')).toHaveCSS('font-family', 'Songti-Simple');
  // Confirming once must fetch the file once.
  expect((await demo.requests('/static/font/Songti-Regular.ttf')).length).toBe(1);
  await page.screenshot({ path: info.outputPath('chosen.png') });

  // Leaving is what saves, with no button for it, so the page has to be gone and the toast shown
  // before the store is read.
  await page.goBack();
  await expect(page.getByTestId('system-setting-page')).toHaveCount(0);
  await expectToast(page, '保存成功');
  expect(await stored(page, 'READING_FONT_SIZE_SCALE')).toBe(3);
  // The colour is stored as one number with the opacity first: ff, then e3 ed cd, which is the
  // rgb(227, 237, 205) seen in the preview.
  expect(await stored(page, 'READING_BACKGROUND_COLOR')).toBe(0xffe3edcd);
  expect(await stored(page, 'READING_FONT_COLOR')).toBe(0xff333333);
  expect(await stored(page, 'READING_FONT_FAMILY')).toBe('Songti');
  expect(await page.evaluate(() => document.fonts.check('16px Songti'))).toBe(true);
});

test('a broken download closes the progress dialog with the failure, and Reset followed by the back arrow removes the choices', async ({ page, demo }) => {
  await demo.scenario('withFontDownloadBroken');
  await openSettings(page, demo);
  await page.getByTestId('reading-font-Kaiti').click();
  await page.getByTestId('global-dialog-confirm').click();
  await expectToast(page, '下载异常，请稍后重试');
  await expect(page.getByTestId('font-progress-dialog')).toBeHidden();
  // The chosen font stays named in its line even though its file did not arrive; the reset below
  // clears it.
  await expect(page.getByTestId('font-line')).toHaveText('字体：楷体');

  await page.getByTestId('system-setting-reset').click();
  await expect(page.getByTestId('font-line')).toHaveText('字体：系统默认');
  await expect(page.getByTestId('style-line')).toHaveText('阅读风格：系统默认');
  await page.getByTestId('app-bar-back').click();
  await expectToast(page, '保存成功');
  // Reset does not treat the preferences alike: the size is stored as 0, while the font and
  // background entries are gone and read as null.
  expect(await stored(page, 'READING_FONT_SIZE_SCALE')).toBe(0);
  expect(await stored(page, 'READING_FONT_FAMILY')).toBeNull();
  expect(await stored(page, 'READING_BACKGROUND_COLOR')).toBeNull();
});
