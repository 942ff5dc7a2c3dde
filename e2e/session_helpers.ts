import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export const DEMO_PASSWORD = 'demo1234';
/** The demo server's text for a session it no longer knows. */
export const EXPIRED = '登录已过期，请重新登录';

export const signInPage = (page: Page) => page.getByTestId('login-page');

/** A 401 answer, as a server gives when the session has ended. */
export const expiredAnswer = { status: 401, contentType: 'application/json', body: JSON.stringify({ code: 401, msg: EXPIRED, data: null }) };

/** Answers the next `method` request to `path` with 401; later ones go through. */
export async function expireOnNext(page: Page, method: string, path: RegExp): Promise<void> {
  let spent = false;
  await page.route(path, (route) => {
    if (spent || route.request().method() !== method) return route.fallback();
    spent = true;
    return route.fulfill(expiredAnswer);
  });
}

/** Signs in on the sign-in page that is on top, by account and password. */
export async function signInAgain(page: Page, mobile: string): Promise<void> {
  const login = signInPage(page);
  await login.getByTestId('login-switch-type').click();
  await login.getByTestId('login-mobile').locator('input').fill(mobile);
  await login.getByTestId('login-password').locator('input').fill(DEMO_PASSWORD);
  await login.getByTestId('login-consent').getByText('我已阅读并同意', { exact: true }).click();
  await login.getByTestId('login-submit').click();
  await expect(signInPage(page)).toHaveCount(0);
}
