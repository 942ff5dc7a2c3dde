/*
 * Logs each attempt in `calls`; with `failure` set, the save rejects with that same error and
 * `saved` stays unchanged.
 */
import type { PhotoLibraryPort } from './photo_library';

export class FakePhotoLibrary implements PhotoLibraryPort {
  readonly calls: string[] = [];
  readonly saved: Array<{ fileName: string; bytes: Uint8Array }> = [];
  failure: Error | null = null;
  async savePng(bytes: Uint8Array, fileName: string): Promise<void> {
    this.calls.push(`savePng:${fileName}`);
    if (this.failure) throw this.failure;
    this.saved.push({ fileName, bytes });
  }
}
