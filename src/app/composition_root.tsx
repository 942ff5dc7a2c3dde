import { createRoot } from 'react-dom/client';
import { initialize as initializeIonic } from '@ionic/core/components';
import { useLayoutEffect, type ReactNode } from 'react';
import { config } from '../config';
import { RepositoryProvider, MultiBlocProvider, blocEntry, type RepositoryEntry, type BlocEntry } from '../bloc/bloc_react';
import { UserFeedbackBloc } from '../blocs/user_feedback_bloc/user_feedback_bloc';
import { UserOrganizationBloc } from '../blocs/user_organization_bloc/user_organization_bloc';
import { AdvertisingBloc } from '../blocs/advertising_bloc/advertising_bloc';
import { AuthenticationBloc } from '../blocs/authentication_bloc/authentication_bloc';
import { BadgesBloc } from '../blocs/badges_bloc/badges_bloc';
import { EventTrackBloc } from '../blocs/event_track_bloc/event_track_bloc';
import { CompositionListBloc } from '../blocs/composition_list_bloc/composition_list_bloc';
import { FeaturedMaterialBloc } from '../blocs/featured_material_bloc/featured_material_bloc';
import { SynchronizedPracticeUnitListBloc } from '../blocs/synchronized_practice_bloc/synchronized_practice_bloc';
import { MaterialRepository } from '../data/repository/material_repository';
import { CompositionRepository } from '../data/repository/composition_repository';
import { UserRepository } from '../data/repository/user_repository';
import { EventTrackRepository } from '../data/repository/event_track_repository';
import { AppRoute } from '../router/route';
import { AppNavigatorObserver } from '../router/app_navigator_observer';
import { HistoryMirror } from '../router/history_mirror';
import { StatusBarStyler } from '../router/status_bar_styler';
import { Routes } from '../router/routes';
import { preloadMainTabViews } from '../router/handlers/main_handlers';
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
import { ScriptedNotepadConnector } from '../platform/notepad/notepad.web';
import { WebKeepScreen } from '../platform/keep_screen/keep_screen.web';
import { NotepadRepository } from '../data/repository/notepad_repository';
import { StaticRoutes } from '../ui/common/static_routes/static_routes';
import { App } from './app';
import { statusBarContentOf, type AppTheme } from '../ui/theme/themes';
import { Application } from '../router/application';
import { localeController } from './locale_controller';
import { main, type StartUpDeps } from './start_up';
import { setShellPorts } from './shell_ports';
import { createFirstPage } from './first_page';
import { createRepositories } from './repositories';
import { setUpCommonUtilsPorts } from './ui_kit_ports';
import { installSessionExpiry } from './session_expiry';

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
// no Bluetooth in the browser: a scripted pad answers instead
NotepadRepository.connector = new ScriptedNotepadConnector();
NotepadRepository.instance();
StaticRoutes.notepad = () => NotepadRepository.instance();
setUpCommonUtilsPorts();
installSessionExpiry();

function appWideBlocs(): BlocEntry[] {
  return [
    blocEntry(BadgesBloc, (r) => new BadgesBloc(r.read(UserRepository))),
    blocEntry(AuthenticationBloc, (r) => new AuthenticationBloc(r.read(UserRepository))),
    blocEntry(EventTrackBloc, (r) => new EventTrackBloc(r.read(EventTrackRepository))),
    blocEntry(UserOrganizationBloc, (r) => new UserOrganizationBloc(r.read(UserRepository))),
    blocEntry(AdvertisingBloc, (r) => new AdvertisingBloc(r.read(UserRepository)), { lazy: false }),
    blocEntry(UserFeedbackBloc, (r) => new UserFeedbackBloc(r.read(UserRepository))),
    // the home page's recommended essays; the splash page sends its first event
    blocEntry(CompositionListBloc, (r) => new CompositionListBloc(r.read(CompositionRepository))),
    // the home card's sentence of the day; the splash page sends its first event
    blocEntry(FeaturedMaterialBloc, (r) => new FeaturedMaterialBloc(r.read(MaterialRepository))),
    // the home page's practice row; the splash page sends its first event
    blocEntry(SynchronizedPracticeUnitListBloc, (r) => new SynchronizedPracticeUnitListBloc(r.read(MaterialRepository))),
  ];
}

function RootProviders({ repositories, children }: { repositories: RepositoryEntry[]; children: ReactNode }) {
  return (
    <RepositoryProvider entries={repositories}>
      <MultiBlocProvider providers={appWideBlocs()}>{children}</MultiBlocProvider>
    </RepositoryProvider>
  );
}

/**
 * Runs `then` once the first frame of the committed tree has been painted:
 * the frame callback asked for at the commit runs just before that frame is
 * drawn, the one it asks for after it. (Asked for before the commit, they
 * could both run on blank frames while the tree is still rendering.)
 */
function AfterFirstFrame({ then }: { then: () => void }) {
  useLayoutEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(then);
    });
    return () => cancelAnimationFrame(frame);
  }, [then]);
  return null;
}

// The other areas' routes are fetched once the first frame is up, so that they do not hold it up, and
// arrive before anyone can tap; a page opened earlier waits for them itself, and a failed fetch is
// tried again then. The main page's other tabs' code and the search page's follow them.
const loadLaterAreas = () =>
  void Routes.loadAll()
    .then(preloadMainTabViews)
    .catch(() => undefined);

function startRootView(repositories: unknown, authConfirmDialogShowed: boolean): void {
  const router = new AppRouter();
  Routes.configureRoutes(router);
  Application.router = router;
  const nav = Application.navigator;
  nav.observers.push(new AppNavigatorObserver(), new HistoryMirror(nav), statusBarStyler);
  nav.onExit = () => platform.app.exitApp();
  platform.app.onBackButton(() => void nav.maybePop());
  nav.push(new AppRoute({ name: '/' }, () => createFirstPage(authConfirmDialogShowed), 'page', 'none'));
  // Browser tests drive navigation directly; never part of a release build.
  if (import.meta.env.VITE_E2E_HOOKS === '1') void import('./test_hooks').then((hooks) => hooks.installTestHooks());
  void localeController.loadForDevice(navigator.languages ?? [navigator.language]).then(() => {
    createRoot(document.getElementById('root')!).render(
      <RootProviders repositories={repositories as RepositoryEntry[]}>
        <App authConfirmDialogShowed={authConfirmDialogShowed} onTheme={followTheme} />
        <AfterFirstFrame then={loadLaterAreas} />
      </RootProviders>,
    );
  });
}

/** Starts the app in this browser or phone shell. */
export function boot(): Promise<void> {
  // What `setupIonicReact` does, without importing the Ionic React components into the
  // start-up code: the pages that render them bring them with their own chunks.
  document.documentElement.classList.add('ion-ce');
  initializeIonic({ mode: platform.app.platform === 'ios' ? 'ios' : 'md' });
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
    createRepositories,
    startRootView,
  };
  setShellPorts({ startUpDeps: deps, installAttribution: platform.installAttribution, splashAdView: new WebSplashAdView() });
  return main(deps);
}
