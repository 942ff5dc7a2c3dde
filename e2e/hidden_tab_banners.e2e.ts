import type { Locator } from '@playwright/test';
import { expect, startApp, test } from './fixtures';

const STUDENT = '13800000001';

/** Which banner the carousel shows: where its track stands and which dot is lit. */
const shownBanner = (carousel: Locator) =>
  carousel.evaluate((el) => ({
    track: (el.querySelector('.banner-carousel-track') as HTMLElement).style.transform,
    dot: [...el.querySelectorAll('.banner-carousel-dot')].findIndex((dot) => dot.getAttribute('data-current') === 'true'),
  }));

// A main tab not shown is not rendered at all: a slide started there never ends,
// and a carousel that went on turning came back sliding into an empty place.
const CAROUSELS = [
  { tab: 'home', carousel: 'home-banner', intervalMs: 5500 },
  { tab: 'studyPlan', carousel: 'study-plan-banner', intervalMs: 4500 },
];

for (const { tab, carousel, intervalMs } of CAROUSELS) {
  test(`the ${tab} banners stand still while their tab is not shown, and turn a full interval after it is shown again`, async ({ page, demo }) => {
    void demo; // a fresh store, whatever earlier tests in this worker changed
    await page.clock.install();
    await startApp(page, { signedInAs: STUDENT });
    await page.getByTestId(`main-tab-${tab}`).click();
    const banners = page.getByTestId(`main-page-${tab}`).getByTestId(carousel);
    await expect(banners.locator('.banner-carousel-dot')).not.toHaveCount(0);
    // pause just ahead of the page's clock; where a busy machine passed that moment before the pause arrived, pause ahead again
    await expect(async () => page.clock.pauseAt(await page.evaluate(() => Date.now() + 100))).toPass();
    expect(await shownBanner(banners)).toEqual({ track: 'translateX(0%)', dot: 0 });

    await page.getByTestId('main-tab-myProfile').click();
    await expect(page.getByTestId(`main-page-${tab}`)).toHaveAttribute('aria-hidden', 'true');
    await page.clock.runFor(intervalMs * 3 + 1000);
    await page.getByTestId(`main-tab-${tab}`).click();
    await expect(page.getByTestId(`main-page-${tab}`)).toHaveAttribute('aria-hidden', 'false');
    expect(await shownBanner(banners)).toEqual({ track: 'translateX(0%)', dot: 0 });

    await page.clock.runFor(intervalMs - 1);
    expect(await shownBanner(banners)).toEqual({ track: 'translateX(0%)', dot: 0 });
    await page.clock.runFor(1);
    await expect.poll(() => shownBanner(banners)).toEqual({ track: 'translateX(-100%)', dot: 1 });
  });
}
