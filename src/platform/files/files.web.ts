import { Capacitor } from '@capacitor/core';
import type { FilesPort } from './files';

/**
 * App files are read through the web view's file URL conversion, which
 * serves the app's own data directory on the phone. A browser keeps no app
 * files, so every read fails there.
 */
export class WebFiles implements FilesPort {
  async appSupportDirectory(): Promise<string> {
    return '/app-support';
  }
  async exists(path: string): Promise<boolean> {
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
    if (!Capacitor.isNativePlatform()) throw new Error(`cannot open file: ${path}`);
    const response = await fetch(Capacitor.convertFileSrc(path));
    if (!response.ok) throw new Error(`cannot open file: ${path}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
