import type { Locator, Page } from '@playwright/test';
import { expect, openPage, startApp, test, topPage } from './fixtures';

const STUDENT = '13800000001';
const chooseEnglish = () => localStorage.setItem('CapacitorStorage.LOCAL_INDEX', JSON.stringify({ kind: 'int', value: 1 }));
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

/**
 * How far the worst corner of a corner ribbon's text lies outside its card (0
 * when the text shows whole): the text's box, as wide as its words and as tall
 * as its letters, turned with the band about the band's centre.
 */
async function ribbonTextOutside(ribbon: Locator): Promise<number> {
  return ribbon.evaluate((el: HTMLElement) => {
    const card = el.offsetParent as HTMLElement;
    const style = getComputedStyle(el);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const text = context.measureText(el.textContent ?? '');
    // one line as tall as the band: its baseline lies this far below the band's middle
    const baseline = (text.fontBoundingBoxAscent - text.fontBoundingBoxDescent) / 2;
    const turn = new DOMMatrix(style.transform);
    const [cx, cy] = [el.offsetLeft + el.offsetWidth / 2, el.offsetTop + el.offsetHeight / 2];
    let outside = 0;
    for (const x of [-text.width / 2, text.width / 2]) {
      for (const y of [baseline - text.actualBoundingBoxAscent, baseline + text.actualBoundingBoxDescent]) {
        const [px, py] = [cx + turn.a * x + turn.c * y, cy + turn.b * x + turn.d * y];
        outside = Math.max(outside, -px, px - card.clientWidth, -py, py - card.clientHeight);
      }
    }
    return outside;
  });
}

const classList = { fields: { groupName: '五年级(2)班写作课', intro: '每周两次习作练习，按时提交，老师会逐篇批改。', avatar: '2', groupId: 201, isGroupTeacher: false, fullScore: 100 } };
const training = { fields: { groupName: '记叙文专项训练营', groupId: 301, isManager: false } };
for (const { list, path, argument, card } of [
  { list: 'class tasks', path: '/group/task/list', argument: classList, card: 'task-card' },
  { list: 'training tasks', path: '/train/task/list', argument: training, card: 'train-task-card' },
] as const) {
  test(`in English the "UnSubmitted" ribbon of the ${list} is a 100 × 25 band with 12-pixel text, shown whole across the card's corner`, async ({ page, demo }) => {
    void demo; // a fresh store, whatever earlier tests in this worker changed
    await page.addInitScript(chooseEnglish);
    await startApp(page, { signedInAs: STUDENT });
    await openPage(page, path, argument);
    const ribbon = topPage(page, path).getByTestId(card).getByTestId('task-ribbon').filter({ hasText: 'UnSubmitted' }).first();
    await expect(ribbon).toBeVisible();
    expect(await ribbon.evaluate((el: HTMLElement) => [el.offsetWidth, el.offsetHeight, getComputedStyle(el).fontSize])).toEqual([100, 25, '12px']);
    expect(await ribbonTextOutside(ribbon)).toBe(0);
    await shot(page, `ribbon-${card}-en`);
  });
}

for (const { language, title, action } of [
  { language: 'Chinese', title: '通知', action: '全部已读' },
  { language: 'English', title: 'Notifications', action: 'Mark All as Read' },
]) {
  test(`in ${language} the notifications title is centred where it has room and never runs under "${action}"`, async ({ page, demo }) => {
    void demo; // a fresh store, whatever earlier tests in this worker changed
    if (language === 'English') await page.addInitScript(chooseEnglish);
    await startApp(page, { signedInAs: STUDENT });
    await openPage(page, '/user/notifications', 0);
    const notices = topPage(page, '/user/notifications');
    await expect(notices.getByRole('heading', { name: title })).toBeVisible();
    await expect(notices.getByTestId('mark-all-read')).toHaveText(action);
    // measured in one frame, relative to the bar: the page may still be sliding in
    const bar = await notices.getByTestId('app-bar').evaluate((el) => {
      const [own, heading, mark] = [el, el.querySelector('h1')!, el.querySelector('[data-testid="mark-all-read"]')!].map((e) => e.getBoundingClientRect());
      const text = document.createRange();
      text.selectNodeContents(el.querySelector('h1')!);
      const words = text.getBoundingClientRect();
      return { middle: own.left + own.width / 2, wordsLeft: words.left, wordsRight: words.right, headingRight: heading.right, markLeft: mark.left, whole: el.querySelector('h1')!.scrollWidth <= el.querySelector('h1')!.clientWidth };
    });
    expect(bar.headingRight).toBeLessThanOrEqual(bar.markLeft);
    // shown whole, not ended with "…"
    expect(bar.whole).toBe(true);
    // the Chinese title has the middle of the bar; the English action is wider than its half, and moves the title off it
    if (language === 'Chinese') expect(Math.abs((bar.wordsLeft + bar.wordsRight) / 2 - bar.middle)).toBeLessThanOrEqual(1);
    await shot(page, `notifications-title-${language}`);
  });
}
