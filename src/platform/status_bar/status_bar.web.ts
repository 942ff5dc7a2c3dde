import { Capacitor, registerPlugin } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarContent, StatusBarPort } from './status_bar';

/** The Android shell's own plugin for the navigation bar (android/app/src/main/java/…/NavigationBarPlugin.java). */
interface NavigationBarPlugin {
  hide(): Promise<void>;
  show(): Promise<void>;
}
const NavigationBar = registerPlugin<NavigationBarPlugin>('NavigationBar');

/** A bar that cannot be hidden, shown or restyled only looks different; the page goes on regardless. */
async function quietly(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.log(`系统栏切换失败：${error instanceof Error ? error.message : String(error)}`);
  }
}

export class CapacitorStatusBar implements StatusBarPort {
  async setTransparent(): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') return;
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
  }

  async hideSystemBars(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await quietly(() => StatusBar.hide());
    if (Capacitor.getPlatform() === 'android') await quietly(() => NavigationBar.hide());
  }

  async showSystemBars(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await quietly(() => StatusBar.show());
    if (Capacitor.getPlatform() === 'android') await quietly(() => NavigationBar.show());
  }

  async setContentColor(content: StatusBarContent): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    // The plugin names its styles after the bar's background: `Dark` draws white text.
    await quietly(() => StatusBar.setStyle({ style: content === 'light' ? Style.Dark : Style.Light }));
  }
}
