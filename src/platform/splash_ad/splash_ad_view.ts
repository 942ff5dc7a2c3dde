export interface SplashAdViewIosConfig {
  readonly slotId: string;
  /** Seconds the SDK may wait for an ad. */
  readonly tolerateTimeout: number;
  readonly buttonType: 'downloadBar';
  readonly width: number;
  readonly height: number;
}

export interface SplashAdViewAndroidConfig {
  readonly slotId: string;
  readonly tolerateTimeout: number;
  readonly supportDeepLink: boolean;
  readonly isExpress: boolean;
  readonly buttonType: 'downloadBar';
  readonly downloadType: 'popup';
}

/** What the splash-ad view reports, once each, in about this order. */
export interface SplashAdCallbacks {
  onLoaded(): void;
  onShown(): void;
  onClicked(): void;
  onSkipped(): void;
  onTimeOver(): void;
  onError(code: number, message: string): void;
}

/** The splash-ad view of the splash-advertising SDK, laid over `container`. */
export interface SplashAdViewPort {
  /** Starts loading an ad into `container`; the returned function removes the view. Failures come through `onError`. */
  show(container: HTMLElement, config: { ios: SplashAdViewIosConfig; android: SplashAdViewAndroidConfig }, callbacks: SplashAdCallbacks): () => void;
}
