import type { BrightnessPort } from './brightness';

/**
 * A browser cannot change the screen's brightness, so the value set last is
 * only kept, for the settings page to show it again.
 */
export class WebBrightness implements BrightnessPort {
  private value = 0.5;
  async getBrightness() {
    return this.value;
  }
  async setBrightness(value: number) {
    this.value = value;
  }
}
