import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

const CONSENT_KEY = 'CapacitorStorage.IS_AUTH_CONFIRM_DIALOG_SHOWED';

async function openHome(page: Page) {
  await page.addInitScript((key) => localStorage.setItem(key, JSON.stringify({ kind: 'bool', value: true })), CONSENT_KEY);
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
}

test.describe('home tab', () => {
  test('a new user sees the sentence of the day and the two tiles; the guided-writing tile opens its theme choice', async ({ page, demo }) => {
    await openHome(page);
    await expect(page.getByTestId('home-featured')).not.toBeEmpty();
    expect(await demo.requests('/api/material/famous_sentence')).not.toHaveLength(0);
    await expect(page.getByTestId('home-entrance-correction')).toHaveText('作文批改');
    await page.screenshot({ path: 'test-results/home_tab.png' });
    await page.getByTestId('home-entrance-guide').click();
    await expect(page.locator('.nav-page').last()).toHaveAttribute('data-route', '/writing/guide/theme_choice');
  });
});
