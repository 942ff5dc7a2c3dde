import { FakeSplashAd } from './splash_ad.fake';

/** No advertising SDK in a browser: initialisation succeeds and no ad is ever shown. */
export class WebSplashAd extends FakeSplashAd {}
