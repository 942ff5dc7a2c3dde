import { afterNextFrame } from './after_next_frame';
import { now } from './reader_log';

/** A paint job waiting for a frame; `cancel` drops it if it has not run. */
export interface ScheduledPaint {
  cancel(): void;
}

export interface FrameSource {
  request(callback: () => void): void;
}

/** The moment just after the next frame: painting in the frame callback itself would join the frame (and its canvases would be copied out with it), delaying what the screen shows. */
const afterFrames: FrameSource = {
  request(callback) {
    afterNextFrame(callback);
  },
};

/**
 * Paints that may wait: the tiles near the screen but not on it. Rasterising
 * a tile's backing store costs milliseconds at a phone's pixel ratio, so the
 * screen is painted at once and these follow after the next frames, in the order
 * they were asked for, each frame taking jobs until its budget is spent (and
 * always at least one, so the queue keeps moving on a slow device).
 */
export class PaintScheduler {
  private readonly queue: { run: () => void; cancelled: boolean }[] = [];
  private frameRequested = false;

  constructor(
    /** Milliseconds of painting per frame. */
    readonly budget = 8,
    private readonly frames: FrameSource = afterFrames,
    private readonly clock: () => number = now,
  ) {}

  get pending(): number {
    return this.queue.filter((job) => !job.cancelled).length;
  }

  schedule(run: () => void): ScheduledPaint {
    const job = { run, cancelled: false };
    this.queue.push(job);
    this.requestFrame();
    return {
      cancel: () => {
        job.cancelled = true;
      },
    };
  }

  private requestFrame(): void {
    if (this.frameRequested) return;
    this.frameRequested = true;
    this.frames.request(() => this.runFrame());
  }

  private runFrame(): void {
    this.frameRequested = false;
    const started = this.clock();
    let ran = 0;
    while (this.queue.length > 0) {
      const job = this.queue.shift()!;
      if (job.cancelled) continue;
      if (ran > 0 && this.clock() - started >= this.budget) {
        this.queue.unshift(job);
        break;
      }
      job.cancelled = true;
      job.run();
      ran++;
    }
    if (this.queue.length > 0) this.requestFrame();
  }
}

/** One queue for every reader on the page: they share the frames. */
export const sharedPaintScheduler = new PaintScheduler();
