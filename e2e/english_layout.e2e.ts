import type { Locator, Page } from '@playwright/test';
import { expect, startApp, test } from './fixtures';

const STUDENT = '13800000001';
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
};

/**
 * How the labels lie: each one shown whole, or on one line ending in "…"; none
 * wider than its box or reaching into its neighbour.
 */
async function labelProblems(labels: Locator): Promise<string[]> {
  return labels.evaluateAll((elements) => {
    const problems: string[] = [];
    const boxes = elements.map((e) => e.getBoundingClientRect());
    elements.forEach((el, i) => {
      const style = getComputedStyle(el);
      const text = el.textContent ?? '';
      const clipped = el.scrollWidth > el.clientWidth + 1;
      if (clipped && !(style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap')) problems.push(`"${text}" is cut without "…"`);
      const parent = el.parentElement!.getBoundingClientRect();
      const b = boxes[i];
      if (b.left < parent.left - 1 || b.right > parent.right + 1 || b.top < parent.top - 1 || b.bottom > parent.bottom + 1) problems.push(`"${text}" leaves its box`);
      if (b.bottom > window.innerHeight + 1) problems.push(`"${text}" runs off the screen`);
      const next = boxes[i + 1];
      if (next && boxes[i].right > next.left + 1 && boxes[i].bottom > next.top && next.bottom > boxes[i].top) problems.push(`"${text}" overlaps "${elements[i + 1].textContent}"`);
    });
    return problems;
  });
}

test('in English at 390 wide the labels of 我的, 学习计划 and the tab bar fit, and joined labels keep their space', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.LOCAL_INDEX', JSON.stringify({ kind: 'int', value: 1 })));
  await startApp(page, { signedInAs: STUDENT });
  await expect(page.getByTestId('main-tab-writingMaterial')).toContainText('Writing');

  expect(await labelProblems(page.locator('.main-tab-label'))).toEqual([]);
  // the recommended essays (a random page): stage and genre with a space between them
  const subtitles = page.getByTestId('home-page').getByTestId('auto-card-subtitle');
  await expect(subtitles.first()).toBeVisible();
  const texts = await subtitles.allTextContents();
  expect(texts.filter((t) => /School [A-Z]/.test(t)).length).toBeGreaterThan(0);
  expect(texts.filter((t) => /School[A-Z]/.test(t))).toEqual([]);

  await page.getByTestId('main-tab-myProfile').click();
  const profile = page.getByTestId('profile-tab');
  await expect(profile.getByTestId('profile-entry-shared')).toContainText('Comments/Circulation');
  expect(await labelProblems(profile.locator('.profile-quick-entry > span'))).toEqual([]);
  await shot(page, 'profile-en');

  await page.getByTestId('main-tab-studyPlan').click();
  const plan = page.getByTestId('study-plan-page');
  await expect(plan.getByTestId('daily-task').first()).toBeVisible();
  expect(await labelProblems(plan.locator('.study-plan-tab-label'))).toEqual([]);
  expect(await labelProblems(plan.locator('.sp-task-status'))).toEqual([]);
  await expect(plan.locator('.sp-task-status').first()).toHaveText(/^(Completed|Unfinished)$/);
  await shot(page, 'study-plan-en');
});
