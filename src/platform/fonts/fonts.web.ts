import type { FontRegistryPort } from './fonts';

/** Registers fonts through the CSS Font Loading API. */
export class WebFontRegistry implements FontRegistryPort {
  async registerFont(family: string, bytes: Uint8Array) {
    const face = new FontFace(family, new Uint8Array(bytes).buffer);
    await face.load();
    document.fonts.add(face);
  }
}
