import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppInfo, AppInfoPort } from './app_info';

/**
 * On the phone the installed package tells; a browser has no installed
 * package, so the web build answers the version it was built with.
 */
export class CapacitorAppInfo implements AppInfoPort {
  async getInfo(): Promise<AppInfo> {
    if (!Capacitor.isNativePlatform()) return { version: __APP_VERSION__, build: __APP_BUILD__ };
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  }
}
