/**
 * Settings for starting the splash-ad SDK, split by platform: `init` takes the iOS and the Android
 * object together in one argument, so a caller fills both whichever platform runs.
 */
export interface SplashAdIosConfig {
  readonly appId: string;
  readonly logLevel: number;
}

export interface SplashAdAndroidConfig {
  readonly appId: string;
  readonly debug: boolean;
  readonly allowShowNotify: boolean;
  readonly allowShowPageWhenScreenLock: boolean;
  readonly supportMultiProcess: boolean;
  readonly directDownloadNetworkType: readonly number[];
  readonly titleBarTheme: number;
}

/** The splash-advertising SDK. */
export interface SplashAdPort {
  /** Fails when the SDK cannot start. */
  init(config: { ios: SplashAdIosConfig; android: SplashAdAndroidConfig }): Promise<void>;
}
