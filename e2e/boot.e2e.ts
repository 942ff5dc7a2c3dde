/*
 * Loads the root path, waits until 禾砚书斋 is visible, then saves a full boot screenshot.
 */
import { test, expect } from './fixtures';

test('the built app boots against the demo server at the phone viewport', async ({ page, demo }) => {
  void demo;
  await page.goto('/');
  await expect(page.getByText('禾砚书斋').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/boot.png' });
});
