import { Capacitor } from '@capacitor/core';
import type { FilesPort } from './files';
import { readDownloadedFile } from './downloaded_files.web';

/**
 * App files are read through the web view's file URL conversion, which
 * serves the app's own data directory on the phone. Files the app downloaded
 * itself (the reading fonts) are kept in the web view's storage and read
 * from there first; a browser keeps no other app files.
 */
export class WebFiles implements FilesPort {
  async appSupportDirectory(): Promise<string> {
    return '/app-support';
  }
  async exists(path: string): Promise<boolean> {
    if ((await readDownloadedFile(path)) !== null) return true;
    if (!Capacitor.isNativePlatform()) return false;
    try {
      const response = await fetch(Capacitor.convertFileSrc(path));
      void response.body?.cancel();
      return response.ok;
    } catch {
      return false;
    }
  }
  async readFile(path: string): Promise<Uint8Array> {
    const downloaded = await readDownloadedFile(path);
    if (downloaded !== null) return downloaded;
    if (!Capacitor.isNativePlatform()) throw new Error(`cannot open file: ${path}`);
    const response = await fetch(Capacitor.convertFileSrc(path));
    if (!response.ok) throw new Error(`cannot open file: ${path}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
