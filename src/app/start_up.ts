import { registerTimeAgoZhCn } from '../l10n/time_ago_zh_cn';
import type { PreferencesPort } from '../platform/preferences/preferences';
import { PreferenceStore, setPreferences } from '../platform/preferences/preference_store';
import type { TrackingAuthorizationPort } from '../platform/tracking/tracking';
import type { WeChatPort } from '../platform/wechat/wechat';
import type { SplashAdPort } from '../platform/splash_ad/splash_ad';
import type { OrientationPort } from '../platform/orientation/orientation';
import type { StatusBarPort } from '../platform/status_bar/status_bar';
import type { FontRegistryPort } from '../platform/fonts/fonts';
import type { PlatformName } from '../platform/app/app_port';
import { UMengAnalytics } from '../umeng_analytics';
import { JPushUtil } from '../utils/jpush_util';
import { CONSENT_KEY } from '../common/preference_keys';
import { _loadFont } from './load_font';

export { CONSENT_KEY };

/** Everything start-up touches, so that tests can run it with fakes. */
export interface StartUpDeps {
  readonly platform: PlatformName;
  readonly preferences: PreferencesPort;
  readonly initializeDownloader: () => Promise<void>;
  readonly tracking: TrackingAuthorizationPort;
  readonly wechat: WeChatPort;
  readonly splashAd: SplashAdPort;
  readonly orientation: OrientationPort;
  readonly statusBar: StatusBarPort;
  readonly fonts: FontRegistryPort;
  readonly settings: {
    readonly wechatAppId: string;
    readonly wechatUniversalLink: string;
    readonly pangleIosAppId: string;
    readonly pangleAndroidAppId: string;
  };
  /** Creates the repositories once for the whole run. */
  readonly createRepositories: () => unknown;
  /** Builds the provider tree around the root view and shows it. */
  readonly startRootView: (repositories: unknown, authConfirmDialogShowed: boolean) => void;
}

/** Logs a failure of start-up in the form the app has always used. */
export function logUncaught(error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  console.log(`捕捉到未处理异常：\n========\n${text}\n${stack}\n========`);
}

/** One start-up step; a failing SDK must not keep the app from starting. */
async function step(name: string, run: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.log(`启动步骤失败（${name}）：${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The SDKs that may run only after the user accepted the privacy consent. */
export async function startConsentedSdks(deps: StartUpDeps, options: { withSplashAd: boolean }): Promise<void> {
  await step('tracking', () => deps.tracking.requestTrackingAuthorization());
  await step('analytics', () => UMengAnalytics.init());
  UMengAnalytics.setPageCollectionModeManual();
  void step('push', () => JPushUtil.initPlatformState());
  await step('wechat', () =>
    deps.wechat.registerApi({ appId: deps.settings.wechatAppId, universalLink: deps.settings.wechatUniversalLink, doOnAndroid: true, doOnIOS: true }),
  );
  if (!options.withSplashAd) return;
  await step('splash ads', () =>
    deps.splashAd.init({
      ios: { appId: deps.settings.pangleIosAppId, logLevel: 1 },
      android: {
        appId: deps.settings.pangleAndroidAppId,
        debug: false,
        allowShowNotify: true,
        allowShowPageWhenScreenLock: false,
        supportMultiProcess: false,
        directDownloadNetworkType: [1, 2, 3, 5, 4],
        titleBarTheme: 0,
      },
    }),
  );
}

/** The start sequence; resolves once the font step (the last one) is done. */
export async function main(deps: StartUpDeps): Promise<void> {
  await step('downloader', () => deps.initializeDownloader());
  registerTimeAgoZhCn();
  const store = await PreferenceStore.open(deps.preferences);
  setPreferences(store);
  const repositories = deps.createRepositories();
  const consented = store.getBool(CONSENT_KEY);

  if (consented) await startConsentedSdks(deps, { withSplashAd: true });
  else await step('analytics pre-init', () => UMengAnalytics.preInit());

  // A refused orientation lock is logged; the app still starts.
  const rootShown = deps.orientation
    .lockPortraitUp()
    .catch(logUncaught)
    .then(() => deps.startRootView(repositories, consented))
    .catch(logUncaught);

  if (deps.platform === 'android') await step('status bar', () => deps.statusBar.setTransparent());

  const family = store.getString('READING_FONT_FAMILY');
  if (family) {
    if (!(await _loadFont(deps.fonts, family))) await store.remove('READING_FONT_FAMILY');
  }
  await rootShown;
}
