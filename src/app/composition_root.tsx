import { createRoot } from 'react-dom/client';
import { useLayoutEffect, useSyncExternalStore } from 'react';
import { config } from '../config';
import { LateRoot, LateRootProvider } from '../bloc/bloc_react';
import type { SplashMachines } from '../ui/splash/pages/splash_page';
import { AppNavigatorObserver } from '../router/app_navigator_observer';
import { HistoryMirror } from '../router/history_mirror';
import { StatusBarStyler } from '../router/status_bar_styler';
import { Routes } from '../router/routes';
import { AppRouter } from '../router/router';
import { UMengAnalytics, RecordingMethodChannel } from '../umeng_analytics';
import { JPushUtil } from '../utils/jpush_util';
import { CapacitorPreferences } from '../platform/preferences/preferences.web';
import { CapacitorApp } from '../platform/app/app_port.web';
import { WebPush } from '../platform/push/push.web';
import { CapacitorClipboard } from '../platform/clipboard/clipboard.web';
import { CapacitorLinkOpener } from '../platform/link_opener/link_opener.web';
import { WebWeChat } from '../platform/wechat/wechat.web';
import { WebTrackingAuthorization } from '../platform/tracking/tracking.web';
import { WebSplashAd } from '../platform/splash_ad/splash_ad.web';
import { WebSplashAdView } from '../platform/splash_ad/splash_ad_view.web';
import { WebInstallAttribution } from '../platform/install_attribution/install_attribution.web';
import { CapacitorOrientation } from '../platform/orientation/orientation.web';
import { CapacitorStatusBar } from '../platform/status_bar/status_bar.web';
import { WebFontRegistry } from '../platform/fonts/fonts.web';
import { WebBrightness } from '../platform/brightness/brightness.web';
import { LazyFontDownloader } from '../platform/font_downloader/font_downloader.lazy';
import { setPlatformPorts } from '../platform/platform_ports';
import { WebKeepScreen } from '../platform/keep_screen/keep_screen.web';
import { App } from './app';
import { statusBarContentOf, type AppTheme } from '../ui/theme/themes';
import { insetVariables } from '../ui/theme/inset_variables';
import { Application } from '../router/application';
import { localeController } from './locale_controller';
import { main, type StartUpDeps } from './start_up';
import { setShellPorts } from './shell_ports';
import { pushFirstPage } from './first_page';
import { setUpCommonUtilsPorts } from './ui_kit_ports';

/** The implementations this build uses; the one place that picks them. */
const platform = {
  app: new CapacitorApp(),
  wechat: new WebWeChat(),
  push: new WebPush(),
  clipboard: new CapacitorClipboard(),
  installAttribution: new WebInstallAttribution(),
  linkOpener: new CapacitorLinkOpener(),
  brightness: new WebBrightness(),
  fontDownloader: new LazyFontDownloader(() => import('../platform/font_downloader/font_downloader.web').then((m) => new m.WebFontDownloader())),
  fonts: new WebFontRegistry(),
  keepScreen: new WebKeepScreen(),
};
setPlatformPorts(platform);
const statusBar = new CapacitorStatusBar();
const statusBarStyler = new StatusBarStyler(Application.navigator, statusBar);
const followTheme = (theme: AppTheme) => statusBarStyler.setThemeContent(statusBarContentOf(theme));
setUpCommonUtilsPorts();

/*
 * The repositories, the app-wide machines and Ionic's runtime come with
 * `./app_wiring`, fetched once the first frame is up: the first page draws
 * (and asks for the consent) before, and sends its first events once they
 * are created. Every later route is built after them too.
 */
const root = new LateRoot();
type Wiring = typeof import('./app_wiring');
let wiring: Wiring | null = null;
let wiringListeners: Array<() => void> = [];
let arrival: Promise<SplashMachines> | null = null;
let arrived: (machines: SplashMachines) => void = () => {};
const machines = new Promise<SplashMachines>((resolve) => {
  arrived = resolve;
});

/** Fetches and wires the second half once; a failed fetch is tried again on the next call. */
function wire(): Promise<SplashMachines> {
  arrival ??= import('./app_wiring').then(
    (module) => {
      const splash = module.wireApp(root, platform.app.platform === 'ios' ? 'ios' : 'md');
      wiring = module;
      for (const listener of wiringListeners) listener();
      wiringListeners = [];
      return splash;
    },
    (error: unknown) => {
      arrival = null;
      throw error;
    },
  );
  return arrival;
}

/** The root's own views that read app-wide machines, once those exist. */
function WiredViews() {
  const wired = useSyncExternalStore(
    (onChange) => {
      wiringListeners.push(onChange);
      return () => void (wiringListeners = wiringListeners.filter((l) => l !== onChange));
    },
    () => wiring,
  );
  return wired ? <wired.InvitationBindingListener /> : null;
}

