/*
 * Drives the about page, the legal texts, the consent dialog and the feedback dialog in a browser.
 * The first two tests walk through the pages and leave screenshots in the test's output folder.
 * The consent test compares pixels and hit targets, because a visibility check doesn't tell which
 * of two layers lies on top. The feedback tests have the first send refused and follow its text
 * into a later dialog, in the last test across a closed page.
 */
import type { Page } from '@playwright/test';
import { APP_BUILD, APP_VERSION } from '../scripts/app_version';
import { expect, expectToast, openPage, startApp, test, topPage } from './fixtures';
import { recordToasts } from './toast_log';
import { refuseNextSuggestion } from './suggestion_helpers';

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test('the about page opens the help document in the web page, the privacy policy and the mail link', async ({ page }) => {
  await startApp(page);
  await openPage(page, '/system/about_app');
  const about = page.getByTestId('about-app-page');
  await expect(about.getByText('关于禾砚书斋APP')).toBeVisible();
  await expect(about.getByTestId('about-version')).toHaveText(`当前版本：v${APP_VERSION} build${APP_BUILD}`);
  await expect(about.getByTestId('about-footer')).toHaveAttribute('href', /^mailto:.+@/);
  await expect(about.getByTestId('about-footer')).toContainText('联系客服：');
  await shot(page, 'about');

  await about.getByTestId('about-help').click();
  const web = page.getByTestId('web-view-page');
  await expect(web.getByText('帮助文档', { exact: true })).toBeVisible();
  // The help document lives in an iframe, which page locators don't enter by themselves;
  // `contentFrame` steps into it.
  await expect(web.getByTestId('web-view-frame').contentFrame().getByText('二、如何加入班级')).toBeVisible();
  // The whole attribute is compared: without `allow-same-origin` the framed document gets an
  // origin of its own, and an added permission fails here.
  await expect(web.getByTestId('web-view-frame')).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  await shot(page, 'help');
  await web.getByTestId('app-bar-back').click();

  await about.getByTestId('about-privacy').click();
  await expect(page.getByTestId('privacy-policy-page')).toBeVisible();
  // The count pins the length of the text, so adding or dropping an entry of the policy means
  // changing this number.
  await expect(page.getByTestId('privacy-policy-page').locator('.legal-entry')).toHaveCount(60);
});

test('the sign-in page opens both legal pages, and a link of the privacy policy opens its web page', async ({ page }) => {
  await startApp(page);
  await openPage(page, '/user/login');
  await page.locator('.consent-link', { hasText: '《服务协议》' }).click();
  const terms = page.getByTestId('user-terms-page');
  await expect(terms.getByText('禾砚书斋服务协议')).toBeVisible();
  await expect(terms.locator('.legal-entry')).toHaveCount(20);
  await expect(terms.locator('.legal-entry').first()).toHaveText('更新日期：【2020】年【10】月【30】日');
  await shot(page, 'user-terms');
  await terms.getByTestId('app-bar-back').click();

  await page.locator('.consent-link', { hasText: '《隐私政策》' }).click();
  const policy = page.getByTestId('privacy-policy-page');
  await expect(policy.getByText('禾砚书斋隐私政策')).toBeVisible();
  await expect(policy.locator('.legal-entry').first()).toHaveText('更新日期：【2021】年【11】月【1】日');
  await shot(page, 'privacy-policy');
  const links = policy.getByTestId('legal-link');
  await expect(links).toHaveCount(4);
  // `nth` counts from 0, so this is the second of the four links.
  await links.nth(1).scrollIntoViewIfNeeded();
  await shot(page, 'privacy-policy-links');
  await links.nth(1).click();
  await expect(page.getByTestId('web-view-page').getByText('友盟隐私政策')).toBeVisible();
});

