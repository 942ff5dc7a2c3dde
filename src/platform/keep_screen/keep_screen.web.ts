/*
 * An on call keeps its lock request as a promise, and further on calls do nothing; an off call
 * releases the lock even when the grant comes later.
 */
import type { KeepScreenPort } from './keep_screen';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}

/** The browser's screen wake lock, where it has one. */
export class WebKeepScreen implements KeepScreenPort {
  private sentinel: Promise<WakeLockSentinelLike | null> | null = null;

  setKeepScreenOn(on: boolean): void {
    const wakeLock = (navigator as Navigator & { wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> } }).wakeLock;
    if (on) {
      if (this.sentinel || !wakeLock) return;
      this.sentinel = wakeLock.request('screen').catch(() => null);
      return;
    }
    // Cleared at once, so an on call right afterwards makes a new request.
    const held = this.sentinel;
    this.sentinel = null;
    void held?.then((s) => s?.release()).catch(() => undefined);
  }
}
