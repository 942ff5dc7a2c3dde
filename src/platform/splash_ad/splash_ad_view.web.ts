import type { SplashAdCallbacks, SplashAdViewAndroidConfig, SplashAdViewIosConfig, SplashAdViewPort } from './splash_ad_view';

/** No advertising SDK in a browser: the view never loads an ad, so the splash page keeps its own countdown. */
export class WebSplashAdView implements SplashAdViewPort {
  show(_container: HTMLElement, _config: { ios: SplashAdViewIosConfig; android: SplashAdViewAndroidConfig }, _callbacks: SplashAdCallbacks): () => void {
    return () => {};
  }
}
