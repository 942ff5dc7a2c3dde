import type { CDPSession, Locator, Page } from '@playwright/test';
import { demoTaskArea } from '../demo-server/fixtures/group_tasks';
import { DEMO_CLASS_ID, demoGroups } from '../demo-server/fixtures/groups';
import { expect, openPage, startApp, test } from './fixtures';

const TEACHER = '13800000002';

/** A hand-in of the demo class not corrected yet. */
function uncorrectedHandIn(): number {
  const area = demoTaskArea(demoGroups());
  const tasks = new Set(area.tasks.filter((t) => t.groupId === DEMO_CLASS_ID && t.fullScore === 100).map((t) => t.id));
  return area.jobs.find((j) => j.status === 0 && tasks.has(j.taskId))!.id;
}

/**
 * A finger resting on one point through the browser's own touch input, lifted
 * only once `opened` shows what the press opened: the lift then sends its
 * click onto whatever now lies under the finger, as on a phone.
 */
async function restFinger(cdp: CDPSession, x: number, y: number, opened: () => Promise<void>) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  await opened();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function centreOf(locator: Locator, dy = 0) {
  const box = (await locator.boundingBox())!;
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2 + dy) };
}

/** Lets the lift's click and whatever it would close run their course. */
async function settle(page: Page) {
  await page.evaluate(() => new Promise((done) => setTimeout(done, 400)));
}

test.describe('a long press by touch keeps what it opened', () => {
  test('on a mark box of the hand-in, the mark dialog stays after the finger lifts', async ({ page, context }) => {
    await startApp(page, { signedInAs: TEACHER });
    await openPage(page, '/group/task/assignment/correction/reading', { fields: [uncorrectedHandIn(), 1, 100] });
    const grid = page.getByTestId('assignment-detail-page').locator('.correction-grid');
    await expect(grid).toBeVisible();
    const box = (await grid.boundingBox())!;
    const cdp = await context.newCDPSession(page);
    const dialog = page.getByTestId('mark-dialog');
    await restFinger(cdp, Math.round(box.x + box.width / 2), Math.round(box.y + 250), () => expect(dialog).toBeVisible());
    await settle(page);
    await expect(dialog).toContainText('[开心的跑]');
  });

  test('on characters of the hand-in, the selection and its toolbar stay after the finger lifts', async ({ page, context }) => {
    await startApp(page, { signedInAs: TEACHER });
    await openPage(page, '/group/task/assignment/correction/reading', { fields: [uncorrectedHandIn(), 1, 100] });
    const reader = page.getByTestId('assignment-detail-page').getByTestId('article-reader');
    await expect(reader).toBeVisible();
    const box = (await reader.boundingBox())!;
    const cdp = await context.newCDPSession(page);
    const toolbar = page.getByTestId('mark-overlay-toolbar');
    await restFinger(cdp, Math.round(box.x + 40), Math.round(box.y + 30), () => expect(toolbar).toBeVisible());
    await settle(page);
    await expect(toolbar.getByTestId('reader-tool-comment')).toBeVisible();
  });

  test('on the home quotation, the copy is made and the reader is not opened', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await startApp(page);
    const card = page.getByTestId('home-featured');
    await expect(page.getByTestId('home-featured-content')).toHaveText('读书破万卷，下笔如有神。');
    const cdp = await context.newCDPSession(page);
    const { x, y } = await centreOf(card);
    await restFinger(cdp, x, y, () => expect(page.getByText('复制成功')).toBeVisible());
    await settle(page);
    await expect(page.locator('.nav-page').last()).toHaveAttribute('data-route', '/main');
  });
});
