/*
 * Tests the structure step of guided writing, where a mind map is browsed, edited, panned and
 * zoomed before sentences are composed from it. Both tests reach the page with a given theme and
 * genre and wait for the first of three structures. Nodes are found by their text but tapped at
 * screen coordinates, so a tap depends on where the map stands at that moment. The second test
 * replaces backend answers with failures, then lifts them to see that a retry recovers and the map
 * has kept its nodes.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectToast, openPage, startApp, test } from './fixtures';

const STUDENT = '13800000001';
const shot = async (page: Page, name: string) => {
  // after the page transitions have ended
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
};

/**
 * The match is exact, so a part of a label finds nothing: 结尾 does not match 结尾：升华主题. The locator
 * is resolved at each use and stays valid when the map is drawn again.
 */
const node = (map: Locator, name: string) => map.getByTestId('mind-master-node').getByText(name, { exact: true });

/** Taps a node of the map where a person sees its text. */
async function tapNode(page: Page, map: Locator, name: string) {
  // The box is where the node is drawn right now, so it must be read just before the click; a pan
  // or zoom in between would make it stale. A node without a box gives null and the tap throws.
  // The offset is at most 10 pixels but never past the middle: a box 80 wide is tapped at 10, one
  // 12 wide at 6.
  const box = (await node(map, name).boundingBox())!;
  // near the start of the text: the chevrons float over the map's right edge
  await page.mouse.click(box.x + Math.min(10, box.width / 2), box.y + box.height / 2);
}

/**
 * Reads the position the map publishes in its data attributes. A missing attribute would come out
 * as 0, since Number(null) is 0, and not as an error.
 */
async function transformOf(map: Locator) {
  return { scale: Number(await map.getAttribute('data-scale')), x: Number(await map.getAttribute('data-x')), y: Number(await map.getAttribute('data-y')) };
}

/**
 * Waits for the counter before returning, so callers start with the structures loaded and the
 * first one shown.
 */
async function openChoice(page: Page) {
  await startApp(page, { signedInAs: STUDENT });
  await openPage(page, '/writing/guide/mind_map_choice', { fields: { theme: '我的妈妈', genre: '写人' } });
  const choice = page.getByTestId('mind-map-choice-page');
  await expect(choice.getByTestId('structure-counter')).toHaveText('1 / 3');
  return choice;
}

test('a student moves between structures, edits one as a mind map and composes from it', async ({ page, demo }) => {
  const choice = await openChoice(page);
  await expect(choice.getByTestId('app-bar')).toContainText('我的妈妈');
  await expect(choice).toContainText('小贴士：开头总写印象，中间分几件事具体写，结尾总结感情，首尾呼应。');
  // The arrows do not wrap around: there is no previous one at 1 / 3 and no next one at 3 / 3.
  await expect(choice.getByTestId('structure-previous')).toHaveCount(0);
  // The genre travels as category in this request. Both values are percent-encoded, 我的妈妈 and 写人.
  const query = (await demo.requests('/api/v3/writing/struct'))[0].rawQuery;
  expect(query).toBe('theme=%E6%88%91%E7%9A%84%E5%A6%88%E5%A6%88&category=%E5%86%99%E4%BA%BA');

  // through to the four-part structure and back
  await choice.getByTestId('structure-next').click();
  await expect(choice.getByTestId('structure-counter')).toHaveText('2 / 3');
  await expect(choice.getByTestId('structure-previous')).toBeVisible();
  await choice.getByTestId('structure-next').click();
  await expect(choice.getByTestId('structure-counter')).toHaveText('3 / 3');
  await expect(choice.getByTestId('structure-next')).toHaveCount(0);
  const map = choice.getByTestId('mind-master');
  await expect(node(map, '结尾：升华主题')).toBeAttached();
  await shot(page, 'structure-four-parts');
  await choice.getByTestId('structure-previous').click();
  await choice.getByTestId('structure-previous').click();
  await expect(choice.getByTestId('structure-counter')).toHaveText('1 / 3');
  await expect(node(map, '中间：具体事例')).toBeAttached();
  await shot(page, 'structure-map');

  // a part label gets sub-structures added; a level-1 node cannot be deleted
  await tapNode(page, map, '中间：具体事例');
  const actions = choice.getByTestId('mind-map-actions');
  await expect(actions.getByRole('button', { name: '删除' })).toBeDisabled();
  // Playwright refuses this check if more than one element matches, so it also proves that a
  // single node is marked as current.
  await expect(map.locator('[aria-current="true"]')).toHaveText('中间：具体事例');
  await actions.getByRole('button', { name: '新增' }).click();
  const sheet = page.getByTestId('candidate-sheet');
  await expect(sheet.getByTestId('candidate-0')).toBeVisible();
  // The button stays disabled until a candidate is pressed, so an empty choice cannot be
  // submitted.
  await expect(sheet.getByTestId('candidate-ok')).toBeDisabled();
  await sheet.getByTestId('candidate-0').click();
  await expect(sheet.getByTestId('candidate-0')).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'structure-candidates');
  await sheet.getByTestId('candidate-ok').click();
  await expectToast(page, '操作成功');
  await expect(node(map, '先写景再写人')).toBeAttached();
  await expect(choice.getByTestId('mind-map-compose')).toBeVisible();
  // The candidates were asked for once, when the sheet opened; adding the chosen one did not fetch
  // them again.
  expect((await demo.requests('/api/v2/writing/node/5200')).length).toBe(1);

  // a sentence node offers replace and can be deleted after confirming
  await tapNode(page, map, '外貌特点');
  await expect(actions.getByRole('button', { name: '替换' })).toBeEnabled();
  await actions.getByRole('button', { name: '删除' }).click();
  const dialog = page.getByTestId('global-dialog');
  await expect(dialog).toContainText('确认删除当前节点吗？');
  await dialog.getByTestId('global-dialog-confirm').click();
  await expect(node(map, '外貌特点')).toHaveCount(0);
  // Another node is still there, so the deletion took the chosen node and not the whole map.
  await expect(node(map, '总体印象')).toBeAttached();

  // pan with a drag, zoom with the wheel and with a pinch
  const start = await transformOf(map);
  const box = (await map.boundingBox())!;
  // The drag goes 50 pixels left and 50 up, in five moves so that the map sees movement and not
  // one jump. x must fall while the scale stays exactly as it was.
  await page.mouse.move(box.x + 200, box.y + 150);
  await page.mouse.down();
  await page.mouse.move(box.x + 150, box.y + 100, { steps: 5 });
  await page.mouse.up();
  const panned = await transformOf(map);
  expect(panned.x).toBeLessThan(start.x);
  expect(panned.scale).toBe(start.scale);
  // The wheel acts where the pointer is, so the pointer is placed over the map first. A negative
  // delta scrolls up, which zooms in here, and the result is polled because the wheel call does
  // not wait for the page to handle it.
  await page.mouse.move(box.x + 150, box.y + 150);
  await page.mouse.wheel(0, -200);
  await expect.poll(async () => (await transformOf(map)).scale).toBeGreaterThan(start.scale);
  const beforePinch = await transformOf(map);
  // Two fingers at once are sent through the DevTools protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: cx - 20, y: cy, id: 1 }, { x: cx + 20, y: cy, id: 2 }] });
  // Each finger moves 2 pixels inwards per step, so the gap shrinks from 40 to 20 pixels over five
  // steps. The ids stay the same, which makes these moves of the same two fingers and not new
  // touches.
  for (let i = 1; i <= 5; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: cx - 20 + i * 2, y: cy, id: 1 }, { x: cx + 20 - i * 2, y: cy, id: 2 }] });
  }
  // An empty list of points means that both fingers have been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // fingers moving together zoom out
  expect((await transformOf(map)).scale).toBeLessThan(beforePinch.scale);
  await expect(choice.getByTestId('mind-map-compose')).toBeVisible();

  // compose carries the edited structure on to step 3
  await choice.getByTestId('mind-map-compose').click();
  await expect(page.locator('.nav-page[data-route="/writing/guide/material_choice"]')).toBeAttached();
});

