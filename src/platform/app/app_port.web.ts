import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppPort, PlatformName } from './app_port';

interface IonBackButtonEvent extends Event {
  detail: { register(priority: number, handler: (processNextHandler: () => void) => void): void };
}

/**
 * The back key arrives through Ionic's `ionBackButton`, registered below
 * Ionic's own overlays (priority 0 < 100) so that an open sheet closes first.
 */
export class CapacitorApp implements AppPort {
  readonly platform: PlatformName = Capacitor.getPlatform() as PlatformName;
  exitApp(): void {
    if (Capacitor.isNativePlatform()) void App.exitApp();
    else {
      // A browser tab cannot be closed by the page; tests read this mark.
      document.documentElement.dataset.appExited = String(Date.now());
    }
  }
  onBackButton(handler: () => void): () => void {
    const listener = (event: Event) => (event as IonBackButtonEvent).detail.register(0, () => handler());
    document.addEventListener('ionBackButton', listener);
    return () => document.removeEventListener('ionBackButton', listener);
  }
}
