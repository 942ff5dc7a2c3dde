import type { FontRegistryPort } from './fonts';

export class FakeFontRegistry implements FontRegistryPort {
  readonly registered: string[] = [];
  /** Makes every registration fail, as for bytes that are not a font. */
  rejectFont = false;
  async registerFont(family: string) {
    if (this.rejectFont) throw new Error('not a font');
    this.registered.push(family);
  }
}
