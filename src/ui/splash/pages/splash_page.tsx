import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import type { AdvertisingEvent } from '../../../blocs/advertising_bloc/advertising_event';
import type { AuthenticationEvent } from '../../../blocs/authentication_bloc/authentication_event';
import type { AuthenticationState } from '../../../blocs/authentication_bloc/authentication_state';
import { useLocalizations } from '../../../l10n';
import type { SplashAdViewPort } from '../../../platform/splash_ad/splash_ad_view';
import type { StatusBarPort } from '../../../platform/status_bar/status_bar';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { SplashAdBlock, type SplashAdSlots } from '../widgets/splash_page/splash_ad_block';
import { SplashBackground, SplashLogo } from '../widgets/splash_page/splash_artwork';
import { SplashController } from './splash_controller';
import './splash_page.css';

/** The app-wide machines the page talks to, with the first events of the reading ones. */
export interface SplashMachines {
  readonly authentication: { add(event: AuthenticationEvent): unknown; readonly stream: Observable<AuthenticationState> };
  readonly advertising: { add(event: AdvertisingEvent): unknown };
  readonly sendReadingEvents: () => void;
}

export interface SplashPageProps {
  /** The consent flag as read at start. */
  readonly authConfirmDialogShowed: boolean;
  /** Starts the SDK layers after the first-run consent, without the splash-ad SDK. */
  readonly startConsentedSdks: () => Promise<void>;
  readonly splashAdView: SplashAdViewPort;
  readonly adSlots: SplashAdSlots;
  /** Hides the system bars while the page is open. */
  readonly statusBar: StatusBarPort;
  /**
   * The machines, once their code has arrived after the first frame: the page
   * is drawn (and the consent asked for) before; what it sends them waits.
   */
  readonly machines: Promise<SplashMachines>;
  /**
   * Settles once the user agreed in the consent dialog, which the root opens
   * with this page on a first run (`authConfirmDialogShowed` false), so that
   * it is in the first frame.
   */
  readonly consent: Promise<void>;
}

/**
 * The first page: the consent dialog on the first run, the splash ad on later
 * runs, a 3-second countdown, then "/main" or the role choice.
 */
export function SplashPage({ authConfirmDialogShowed, startConsentedSdks, splashAdView, adSlots, machines, consent, statusBar }: SplashPageProps) {
  const l10n = useLocalizations();
  const [adVisible, setAdVisible] = useState(false);
  const [controller] = useState(
    () =>
      new SplashController({
        authConfirmDialogShowed,
        // in the order sent: each waits for the same arrival
        addToAuthentication: (event) => void machines.then((m) => m.authentication.add(event)),
        addToAdvertising: (event) => void machines.then((m) => m.advertising.add(event)),
        sendReadingEvents: () => void machines.then((m) => m.sendReadingEvents()),
        startConsentedSdks,
        navigate: (route) => void NavigatorUtils.push(route, { clearStack: true }),
        preload: (route) => NavigatorUtils.preload(route),
        // the same transition as the push above, which opens the prepared page
        prepare: (route) => NavigatorUtils.prepare(route),
        discardPrepared: () => NavigatorUtils.discardPrepared(),
        setAdVisible,
        setSystemBarsVisible: (visible) => void (visible ? statusBar.showSystemBars() : statusBar.hideSystemBars()),
      }),
  );
  // the sign-in answers, heard from before the page's first event to the machine
  useEffect(() => {
    let live = true;
    let unsubscribe = () => {};
    void machines.then((m) => {
      if (!live) return;
      const subscription = m.authentication.stream.subscribe((state) => controller.onAuthenticationState(state));
      unsubscribe = () => subscription.unsubscribe();
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [machines, controller]);

  useEffect(() => {
    controller.open();
    let live = true;
    const start = setTimeout(() => {
      if (authConfirmDialogShowed) void controller.initPlatformState();
    }, 0);
    if (!authConfirmDialogShowed) void consent.then(() => live && void controller.initPlatformState());
    return () => {
      live = false;
      clearTimeout(start);
      controller.dispose();
    };
  }, [controller, authConfirmDialogShowed, consent]);

  return (
    <div className="splash-page" data-testid="splash-page">
      <SplashBackground />
      <div className="splash-logo-place">
        <SplashLogo height={100} />
      </div>
      <button type="button" className="splash-skip" onClick={() => controller.skip()}>
        {l10n.skip}
      </button>
      {authConfirmDialogShowed && <SplashAdBlock visible={adVisible} port={splashAdView} slots={adSlots} callbacks={controller.adCallbacks} />}
    </div>
  );
}