/**
 * Runs `run` once, after the tasks already waiting: at background priority
 * where the browser has it, and within a second however busy the page stays.
 * Nothing runs after `signal` aborts.
 */
function afterPendingWork(run: () => void, signal: AbortSignal): void {
  let ran = false;
  const once = () => {
    if (ran || signal.aborted) return;
    ran = true;
    clearTimeout(latest);
    run();
  };
  const latest = setTimeout(once, typeof scheduler === 'undefined' ? 0 : 1000);
  if (typeof scheduler !== 'undefined') scheduler.postTask(once, { priority: 'background', signal }).catch(() => undefined);
  signal.addEventListener('abort', () => clearTimeout(latest));
}

/**
 * Runs `then` once the first frame of the committed tree has been painted and
 * what that frame set going has run: the frame callback asked for at the
 * commit runs just before that frame is drawn, and the task it posts at
 * background priority after it, behind the first page's effects and its focus.
 * (A frame callback of the next frame would run before them and hold up the
 * frame after the first; asked for before the commit, the callbacks could run
 * on blank frames while the tree is still rendering.)
 */
function AfterFirstFrame({ then }: { then: () => void }) {
  useLayoutEffect(() => {
    const abort = new AbortController();
    const frame = requestAnimationFrame(() => afterPendingWork(then, abort.signal));
    return () => {
      cancelAnimationFrame(frame);
      abort.abort();
    };
  }, [then]);
  return null;
}

// The second half and the first page's route area are fetched once the first frame is up, so that they do
// not hold it up, and arrive before anyone can tap; a page opened earlier waits for them itself. The first
// page's events wait for the main page's area too, so that the page it opens is built at once. A failed
// fetch is tried again a second later. The main page's other tabs' code and the search page's follow them;
// every other area is fetched when one of its pages is opened or prepared.
const loadLaterAreas = (): void =>
  void Promise.all([wire(), Routes.declarationOf('/main')]).then(
    ([splash]) => {
      arrived(splash);
      return import('../router/handlers/main_handlers')
        .then((tabs) => tabs.preloadMainTabViews())
        .catch(() => undefined);
    },
    () => void setTimeout(loadLaterAreas, 1000),
  );

function startRootView(_repositories: unknown, authConfirmDialogShowed: boolean): void {
  const router = new AppRouter();
  Routes.configureRoutes(router, wire);
  Application.router = router;
  const nav = Application.navigator;
  nav.observers.push(new AppNavigatorObserver(), new HistoryMirror(nav), statusBarStyler);
  nav.onExit = () => platform.app.exitApp();
  platform.app.onBackButton(() => void nav.maybePop());
  pushFirstPage(nav, authConfirmDialogShowed, machines);
  // Browser tests drive navigation directly; never part of a release build.
  if (import.meta.env.VITE_E2E_HOOKS === '1') void import('./test_hooks').then((hooks) => hooks.installTestHooks());
  void localeController.loadForDevice(navigator.languages ?? [navigator.language]).then(() => {
    // Before the tree is in the document, so that nothing placed by the insets moves once shown, and
    // reading them (a layout) lays out an empty page rather than the first page.
    for (const [name, value] of Object.entries(insetVariables())) document.documentElement.style.setProperty(name, value);
    createRoot(document.getElementById('root')!).render(
      <LateRootProvider root={root}>
        <App authConfirmDialogShowed={authConfirmDialogShowed} onTheme={followTheme}>
          <WiredViews />
        </App>
        <AfterFirstFrame then={loadLaterAreas} />
      </LateRootProvider>,
    );
  });
}

/** Starts the app in this browser or phone shell. */
export function boot(): Promise<void> {
  UMengAnalytics.configure(new RecordingMethodChannel('umeng_analytics'), {
    androidKey: config.umengAndroidKey,
    iosKey: config.umengIosKey,
    platform: platform.app.platform,
  });
  JPushUtil.configure(platform.push, config.jpushAppKey);
  const deps: StartUpDeps = {
    platform: platform.app.platform,
    preferences: new CapacitorPreferences(),
    initializeDownloader: async () => {},
    tracking: new WebTrackingAuthorization(),
    wechat: platform.wechat,
    splashAd: new WebSplashAd(),
    orientation: new CapacitorOrientation(),
    statusBar,
    fonts: platform.fonts,
    settings: config,
    // the repositories are created in the root, once their code has arrived
    createRepositories: () => root,
    startRootView,
  };
  setShellPorts({ startUpDeps: deps, installAttribution: platform.installAttribution, splashAdView: new WebSplashAdView() });
  return main(deps);
}
