import { useEffect, useState } from 'react';
import { useBloc, useBlocListener } from '../../../bloc/bloc_react';
import { AdvertisingBloc } from '../../../blocs/advertising_bloc/advertising_bloc';
import { AuthenticationBloc } from '../../../blocs/authentication_bloc/authentication_bloc';
import { useLocalizations } from '../../../l10n';
import type { SplashAdViewPort } from '../../../platform/splash_ad/splash_ad_view';
import type { StatusBarPort } from '../../../platform/status_bar/status_bar';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { AuthorizationConfirmDialog } from '../widgets/splash_page/authorization_confirm_dialog';
import { SplashAdBlock, type SplashAdSlots } from '../widgets/splash_page/splash_ad_block';
import { SplashBackground, SplashLogo } from '../widgets/splash_page/splash_artwork';
import { SplashController } from './splash_controller';
import './splash_page.css';

export interface SplashPageProps {
  /** The consent flag as read at start. */
  readonly authConfirmDialogShowed: boolean;
  /** Starts the SDK layers after the first-run consent, without the splash-ad SDK. */
  readonly startConsentedSdks: () => Promise<void>;
  readonly splashAdView: SplashAdViewPort;
  readonly adSlots: SplashAdSlots;
  /** Hides the system bars while the page is open. */
  readonly statusBar: StatusBarPort;
  /** The first events of the reading machines of other features, once they are provided. */
  readonly sendReadingEvents?: () => void;
}

/**
 * The first page: the consent dialog on the first run, the splash ad on later
 * runs, a 3-second countdown, then "/main" or the role choice.
 */
export function SplashPage({ authConfirmDialogShowed, startConsentedSdks, splashAdView, adSlots, sendReadingEvents, statusBar }: SplashPageProps) {
  const l10n = useLocalizations();
  const authentication = useBloc(AuthenticationBloc);
  const advertising = useBloc(AdvertisingBloc);
  const [adVisible, setAdVisible] = useState(false);
  const [controller] = useState(
    () =>
      new SplashController({
        authConfirmDialogShowed,
        addToAuthentication: (event) => authentication.add(event),
        addToAdvertising: (event) => advertising.add(event),
        sendReadingEvents,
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
  useBlocListener(authentication, (state) => controller.onAuthenticationState(state));

  useEffect(() => {
    controller.open();
    // once the page is on screen, so that the dialog opens above it
    const start = setTimeout(() => {
      if (authConfirmDialogShowed) void controller.initPlatformState();
      else {
        void NavigatorUtils.showDialog(() => <AuthorizationConfirmDialog onAccept={() => void controller.initPlatformState()} />, {
          barrierDismissible: false,
        });
      }
    }, 0);
    return () => {
      clearTimeout(start);
      controller.dispose();
    };
  }, [controller, authConfirmDialogShowed]);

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