/** The page or dialog a tap at the centre of `box` lands on, and the text found there. */
async function whatIsAt(page: Page, box: { x: number; y: number; width: number; height: number }) {
  // The callback runs in the browser and sees only what is passed in, hence the centre as plain
  // numbers: a box at x 40 with width 300 is probed at x 190.
  return page.evaluate(({ x, y }) => {
    const hit = document.elementFromPoint(x, y);
    // Climbs from the element hit to the nearest page or consent dialog; `layer` is null when the
    // point lies outside the viewport or in neither.
    const layer = hit?.closest('[data-testid$="-page"], [data-testid="consent-dialog"]');
    return { layer: layer?.getAttribute('data-testid') ?? null, text: hit?.textContent?.trim() ?? '' };
  }, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

test('the consent dialog opens both legal pages over itself, and answers again once they are closed', async ({ page }) => {
  await page.goto('/');
  const dialog = page.getByTestId('consent-dialog');
  await expect(dialog.getByRole('heading', { name: '个人信息保护政策' })).toBeVisible();
  // Measured while nothing covers the dialog; every later probe and clip uses this same box.
  const stood = (await dialog.boundingBox())!;
  // Shows that the probe does find the dialog while it is on top, so a different answer later
  // means something.
  expect((await whatIsAt(page, stood)).layer).toBe('consent-dialog');

  for (const [link, pageId, title] of [
    ['《服务协议》', 'user-terms-page', '禾砚书斋服务协议'],
    ['《隐私政策》', 'privacy-policy-page', '禾砚书斋隐私政策'],
  ] as const) {
    await dialog.locator('.consent-link', { hasText: link }).click();
    const legal = page.getByTestId(pageId);
    await expect(legal.getByText(title)).toBeVisible();
    // Waits until the last page's left edge is at 0, since a page still sliding in would spoil the
    // pixel comparison. While there is no box, -1 keeps the poll going.
    await expect.poll(async () => Math.round((await page.locator('.nav-page').last().boundingBox())?.x ?? -1)).toBe(0);
    // Where the dialog stood, the legal text is what shows: the same pixels as with the dialog taken away.
    const shown = await page.screenshot({ clip: stood, animations: 'disabled', caret: 'hide' });
    // The whole overlay is hidden, not just the dialog, so that the second picture shows the legal
    // page alone.
    const overlay = dialog.locator('xpath=ancestor::*[contains(@class, "nav-overlay")]');
    await overlay.evaluate((el: HTMLElement) => el.style.setProperty('display', 'none'));
    const alone = await page.screenshot({ clip: stood, animations: 'disabled', caret: 'hide' });
    // Restored before going back, as the dialog has to be visible again after the legal page
    // closes.
    await overlay.evaluate((el: HTMLElement) => el.style.removeProperty('display'));
    // Compares the image files byte for byte, which works because animations and the caret are
    // switched off in both.
    expect(shown.equals(alone), `the dialog is painted over ${title}`).toBe(true);
    // … and takes the taps there.
    const there = await whatIsAt(page, stood);
    expect(there.layer, `what is where the dialog stood under ${link}`).toBe(pageId);
    expect(there.text.length).toBeGreaterThan(0);
    expect((await whatIsAt(page, (await legal.getByText(title).boundingBox())!)).layer).toBe(pageId);
    await page.screenshot({ path: test.info().outputPath(`${pageId}-over-consent.png`) });

    await legal.getByTestId('app-bar-back').click();
    // Gone from the document, not merely hidden; otherwise the probe below could still meet it.
    await expect(legal).toHaveCount(0);
    await expect(dialog).toBeVisible();
    expect((await whatIsAt(page, stood)).layer).toBe('consent-dialog');
  }

  await dialog.getByRole('button', { name: '同意' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(topPage(page, '/main')).toBeVisible({ timeout: 8000 });
});

test('a failed feedback send opens the next 用户反馈 with the text sent; after a success it opens empty', async ({ page, demo }) => {
  await startApp(page, { signedInAs: '13800000001' });
  await openPage(page, '/system/about_app');
  const about = page.getByTestId('about-app-page');
  const dialog = page.getByTestId('user-feedback-dialog');
  const suggestion = '希望批改结果里能把好词好句单独列出来，方便我抄到摘抄本上。';
  await about.getByTestId('about-feedback').click();
  await dialog.getByTestId('feedback-text').fill(suggestion);
  // Has to be in place before the click, or the send would go through.
  await refuseNextSuggestion(page);
  await dialog.getByRole('button', { name: '确定' }).click();
  await expectToast(page, '操作过于频繁，请稍后再试');
  // The dialog closes on a refused send too, so the text has to survive outside it.
  await expect(dialog).toHaveCount(0);

  await about.getByTestId('about-feedback').click();
  await expect(dialog.getByTestId('feedback-text')).toHaveValue(suggestion);
  await dialog.getByRole('button', { name: '确定' }).click();
  await expectToast(page, '感谢您的建议，我们将会马上跟进处理！');
  // Two clicks but one entry: the refused send isn't in the server's log.
  expect((await demo.requests('/api/v1/app/suggest')).map((r) => JSON.parse(r.body).content)).toEqual([suggestion]);
  await about.getByTestId('about-feedback').click();
  await expect(dialog.getByTestId('feedback-text')).toHaveValue('');
});

test('a suggestion typed while another is on its way is sent after it; each is answered, and a failed one waits for the next 用户反馈 after the page closed', async ({ page }) => {
  await startApp(page, { signedInAs: '13800000001' });
  // Started before the first send so that no toast is missed; the array keeps filling while the
  // test runs.
  const toasts = await recordToasts(page);
  await openPage(page, '/system/about_app');
  const about = page.getByTestId('about-app-page');
  const dialog = page.getByTestId('user-feedback-dialog');
  const first = '希望作文本可以按学期分组。';
  const second = '批改报告能不能导出成图片？';
  const sent: string[] = [];
  // the first suggestion takes two seconds and is refused; the rest go through to the server
  await page.route(/\/api\/v1\/app\/suggest$/, async (route) => {
    const content = (route.request().postDataJSON() as { content: string }).content;
    sent.push(content);
    // The content is pushed first, so the length is 1 for the refused send and 2 or more for those
    // passed on.
    if (sent.length > 1) return route.fallback();
    await new Promise((resolve) => setTimeout(resolve, 2000));
    // The refusal travels in the envelope's `code`; the HTTP status stays 200.
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ code: 14, msg: '操作过于频繁，请稍后再试', data: null }) });
  });

  for (const text of [first, second]) {
    await about.getByTestId('about-feedback').click();
    // Empty the second time as well: the first text is still on its way and hasn't failed yet.
    await expect(dialog.getByTestId('feedback-text')).toHaveValue('');
    await dialog.getByTestId('feedback-text').fill(text);
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(dialog).toHaveCount(0);
  }
  // The order proves the queueing. Sent side by side, the second suggestion would be thanked
  // during the two seconds the first one waits.
  await expect.poll(() => toasts).toEqual(['操作过于频繁，请稍后再试', '感谢您的建议，我们将会马上跟进处理！']);
  expect(sent).toEqual([first, second]);

  await about.getByTestId('app-bar-back').click();
  await expect(about).toHaveCount(0);
  await openPage(page, '/system/about_app');
  await about.getByTestId('about-feedback').click();
  // The first text is kept although the second was sent successfully after it, and it outlives the
  // closed page.
  await expect(dialog.getByTestId('feedback-text')).toHaveValue(first);
  await shot(page, 'feedback-kept');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => toasts.length).toBe(3);
  expect(toasts[2]).toBe('感谢您的建议，我们将会马上跟进处理！');
  // The third entry is the kept text, sent again from the reopened dialog.
  expect(sent).toEqual([first, second, first]);
  // The successful resend has cleared the kept text, so nothing is offered again.
  await about.getByTestId('about-feedback').click();
  await expect(dialog.getByTestId('feedback-text')).toHaveValue('');
});
