/*
 * Stands in for the ad view without touching the container: `show` keeps the latest config and
 * callbacks, and the returned function only logs `remove`. The callbacks stay set after removal
 * and can still be fired.
 */
import type { SplashAdCallbacks, SplashAdViewAndroidConfig, SplashAdViewIosConfig, SplashAdViewPort } from './splash_ad_view';

export class FakeSplashAdView implements SplashAdViewPort {
  readonly calls: string[] = [];
  lastConfig: { ios: SplashAdViewIosConfig; android: SplashAdViewAndroidConfig } | null = null;
  /** The callbacks of the view shown last; tests play the SDK through them. */
  callbacks: SplashAdCallbacks | null = null;

  show(_container: HTMLElement, config: { ios: SplashAdViewIosConfig; android: SplashAdViewAndroidConfig }, callbacks: SplashAdCallbacks): () => void {
    this.calls.push('show');
    this.lastConfig = config;
    this.callbacks = callbacks;
    return () => this.calls.push('remove');
  }
}
