import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationPort } from './orientation';

export class CapacitorOrientation implements OrientationPort {
  async lockPortraitUp(): Promise<void> {
    // Browsers refuse orientation locks outside full screen; only the phone shell locks.
    if (!Capacitor.isNativePlatform()) return;
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }
}