test('an emptied part stops the composing, and failed loads offer a retry', async ({ page }) => {
  let failStructures = true;
  // The flag is read at each request, so setting it to false is enough to let the retry through to
  // the demo backend. The route has to be in place before the app starts, or the first load would
  // succeed.
  await page.route('**/api/v3/writing/struct*', (route) => (failStructures ? route.fulfill({ status: 500, body: '' }) : route.fallback()));
  await startApp(page, { signedInAs: STUDENT });
  await openPage(page, '/writing/guide/mind_map_choice', { fields: { theme: '我的妈妈', genre: '写人' } });
  const choice = page.getByTestId('mind-map-choice-page');
  await expect(choice.getByTestId('tips-panel')).toContainText('加载失败，点击屏幕重试～');
  failStructures = false;
  await choice.getByTestId('tap-to-retry').click();
  await expect(choice.getByTestId('structure-counter')).toHaveText('1 / 3');

  const map = choice.getByTestId('mind-master');
  await tapNode(page, map, '点明中心');
  await choice.getByTestId('mind-map-actions').getByRole('button', { name: '删除' }).click();
  await page.getByTestId('global-dialog-confirm').click();
  await expect(node(map, '点明中心')).toHaveCount(0);
  // With its sentence deleted, the 结尾 part is empty. Composing then stops with a toast that names
  // the part, and the sentence page does not open.
  await choice.getByTestId('mind-map-compose').click();
  await expectToast(page, '结尾 不能为空');
  await expect(page.locator('.nav-page[data-route="/writing/guide/material_choice"]')).toHaveCount(0);

  // candidates that cannot be loaded leave the map as it was
  await page.route('**/api/v2/writing/node/**', (route) => route.fulfill({ status: 500, body: '' }));
  await tapNode(page, map, '细节描写');
  await choice.getByTestId('mind-map-actions').getByRole('button', { name: '替换' }).click();
  const sheet = page.getByTestId('candidate-sheet');
  await expect(sheet.getByTestId('tips-panel')).toContainText('加载失败，点击屏幕重试～');
  await shot(page, 'structure-candidates-failed');
  // Must be the same pattern as the one registered, otherwise the failing route stays and the
  // retry fails again.
  await page.unroute('**/api/v2/writing/node/**');
  await sheet.getByTestId('tap-to-retry').click();
  await expect(sheet.getByTestId('candidate-1')).toBeVisible();
  // No candidate was picked in the sheet, so the node that was to be replaced is still on the map.
  await expect(node(map, '细节描写')).toBeAttached();
});
