/*
 * Logs the request before checking `fail`, so a refused lock is logged too.
 */
import type { OrientationPort } from './orientation';

export class FakeOrientation implements OrientationPort {
  readonly calls: string[] = [];
  fail = false;
  async lockPortraitUp(): Promise<void> {
    this.calls.push('lockPortraitUp');
    if (this.fail) throw new Error('orientation lock refused');
  }
}
