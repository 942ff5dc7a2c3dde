/*
 * Records each `init` and its config in memory; the call is logged before `failInit` is checked,
 * so a failed start is recorded too.
 */
import type { SplashAdAndroidConfig, SplashAdIosConfig, SplashAdPort } from './splash_ad';

export class FakeSplashAd implements SplashAdPort {
  readonly calls: string[] = [];
  lastConfig: { ios: SplashAdIosConfig; android: SplashAdAndroidConfig } | null = null;
  failInit = false;
  async init(config: { ios: SplashAdIosConfig; android: SplashAdAndroidConfig }): Promise<void> {
    this.calls.push('init');
    this.lastConfig = config;
    if (this.failInit) throw new Error('splash ad SDK failed to start');
  }
}
