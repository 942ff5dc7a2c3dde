/**
 * Start-up in Chromium at the phone size: from the navigation to the first
 * frame that shows the splash page, and from the end of the splash countdown
 * (the skip button ends it at once, as it does for a person) to the first
 * frame of the main page. Every load is cold (a new browser context).
 */
import type { Browser } from '@playwright/test';

const LOADS = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const range = (values: number[]) => `median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;

/**
 * Runs in the page before the app: notes the time of the first frame after
 * the splash page, and after the main page, is in the document (the frame
 * callback runs just before that frame is drawn, the message just after).
 * A string, so that the bench's compiler adds nothing the page lacks.
 */
const FRAME_WATCH = `
  localStorage.setItem('CapacitorStorage.IS_AUTH_CONFIRM_DIALOG_SHOWED', JSON.stringify({ kind: 'bool', value: true }));
  const frames = {};
  window.__frames = frames;
  for (const [name, selector] of [['splash', '[data-testid="splash-page"]'], ['main', '[data-testid="main-page"]']]) {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (frames[name] = performance.now());
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  }
`;

export async function startUpFigures(browser: Browser, url: string): Promise<void> {
  const toSplash: number[] = [];
  const toMain: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, locale: 'zh-CN' });
    await context.addInitScript(FRAME_WATCH);
    const page = await context.newPage();
    await page.goto(url);
    const frames = () => page.evaluate(() => (window as unknown as { __frames: Record<string, number> }).__frames);
    await page.waitForFunction(() => ((window as unknown as { __frames: Record<string, number> }).__frames.splash ?? 0) > 0);
    toSplash.push((await frames()).splash);
    await page.locator('.splash-skip').waitFor({ state: 'visible' });
    const countdownEnd = await page.evaluate(() => {
      const at = performance.now();
      (document.querySelector('.splash-skip') as HTMLButtonElement).click();
      return at;
    });
    await page.waitForFunction(() => ((window as unknown as { __frames: Record<string, number> }).__frames.main ?? 0) > 0);
    toMain.push((await frames()).main - countdownEnd);
    await context.close();
  }
  console.log(`start-up to the splash page's first frame: ${range(toSplash)} over ${LOADS} cold loads`);
  console.log(`countdown's end to the main page's first frame: ${range(toMain)}`);
}
