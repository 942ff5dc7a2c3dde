import type { BrowserContext, CDPSession, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

// The quotation reader's pager moved by a finger, as the home tab tour and the
// reader's own tests swipe it.

/** Waits for the pager to come to rest on a screen: on a screen's edge and still there a moment later. */
export async function settle(pager: Locator) {
  await expect
    .poll(() =>
      pager.evaluate(async (el) => {
        const before = el.scrollTop;
        await new Promise((resolve) => setTimeout(resolve, 150));
        return before === el.scrollTop && el.scrollTop % el.clientHeight === 0;
      }),
    )
    .toBe(true);
}

/** A finger on the phone's screen, through the browser's own touch input. */
export class Finger {
  private constructor(
    private readonly cdp: CDPSession,
    private readonly pager: Locator,
  ) {}

  static async on(page: Page, context: BrowserContext, pager: Locator): Promise<Finger> {
    return new Finger(await context.newCDPSession(page), pager);
  }

  private async drag(from: number, to: number) {
    const step = from > to ? -40 : 40;
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: from, id: 1 }] });
    for (let y = from + step; step < 0 ? y >= to : y <= to; y += step) await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y, id: 1 }] });
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /**
   * Up for the next quotation, down for the one before, from a screen at rest.
   * A swipe that lands while the browser is still finishing the last snap can
   * be swallowed, as on a phone; the finger then swipes once more. A swipe the
   * pager took may move late on a busy machine, so a swipe counts as swallowed
   * only once the pager's scroll has ended back on its screen, or when it
   * never moved at all: never because it had not moved yet.
   */
  async swipe(direction: 'up' | 'down') {
    const before = Number(await this.pager.getAttribute('data-current'));
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await settle(this.pager);
      await this.pager.evaluate((el: HTMLElement & { scrollEnded?: boolean }) => {
        el.scrollEnded = false;
        el.addEventListener('scrollend', () => (el.scrollEnded = true), { once: true });
      });
      // farther than half a screen: the page turns however slowly the finger
      // moves (a busy machine delivers the moves late, and a slow swipe flings nothing)
      await (direction === 'up' ? this.drag(700, 150) : this.drag(150, 700));
      const outcome = () =>
        this.pager.evaluate((el: HTMLElement & { scrollEnded?: boolean }, start: number) => {
          if (Math.round(el.scrollTop / el.clientHeight) !== start) return 'moved';
          return el.scrollEnded && el.scrollTop % el.clientHeight === 0 ? 'back' : 'moving';
        }, before);
      const moved = await expect.poll(outcome).not.toBe('moving').then(
        async () => (await outcome()) === 'moved',
        () => false,
      );
      if (moved) return;
    }
  }

  /** Pulls the first screen down, once it rests at the top. */
  async pullDown() {
    await settle(this.pager);
    await this.drag(200, 480);
  }
}
