import type { FontFilesPort } from './fonts';

/**
 * A browser keeps no downloaded font files, so no stored reading font is ever
 * found there; registering works through the CSS Font Loading API.
 */
export class WebFontFiles implements FontFilesPort {
  async checkStoragePermission() {
    return true;
  }
  async localPath() {
    return '/app-support';
  }
  async exists() {
    return false;
  }
  async readFileAsByteData(): Promise<Uint8Array> {
    throw new Error('no app files in a browser');
  }
  async registerFont(family: string, bytes: Uint8Array) {
    const face = new FontFace(family, new Uint8Array(bytes).buffer);
    await face.load();
    document.fonts.add(face);
  }
}
