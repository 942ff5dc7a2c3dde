/*
 * Measures whether touch scrolling works on the notification list, printing scroll positions
 * rather than asserting them. It tries a finger drag made of raw touch events, then a gesture made
 * by the browser, then prints the styles that govern touch along the path. Last it repeats the raw
 * drag on a bare page for comparison.
 */
import { openPage, startApp, test, topPage } from './fixtures';
test.use({ hasTouch: true });
test('touch probe', async ({ page, demo }) => {
  await demo.scenario('withLongLists');
  await startApp(page, { signedInAs: '13800000001' });
  await openPage(page, '/user/notifications', 0);
  const list = topPage(page, '/user/notifications').getByTestId('notification-list');
  // The list needs rows before the drag, or there would be nothing to scroll.
  await list.getByTestId('notification-row').first().waitFor();
  // Raw touch input goes through the DevTools protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Moves a finger from y 650 up to 250 in 40 steps of 10 px, waits for the scroll to settle and
  // returns the list's position. `touchEnd` has no points because none is left on the screen.
  const drag = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 650 }] });
    for (let y = 640; y >= 250; y -= 10) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(500);
    return list.evaluate((el) => el.scrollTop);
  };
  console.log('app dispatchTouchEvent drag ->', await drag());
  // A negative `yDistance` scrolls down. It starts from where the drag left the list, so the
  // printed value is the sum of both.
  await cdp.send('Input.synthesizeScrollGesture', { x: 200, y: 600, yDistance: -400, gestureSourceType: 'touch', speed: 2000 });
  await page.waitForTimeout(300);
  console.log('app synthesizeScrollGesture ->', await list.evaluate((el) => el.scrollTop));
  console.log('touch-action on path:', await page.evaluate(() => { const out: string[] = []; let el: Element | null = document.elementFromPoint(200, 650); while (el) { const s = getComputedStyle(el); if (s.touchAction !== 'auto' || s.overflowY !== 'visible') out.push(`${el.className}:${s.touchAction}/${s.overflowY}`); el = el.parentElement; } return out.join(' | '); }));
  // the same drag on a bare page: is it the app or the browser?
  await page.setContent('<div id="s" style="height:600px;overflow-y:auto"><div style="height:5000px;background:linear-gradient(#fff,#000)"></div></div>');
  const bare = page.locator('#s');
  // Starts at 500 because the box is only 600 px high and 650 would miss it; the travel is again
  // 400 px.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 500 }] });
  for (let y = 490; y >= 100; y -= 10) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(500);
  console.log('bare page dispatchTouchEvent drag ->', await bare.evaluate((el) => el.scrollTop));
});
