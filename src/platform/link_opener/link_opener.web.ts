import { Browser } from '@capacitor/browser';
import { isWebAddress, type LinkOpenerPort } from './link_opener';

/** The system browser through the Browser plugin (a new tab on the web). */
export class CapacitorLinkOpener implements LinkOpenerPort {
  async openExternal(url: string): Promise<void> {
    if (!isWebAddress(url)) return;
    try {
      await Browser.open({ url });
    } catch (error) {
      console.warn('link not opened:', error instanceof Error ? error.message : String(error));
    }
  }
}
