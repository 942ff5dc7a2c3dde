import type { Page } from '@playwright/test';

/**
 * Every toast the page shows from the call on, in order, however briefly: the
 * texts are appended to the returned list as the toasts appear. Call it after
 * `startApp`.
 */
export async function recordToasts(page: Page): Promise<string[]> {
  const toasts: string[] = [];
  await page.exposeFunction('reportToastShown', (text: string) => toasts.push(text));
  await page.evaluate(() => {
    const report = (window as unknown as { reportToastShown(text: string): void }).reportToastShown;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) if (node instanceof HTMLElement && node.dataset.testid === 'toast') report(node.textContent ?? '');
    }).observe(document.body, { childList: true });
  });
  return toasts;
}
