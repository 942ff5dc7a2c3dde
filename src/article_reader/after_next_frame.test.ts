/*
 * Runs afterNextFrame on real frames and timers and checks that its callback comes one task after
 * the frame, or not at all when cancelled first.
 */
import { describe, expect, it, vi } from 'vitest';
import { afterNextFrame } from './after_next_frame';

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const task = () => new Promise<void>((resolve) => setTimeout(resolve, 20));

describe('afterNextFrame', () => {
  it.each([
    ['runs once after the next frame, not inside it', false],
    ['never runs once cancelled before its frame', true],
  ])('%s', async (_name, cancel) => {
    const run = vi.fn<() => void>();
    const stop = afterNextFrame(run);
    if (cancel) stop();
    await frame();
    expect(run).not.toHaveBeenCalled();
    await task();
    expect(run).toHaveBeenCalledTimes(cancel ? 0 : 1);
    // Cancelling after the run must be harmless.
    stop();
  });
});
