/*
 * Reads and writes clipboard text through the Capacitor plugin.
 */
import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardPort } from './clipboard';

export class CapacitorClipboard implements ClipboardPort {
  async readText(): Promise<string | null> {
    try {
      const { type, value } = await Clipboard.read();
      // An image is reported with a type such as `image/png`, so its data is not passed on as
      // text.
      return type.startsWith('text') ? value : null;
    } catch {
      // an empty clipboard or a refused read
      return null;
    }
  }
  async writeText(text: string): Promise<void> {
    // Not caught, unlike a read, so the caller learns of a failed write.
    await Clipboard.write({ string: text });
  }
}
