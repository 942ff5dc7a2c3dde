/*
 * Logs every request; `isOn` reads the last one and is false before any.
 */
import type { KeepScreenPort } from './keep_screen';

export class FakeKeepScreen implements KeepScreenPort {
  readonly calls: boolean[] = [];
  get isOn(): boolean {
    return this.calls.at(-1) === true;
  }
  setKeepScreenOn(on: boolean): void {
    this.calls.push(on);
  }
}
