import type { Page } from '@playwright/test';

/** The next suggestion sent is refused as too frequent (code 14); the ones after it reach the demo server. */
export async function refuseNextSuggestion(page: Page): Promise<void> {
  let refused = false;
  await page.route(/\/api\/v1\/app\/suggest$/, (route) => {
    if (refused) return route.fallback();
    refused = true;
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ code: 14, msg: '操作过于频繁，请稍后再试', data: null }) });
  });
}
