import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import type { StoreLauncherPort } from './store_launcher';

/**
 * The store pages are settings (`androidStoreUrl`, `iosStoreUrl`); without an
 * Android setting the market page of the app's own package is opened, which
 * the web view hands to the system because it is not an address it serves.
 * Only https addresses go to the in-app browser.
 */
export class CapacitorStoreLauncher implements StoreLauncherPort {
  constructor(private readonly urls: { android: string; ios: string }) {}

  async openStorePage({ writeReview = false }: { writeReview?: boolean } = {}): Promise<void> {
    try {
      const platform = Capacitor.getPlatform();
      let url = platform === 'ios' ? this.urls.ios : platform === 'android' ? this.urls.android : '';
      if (!url && platform === 'android') url = `market://details?id=${encodeURIComponent((await App.getInfo()).id)}`;
      if (!url) return;
      // the App Store opens its review form for this query; Android stores have no such switch
      if (writeReview && platform === 'ios') url += `${url.includes('?') ? '&' : '?'}action=write-review`;
      if (url.startsWith('https:')) await Browser.open({ url });
      else if (/^(market|itms-apps):/.test(url)) window.location.href = url;
    } catch (error) {
      console.warn('store page not opened:', error instanceof Error ? error.message : String(error));
    }
  }
}
