/**
 * Settings of the build, from Vite env variables. The API and web base
 * addresses default to the origin that serves the app (the demo server under
 * `npm start`); SDK keys default to empty, which leaves the SDK layers idle.
 */
export interface AppConfig {
  apiBaseUrl: string;
  webBaseUrl: string;
  wechatAppId: string;
  wechatUniversalLink: string;
  /** The original id of the WeChat mini-program that opens shared compositions (the user name on the card). */
  wechatMiniProgramId: string;
  jpushAppKey: string;
  umengAndroidKey: string;
  umengIosKey: string;
  pangleAndroidAppId: string;
  pangleIosAppId: string;
  pangleAndroidSplashSlotId: string;
  pangleIosSplashSlotId: string;
  openInstallAppKey: string;
  /** The store page the update dialog opens on Android and iOS. */
  androidStoreUrl: string;
  iosStoreUrl: string;
  /** The maker's registered name and postal address, named in the legal texts. */
  companyLegalName: string;
  companyAddress: string;
}

function origin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://127.0.0.1:4300';
}

function env(name: string): string {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return typeof value === 'string' ? value.trim() : '';
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

// Not a secret: the id is printed on every card; the demo's stands in until a real one is set.
const DEMO_MINI_PROGRAM_ID = 'gh_0d3c5a7e9b21';

export const config: AppConfig = {
  apiBaseUrl: withoutTrailingSlash(env('VITE_API_BASE_URL') || origin()),
  webBaseUrl: withoutTrailingSlash(env('VITE_WEB_BASE_URL') || env('VITE_API_BASE_URL') || origin()),
  wechatAppId: env('VITE_WECHAT_APP_ID'),
  wechatUniversalLink: env('VITE_WECHAT_UNIVERSAL_LINK'),
  wechatMiniProgramId: env('VITE_WECHAT_MINI_PROGRAM_ID') || DEMO_MINI_PROGRAM_ID,
  jpushAppKey: env('VITE_JPUSH_APP_KEY'),
  umengAndroidKey: env('VITE_UMENG_ANDROID_KEY'),
  umengIosKey: env('VITE_UMENG_IOS_KEY'),
  pangleAndroidAppId: env('VITE_PANGLE_ANDROID_APP_ID'),
  pangleIosAppId: env('VITE_PANGLE_IOS_APP_ID'),
  pangleAndroidSplashSlotId: env('VITE_PANGLE_ANDROID_SPLASH_SLOT_ID'),
  pangleIosSplashSlotId: env('VITE_PANGLE_IOS_SPLASH_SLOT_ID'),
  openInstallAppKey: env('VITE_OPENINSTALL_APP_KEY'),
  androidStoreUrl: env('VITE_ANDROID_STORE_URL'),
  iosStoreUrl: env('VITE_IOS_STORE_URL'),
  companyLegalName: env('VITE_COMPANY_LEGAL_NAME') || '瀚岫科技有限公司',
  companyAddress: env('VITE_COMPANY_ADDRESS') || '浙江省杭州市西湖区文三路 90 号 8 楼',
};
