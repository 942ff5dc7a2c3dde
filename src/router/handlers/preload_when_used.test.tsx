/*
 * Follows PreloadWhenUsed through one run on fake timers: idle viewing, the first press, a later
 * key and a second mount. The component's started flag belongs to its module and is not reset, so
 * these steps share one test and their order matters.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreloadWhenUsed } from './preload_when_used';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('PreloadWhenUsed', () => {
  it('fetches nothing while the page is only looked at, then once, after the first press, for the whole run', async () => {
    vi.useFakeTimers();
    const preload = vi.fn<() => Promise<void>>(() => Promise.resolve());
    render(
      <PreloadWhenUsed preload={preload}>
        <button type="button">写作</button>
      </PreloadWhenUsed>,
    );
    // Longer than the 500 ms wait plus the 2000 ms idle limit, so work begun on mount would have
    // shown by now.
    await vi.advanceTimersByTimeAsync(5000);
    expect(preload).not.toHaveBeenCalled();
    fireEvent.pointerDown(document.querySelector('button')!);
    // not in the press's own task
    expect(preload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(preload).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(document.body, { key: 'Tab' });
    cleanup();
    // the main page opened again (another sign-in) fetches nothing more
    render(<PreloadWhenUsed preload={preload} />);
    // The new mount added no listeners, since the flag is already set.
    fireEvent.pointerDown(document.body);
    await vi.advanceTimersByTimeAsync(5000);
    expect(preload).toHaveBeenCalledTimes(1);
  });
});
