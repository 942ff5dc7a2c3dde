import type { FontFilesPort } from './fonts';

export class FakeFontFiles implements FontFilesPort {
  readonly calls: string[] = [];
  permission = true;
  readonly files = new Map<string, Uint8Array>();
  readonly registered: string[] = [];
  rejectFont = false;
  async checkStoragePermission() {
    this.calls.push('checkStoragePermission');
    return this.permission;
  }
  async localPath() {
    return '/app-support';
  }
  async exists(path: string) {
    this.calls.push(`exists:${path}`);
    return this.files.has(path);
  }
  async readFileAsByteData(path: string) {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error('no such file');
    return bytes;
  }
  async registerFont(family: string) {
    if (this.rejectFont) throw new Error('not a font');
    this.registered.push(family);
  }
}
