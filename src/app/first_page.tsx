import type { ReactNode } from 'react';
import { config } from '../config';
import type { StackNavigator } from '../router/navigator';
import { NavigatorUtils } from '../router/navigator_utils';
import { AppRoute } from '../router/route';
import { SplashPage, type SplashMachines } from '../ui/splash/pages/splash_page';
import { AuthorizationConfirmDialog } from '../ui/splash/widgets/splash_page/authorization_confirm_dialog';
import { shellPorts } from './shell_ports';
import { startConsentedSdks } from './start_up';

/**
 * Opens the page under the name "/" that the app starts with, and on a first
 * run the consent dialog over it, before the first render: both are in the
 * first frame. A tap outside does not close the dialog.
 */
export function pushFirstPage(navigator: StackNavigator, authConfirmDialogShowed: boolean, machines: Promise<SplashMachines>): void {
  let accepted = () => {};
  const consent = new Promise<void>((resolve) => {
    accepted = resolve;
  });
  navigator.push(new AppRoute({ name: '/' }, () => <FirstPage authConfirmDialogShowed={authConfirmDialogShowed} machines={machines} consent={consent} />, 'page', 'none'));
  if (!authConfirmDialogShowed) void NavigatorUtils.showDialog(() => <AuthorizationConfirmDialog onAccept={accepted} />, { barrierDismissible: false });
}

function FirstPage(props: { authConfirmDialogShowed: boolean; machines: Promise<SplashMachines>; consent: Promise<void> }): ReactNode {
  const ports = shellPorts();
  return (
    <SplashPage
      {...props}
      // the splash-ad SDK waits for the next start: no ad on the run that asked for consent
      startConsentedSdks={() => startConsentedSdks(ports.startUpDeps, { withSplashAd: false })}
      splashAdView={ports.splashAdView}
      statusBar={ports.startUpDeps.statusBar}
      adSlots={{ iosSlotId: config.pangleIosSplashSlotId, androidSlotId: config.pangleAndroidSplashSlotId }}
    />
  );
}
