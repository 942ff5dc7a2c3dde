/*
 * Follows one composition from the main page through the editor to its finished correction, as a
 * signed-in student. Each step waits for the page or mark that the next one needs, with the
 * topmost page's `data-route` telling where the app has got to. The demo server's log confirms the
 * save.
 */
import { test, expect, startApp } from './fixtures';

const STUDENT = '13800000001';
/**
 * Picks the last `.nav-page` each time it is used, so `editor` below points into the editor only
 * until the complete button brings up the detail page.
 */
const topRoute = (page: import('@playwright/test').Page) => page.locator('.nav-page').last();

test('plain writing from the main page opens the editor; a saved composition shows its correction on grid paper', async ({ page, demo }) => {
  await startApp(page, { signedInAs: STUDENT });
  await page.getByRole('button', { name: '提交作文', exact: true }).click();
  await page.getByTestId('writing-action-normalWriting').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/writing/normal');

  const editor = topRoute(page).getByTestId('composition-editor');
  await editor.getByTestId('title-field').fill('春游');
  await editor.getByTestId('grade-picker').selectOption({ label: '小学' });
  await editor.getByTestId('genre-picker').selectOption({ label: '记叙文' });
  await editor.getByTestId('body-field').fill('春天来了，柳树发芽了，小草也从地里探出了头。星期五，老师带我们去公园春游，同学们高兴得一蹦三尺高。湖面像一面明亮的镜子，倒映着蓝天和白云。');
  await editor.getByTestId('complete-button').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/composition/detail');
  // Counts the POSTs alone, so other calls to the path do not matter; a second save would fail
  // here.
  expect((await demo.requests('/api/user/drafts/')).filter((r) => r.method === 'POST')).toHaveLength(1);

  // The Correction tab waits while the server is still analysing, then draws the marks.
  await page.getByRole('tab', { name: '批改' }).click();
  // The waiting state must be seen before its absence means anything, and it gets 20 seconds
  // because the analysis has to finish first.
  await expect(page.getByTestId('correction-waiting')).toBeVisible();
  await expect(page.getByTestId('correction-waiting')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('article-reader')).toBeVisible();
  const pluses = page.getByRole('button', { name: '加分项', exact: true });
  await expect(pluses).toHaveAttribute('aria-pressed', 'true');
  await pluses.click();
  await expect(pluses).toHaveAttribute('aria-pressed', 'false');
  await page.screenshot({ path: 'test-results/writing_to_correction.png' });
});
