/*
 * Exercises the toast in a real DOM document: replacement, styling, cancelling and expiry. The
 * first test ends with `cancel`, which also clears the pending timer, so nothing carries over into
 * the second.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DomToast, TOAST_DURATION_MS } from './toast.web';

afterEach(() => vi.useRealTimers());

describe('DomToast', () => {
  it('shows one toast at a time, centred, white 16-pixel text on the given colour', () => {
    const toast = new DomToast();
    toast.show('第一条', { backgroundColor: 0x73000000 });
    toast.show('保存失败', { backgroundColor: 0xffff6d73 });
    const shown = document.querySelectorAll('[data-testid="toast"]');
    expect([...shown].map((e) => e.textContent)).toEqual(['保存失败']);
    const style = (shown[0] as HTMLElement).style;
    expect([style.position, style.top, style.left, style.transform]).toEqual(['fixed', '50%', '50%', 'translate(-50%, -50%)']);
    expect([style.color, style.fontSize, style.background]).toEqual(['rgb(255, 255, 255)', '16px', 'rgb(255, 109, 115)']);
    toast.cancel();
    expect(document.querySelector('[data-testid="toast"]')).toBeNull();
  });

  it('goes away by itself after the short duration, and an old timer does not hide a newer toast', () => {
    vi.useFakeTimers();
    const toast = new DomToast();
    toast.show('一', { backgroundColor: 0x73000000 });
    vi.advanceTimersByTime(TOAST_DURATION_MS - 500);
    toast.show('二', { backgroundColor: 0x73000000 });
    // Now 1500 + 600 = 2100 ms have passed since the first toast, beyond its 2000 ms, but the
    // second is only 600 ms old.
    vi.advanceTimersByTime(600);
    expect(document.querySelector('[data-testid="toast"]')?.textContent).toBe('二');
    // The alpha byte 0x73 is 115, and 115 / 255 rounded to three decimals is 0.451.
    expect((document.querySelector('[data-testid="toast"]') as HTMLElement).style.background).toBe('rgba(0, 0, 0, 0.451)');
    vi.advanceTimersByTime(TOAST_DURATION_MS);
    expect(document.querySelector('[data-testid="toast"]')).toBeNull();
  });
});
