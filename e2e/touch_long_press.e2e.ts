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

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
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
  for (const { name, target, at, opened, stays } of [
    {
      name: 'on a mark box of the hand-in, the mark dialog stays after the finger lifts',
      target: (page: Page) => page.getByTestId('assignment-detail-page').locator('.correction-grid'),
      at: (box: Box) => ({ x: box.x + box.width / 2, y: box.y + 250 }),
      opened: (page: Page) => page.getByTestId('mark-dialog'),
      stays: (shown: Locator) => expect(shown).toContainText('[开心的跑]'),
    },
    {
      name: 'on characters of the hand-in, the selection and its toolbar stay after the finger lifts',
      target: (page: Page) => page.getByTestId('assignment-detail-page').getByTestId('article-reader'),
      at: (box: Box) => ({ x: box.x + 40, y: box.y + 30 }),
      opened: (page: Page) => page.getByTestId('mark-overlay-toolbar'),
      stays: (shown: Locator) => expect(shown.getByTestId('reader-tool-comment')).toBeVisible(),
    },
  ]) {
    test(name, async ({ page, context }) => {
      await startApp(page, { signedInAs: TEACHER });
      await openPage(page, '/group/task/assignment/correction/reading', { fields: { assignmentId: uncorrectedHandIn(), kind: 1, fullScore: 100 } });
      await expect(target(page)).toBeVisible();
      // a person presses the page once it has slid in: the point is taken where it will stay
      await expect.poll(async () => Math.round((await page.locator('.nav-page').last().boundingBox())?.x ?? -1)).toBe(0);
      const before = (await target(page).boundingBox())!;
      const point = at(before);
      const cdp = await context.newCDPSession(page);
      try {
        await restFinger(cdp, Math.round(point.x), Math.round(point.y), () => expect(opened(page)).toBeVisible());
      } catch (error) {
        // what lay under the finger, and whether the target moved after it was measured
        const under = await page.evaluate(([x, y]) => {
          const element = document.elementFromPoint(x, y);
          return element ? `${element.tagName.toLowerCase()}.${String(element.className)}` : 'nothing';
        }, [Math.round(point.x), Math.round(point.y)] as const);
        throw new Error(`${String(error)}\npressed at ${JSON.stringify(point)} on ${under}; target was ${JSON.stringify(before)}, is ${JSON.stringify(await target(page).boundingBox())}`, { cause: error });
      }
      await settle(page);
      await stays(opened(page));
    });
  }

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
