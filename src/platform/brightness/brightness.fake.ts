/*
 * Keeps the brightness in memory and logs each value set, without clamping it to 0..1.
 */
import type { BrightnessPort } from './brightness';

export class FakeBrightness implements BrightnessPort {
  readonly set: number[] = [];
  constructor(public value = 0.5) {}
  async getBrightness() {
    return this.value;
  }
  async setBrightness(value: number) {
    this.set.push(value);
    this.value = value;
  }
}
