import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import type { ReactNode } from 'react';
import { config } from '../config';
import { RepositoryProvider, MultiBlocProvider, type RepositoryEntry, type BlocEntry } from '../bloc/bloc_react';
import { AppRoute } from '../router/route';
import { AppNavigatorObserver } from '../router/app_navigator_observer';
import { HistoryMirror } from '../router/history_mirror';
import { Routes } from '../router/routes';
import { AppRouter } from '../router/router';
import { UMengAnalytics, RecordingMethodChannel } from '../umeng_analytics';
import { JPushUtil } from '../utils/jpush_util';
import { NavigatorUtils } from '../utils/navigator_utils';
import { CapacitorPreferences } from '../platform/preferences/preferences.web';
import { CapacitorApp } from '../platform/app/app_port.web';
import { WebPush } from '../platform/push/push.web';
import { CapacitorClipboard } from '../platform/clipboard/clipboard.web';
import { WebWeChat } from '../platform/wechat/wechat.web';
import { WebTrackingAuthorization } from '../platform/tracking/tracking.web';
import { WebSplashAd } from '../platform/splash_ad/splash_ad.web';
import { CapacitorOrientation } from '../platform/orientation/orientation.web';
import { CapacitorStatusBar } from '../platform/status_bar/status_bar.web';
import { WebFontFiles } from '../platform/fonts/fonts.web';
import { setPlatformPorts } from '../platform/platform_ports';
import { App } from './app';
import { Application } from './application';
import { localeController } from './locale_controller';
import { main } from './start_up';
import { createFirstPage } from './first_page';
import { createRepositories } from './repositories';
import { setUpCommonUtilsPorts } from './ui_kit_ports';

/** The implementations this build uses; the one place that picks them. */
const platform = {
  app: new CapacitorApp(),
  wechat: new WebWeChat(),
  push: new WebPush(),
  clipboard: new CapacitorClipboard(),
};
setPlatformPorts(platform);
setUpCommonUtilsPorts();

function appWideBlocs(): BlocEntry[] {
  return [];
}

function RootProviders({ repositories, children }: { repositories: RepositoryEntry[]; children: ReactNode }) {
  return (
    <RepositoryProvider entries={repositories}>
      <MultiBlocProvider providers={appWideBlocs()}>{children}</MultiBlocProvider>
    </RepositoryProvider>
  );
}

function startRootView(repositories: unknown, authConfirmDialogShowed: boolean): void {
  const router = new AppRouter();
  Routes.configureRoutes(router);
  Application.router = router;
  const nav = Application.navigator;
  nav.observers.push(new AppNavigatorObserver(), new HistoryMirror(nav));
  nav.onExit = () => platform.app.exitApp();
  platform.app.onBackButton(() => void nav.maybePop());
  nav.push(new AppRoute({ name: '/' }, () => createFirstPage(authConfirmDialogShowed), 'page', 'none'));
  if (import.meta.env.VITE_E2E_HOOKS === '1') {
    // Browser tests drive navigation directly; never part of a release build.
    (window as unknown as { __appTest: unknown }).__appTest = { NavigatorUtils, Application };
  }
  void localeController.loadForDevice(navigator.languages ?? [navigator.language]).then(() => {
    createRoot(document.getElementById('root')!).render(
      <RootProviders repositories={repositories as RepositoryEntry[]}>
        <App authConfirmDialogShowed={authConfirmDialogShowed} />
      </RootProviders>,
    );
  });
}

/** Starts the app in this browser or phone shell. */
export function boot(): Promise<void> {
  setupIonicReact({ mode: platform.app.platform === 'ios' ? 'ios' : 'md' });
  UMengAnalytics.configure(new RecordingMethodChannel('umeng_analytics'), {
    androidKey: config.umengAndroidKey,
    iosKey: config.umengIosKey,
    platform: platform.app.platform,
  });
  JPushUtil.configure(platform.push, config.jpushAppKey);
  return main({
    platform: platform.app.platform,
    preferences: new CapacitorPreferences(),
    initializeDownloader: async () => {},
    tracking: new WebTrackingAuthorization(),
    wechat: platform.wechat,
    splashAd: new WebSplashAd(),
    orientation: new CapacitorOrientation(),
    statusBar: new CapacitorStatusBar(),
    fonts: new WebFontFiles(),
    settings: config,
    createRepositories,
    startRootView,
  });
}
