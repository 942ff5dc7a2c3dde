/**
 * Pages opened and closed: a round of list and detail pages, each opened,
 * given time to load, and closed with the back arrow, 120 times. After 30, 60
 * and 120 pages: the JS heap after a full collection and the DOM nodes that
 * are out of the document but still held (detached). The CPU is not slowed:
 * the figures are sizes, not times.
 */
import type { Browser, Page } from '@playwright/test';
import { RUNS, goBack, heapAfterGc, median, openPage, startSignedIn } from './bench_page';

const CHECKPOINTS = [30, 60, 120] as const;
const member = (enumName: string, key: string) => ({ enum: enumName, key });

const ROUND: ReadonlyArray<readonly [string, unknown]> = [
  ['/user/notifications', 0],
  ['/composition/detail', { fields: [1001, member('CompositionType', 'original'), 0] }],
  ['/user/original/list', { fields: [member('CompositionListType', 'original'), null, null] }],
  ['/contact/list', { fields: [null, member('ContactListType', 'follower'), null] }],
  ['/composition/list', { fields: [member('CompositionListType', 'modelEssay'), { grade: 0, tag: '我的家人', firstCategory: '写人' }] }],
  ['/group/member', 201],
];

async function openAndClose(page: Page, path: string, argument: unknown): Promise<void> {
  const route = page.locator(`.nav-page[data-route="${path}"]`);
  await openPage(page, path, argument);
  await route.first().waitFor({ state: 'attached' });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(250);
  await goBack(page);
  await route.first().waitFor({ state: 'detached' });
}

interface Checkpoint {
  heap: number;
  detached: number;
}

async function churn(browser: Browser, url: string): Promise<Checkpoint[]> {
  const { page, cdp, close } = await startSignedIn(browser, url);
  await cdp.send('DOM.enable');
  const figures: Checkpoint[] = [];
  for (let opened = 1; opened <= CHECKPOINTS.at(-1)!; opened++) {
    const [path, argument] = ROUND[(opened - 1) % ROUND.length];
    await openAndClose(page, path, argument);
    if ((CHECKPOINTS as readonly number[]).includes(opened)) {
      await page.waitForTimeout(500);
      const heap = await heapAfterGc(cdp);
      const { detachedNodes } = (await cdp.send('DOM.getDetachedDomNodes' as never)) as { detachedNodes: unknown[] };
      figures.push({ heap, detached: detachedNodes.length });
    }
  }
  await close();
  return figures;
}

export async function pageChurnFigures(browser: Browser, url: string): Promise<void> {
  const runs: Checkpoint[][] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await churn(browser, url));
  const heaps = CHECKPOINTS.map((_, c) => median(runs.map((r) => r[c].heap)));
  const parts = CHECKPOINTS.map((n, c) => `${n} pages: heap ${heaps[c].toFixed(2)} MB, detached DOM nodes ${median(runs.map((r) => r[c].detached))}`);
  console.log(`pages opened and closed (median of ${RUNS}): ${parts.join('; ')}`);
  console.log(`heap growth: 30→60 pages +${(heaps[1] - heaps[0]).toFixed(2)} MB, 60→120 pages +${(heaps[2] - heaps[1]).toFixed(2)} MB`);
}
