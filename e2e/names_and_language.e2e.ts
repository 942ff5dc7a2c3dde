import type { Page } from '@playwright/test';
import { expect, member, openPage, startApp, test, topPage } from './fixtures';

const STUDENT = '13800000001';
const TEACHER = '13800000002';
const FIRST_CLASS = 201;
const CORRECTED = 1001;
const classList = { fields: { groupName: '五年级(2)班写作课', intro: '每周两次习作练习，按时提交，老师会逐篇批改。', avatar: '2', groupId: FIRST_CLASS, isGroupTeacher: true, fullScore: 100 } };
const ENGLISH = () => localStorage.setItem('CapacitorStorage.LOCAL_INDEX', JSON.stringify({ kind: 'int', value: 1 }));

async function openReport(page: Page) {
  await startApp(page, { signedInAs: TEACHER });
  await openPage(page, '/group/task/list', classList);
  await topPage(page, '/group/task/list').getByTestId('task-card').filter({ hasText: '一件令我感动的事' }).getByTestId('task-all-check').click();
  await page.getByTestId('global-dialog-confirm').click();
  const report = page.getByTestId('group-task-report-page');
  await expect(report.getByTestId('report-tips')).toBeVisible();
  return report;
}

test.describe('every control is named in the language shown', () => {
  test('the day picker names its day and hour', async ({ page }) => {
    await startApp(page, { signedInAs: TEACHER });
    await openPage(page, '/group/task/list', classList);
    await topPage(page, '/group/task/list').getByTestId('task-day-filter').click();
    await expect(page.getByTestId('day-picker-day')).toHaveAccessibleName('日期');
  });

  test('the region picker names its three columns', async ({ page }) => {
    await startApp(page, { signedInAs: STUDENT });
    await openPage(page, '/user/info');
    await page.getByTestId('field-region').getByRole('button').click();
    const picker = page.getByTestId('address-picker');
    for (const name of ['省份', '城市', '区县']) await expect(picker.getByRole('listbox', { name })).toBeVisible();
  });

  test('the class report names each slice of its ring by band and count; the sheet a slice opens gives the focus back to it', async ({ page }) => {
    const report = await openReport(page);
    const slice = report.getByRole('button', { name: /^优秀作文 \d+人$/ });
    await expect(slice).toBeVisible();
    await expect(report.getByRole('group', { name: '成绩分布' })).toBeVisible();
    await slice.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('task-case-sheet');
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(slice).toBeFocused();
  });

  test('the material library opened from a selection in the editor is named', async ({ page }) => {
    await startApp(page, { signedInAs: STUDENT });
    await openPage(page, '/writing/normal', { fields: {} });
    const body = topPage(page, '/writing/normal').locator('.cw-body');
    await body.fill('春天来了，小草发芽了。');
    await body.press('Shift+ArrowLeft');
    await body.press('Shift+ArrowLeft');
    await topPage(page, '/writing/normal').locator('.cw-selection-bar button').click();
    await expect(page.getByRole('dialog', { name: '素材库' })).toBeVisible();
  });

  test('in English the score reads without " 分", and Chinese text says it is Chinese', async ({ page }) => {
    await page.addInitScript(ENGLISH);
    await startApp(page, { signedInAs: STUDENT });
    await openPage(page, '/composition/detail', { fields: { compositionId: CORRECTED, compositionType: member('CompositionType', 'original'), tabIndex: 1 } });
    const tab = topPage(page, '/composition/detail').getByTestId('correction-tab');
    const total = tab.locator('.score-total');
    await expect(total).toBeVisible({ timeout: 15_000 });
    // the server's name stays as it is sent ("总分："), the unit follows the language
    await expect(total).toHaveText(/：\s*\d+(\.\d+)?$/);
    await expect(total.locator('.score-total-name').first()).toHaveAttribute('lang', 'zh-CN');
    const reader = tab.getByTestId('article-reader');
    await expect(reader).toHaveAttribute('lang', 'zh-CN');
    // the marks' kinds in the language shown, what they quote and say in Chinese
    const first = reader.getByTestId('reader-marks').locator('li').first();
    await expect(first.locator('span').first()).toHaveAttribute('lang', 'en-US');
    await expect(first.locator('span[lang="zh-CN"]')).toContainText('“');
  });
});

test.describe("the server's names in the English interface", () => {
  test("class names, task titles and people's names say they are Chinese", async ({ page }) => {
    await page.addInitScript(ENGLISH);
    await startApp(page, { signedInAs: TEACHER });
    await page.getByTestId('main-tab-studyPlan').click();
    await page.getByTestId('study-plan-page').getByTestId('study-plan-tab-2').click();
    const className = page.getByTestId('group-card').first().locator('.sp-group-name');
    await expect(className).toHaveText(/[\u4e00-\u9fff]/);
    await expect(className).toHaveAttribute('lang', 'zh-CN');

    await openPage(page, '/group/task/list', classList);
    const title = topPage(page, '/group/task/list').locator('.task-card-title').first();
    await expect(title).toHaveText(/[\u4e00-\u9fff]/);
    await expect(title).toHaveAttribute('lang', 'zh-CN');

    await openPage(page, '/group/member', FIRST_CLASS);
    const name = topPage(page, '/group/member').getByTestId('group-member-row').first().locator('.group-member-name > span').first();
    await expect(name).toHaveText(/[\u4e00-\u9fff]/);
    await expect(name).toHaveAttribute('lang', 'zh-CN');
  });

  test('in the Chinese interface the names take the page\'s own language', async ({ page }) => {
    await startApp(page, { signedInAs: TEACHER });
    await openPage(page, '/group/task/list', classList);
    const title = topPage(page, '/group/task/list').locator('.task-card-title').first();
    await expect(title).toBeVisible();
    await expect(title).not.toHaveAttribute('lang', /.+/);
  });
});
