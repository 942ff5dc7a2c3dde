/*
 * Drives PaintScheduler with a hand-run frame queue and a fake clock, so job order, the time
 * budget and cancelling are tested without real time. Jobs log their name and advance the clock by
 * their cost, and each nextFrame call runs one requested callback. The last group uses the default
 * frame source instead, with only requestAnimationFrame stubbed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PaintScheduler } from './paint_scheduler';

/** Frames run when the test says; the clock moves only when a job says. */
function harness(budget = 8) {
  const frames: (() => void)[] = [];
  let time = 0;
  const scheduler = new PaintScheduler(budget, { request: (callback) => frames.push(callback) }, () => time);
  const ran: string[] = [];
  const job = (name: string, cost: number) => () => {
    ran.push(name);
    time += cost;
  };
  // Takes a single callback, so a frame requested while it runs waits for the next call; with none
  // waiting it does nothing.
  const nextFrame = () => frames.shift()?.();
  return { scheduler, ran, job, nextFrame, frames };
}

describe('PaintScheduler', () => {
  it('runs nothing until the next frame, then jobs in order within the budget', () => {
    const { scheduler, ran, job, nextFrame } = harness(8);
    for (const name of ['a', 'b', 'c', 'd']) scheduler.schedule(job(name, 3));
    expect(ran).toEqual([]);
    nextFrame();
    // 3 + 3 = 6 < 8 lets a third start; after it 9 ≥ 8 stops the frame.
    expect(ran).toEqual(['a', 'b', 'c']);
    // The job over budget was put back at the front of the queue, so it is still pending and keeps
    // its turn.
    expect(scheduler.pending).toBe(1);
    nextFrame();
    expect(ran).toEqual(['a', 'b', 'c', 'd']);
    expect(scheduler.pending).toBe(0);
  });

  it('runs at least one job per frame, however long it takes', () => {
    const { scheduler, ran, job, nextFrame } = harness(8);
    scheduler.schedule(job('slow', 50));
    scheduler.schedule(job('next', 1));
    nextFrame();
    // The budget is checked only once a job has run: the first starts at 0 and takes 50, then 50 ≥
    // 8 sends the second back.
    expect(ran).toEqual(['slow']);
    nextFrame();
    expect(ran).toEqual(['slow', 'next']);
  });

  it('drops cancelled jobs and asks for no frame once the queue is empty', () => {
    const { scheduler, ran, job, nextFrame, frames } = harness();
    const first = scheduler.schedule(job('a', 1));
    scheduler.schedule(job('b', 1));
    first.cancel();
    nextFrame();
    expect(ran).toEqual(['b']);
    expect(frames).toHaveLength(0);
    // Cancelling a job that already ran changes nothing.
    first.cancel();
    expect(scheduler.pending).toBe(0);
  });

  it('asks for one frame however many jobs wait', () => {
    const { scheduler, job, frames } = harness();
    scheduler.schedule(job('a', 1));
    scheduler.schedule(job('b', 1));
    expect(frames).toHaveLength(1);
  });

  describe('by default', () => {
    afterEach(() => vi.unstubAllGlobals());

    it('paints once the next frame is rendered, not inside it (its canvases would join that frame)', async () => {
      const frameCallbacks: (() => void)[] = [];
      vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frameCallbacks.push(callback));
      const scheduler = new PaintScheduler();
      const ran: string[] = [];
      scheduler.schedule(() => ran.push('tile'));
      expect(frameCallbacks).toHaveLength(1);
      frameCallbacks.shift()!();
      expect(ran).toEqual([]);
      // The job runs some time after the frame callback returns, so the test polls for it.
      await vi.waitFor(() => expect(ran).toEqual(['tile']));
    });
  });
});
