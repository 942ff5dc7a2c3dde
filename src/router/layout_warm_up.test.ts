/*
 * Runs the layout warm-up on a small hand-written page host and follows the copy from insertion to
 * removal. The faked frame clock and the document body are global, so both are put back after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmUpLayout } from './layout_warm_up';

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('warmUpLayout', () => {
  it('lays out a shown, inert copy without ids under every route, and takes it away after a painted frame', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    document.body.innerHTML = `
      <div class="nav-host"><div class="nav-page" data-route="/">splash</div>
        <div class="nav-prepared" data-prepared-route="/main"><div style="display: none !important;"><p id="x" data-testid="home-page" style="color: red">首页</p></div></div>
      </div>`;
    const host = document.querySelector<HTMLElement>('.nav-host')!;
    const hidden = document.querySelector<HTMLElement>('.nav-prepared')!;
    warmUpLayout(hidden, host);
    const copy = host.firstElementChild as HTMLElement;
    expect(copy.className).toBe('nav-warm-up');
    expect(copy.inert).toBe(true);
    expect(copy.getAttribute('aria-hidden')).toBe('true');
    // The fixture hides its content with `!important`. `getPropertyValue` returns the bare "none"
    // without the priority, so the copy's declaration still matches and is dropped.
    expect(copy.querySelector('div')!.style.display).toBe('');
    expect(copy.querySelector('p')!.style.color).toBe('red');
    expect(copy.querySelectorAll('[id], [data-testid], [data-prepared-route]')).toHaveLength(0);
    // the page itself is untouched: still hidden, still found by its ids
    expect(hidden.querySelector('div')!.style.display).toBe('none');
    expect(document.querySelectorAll('[data-testid="home-page"]')).toHaveLength(1);
    // Removal sits two animation frames deep: the first frame only requests the second, so the
    // copy outlives one step and is gone after two.
    vi.advanceTimersToNextFrame();
    expect(copy.isConnected).toBe(true);
    vi.advanceTimersToNextFrame();
    expect(copy.isConnected).toBe(false);
  });
});
