import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppInfo, AppInfoPort } from './app_info';

/** A browser has no installed build: version and build are empty there. */
export class CapacitorAppInfo implements AppInfoPort {
  async getInfo(): Promise<AppInfo> {
    if (!Capacitor.isNativePlatform()) return { version: '', build: '' };
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  }
}
