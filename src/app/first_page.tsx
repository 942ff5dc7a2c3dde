import type { ReactNode } from 'react';
import { config } from '../config';
import { SplashPage, type SplashMachines } from '../ui/splash/pages/splash_page';
import { shellPorts } from './shell_ports';
import { startConsentedSdks } from './start_up';

/** The page under the name "/" that the app opens with. */
export function createFirstPage(authConfirmDialogShowed: boolean, machines: Promise<SplashMachines>): ReactNode {
  return <FirstPage authConfirmDialogShowed={authConfirmDialogShowed} machines={machines} />;
}

function FirstPage({ authConfirmDialogShowed, machines }: { authConfirmDialogShowed: boolean; machines: Promise<SplashMachines> }) {
  const ports = shellPorts();
  return (
    <SplashPage
      machines={machines}
      authConfirmDialogShowed={authConfirmDialogShowed}
      // the splash-ad SDK waits for the next start: no ad on the run that asked for consent
      startConsentedSdks={() => startConsentedSdks(ports.startUpDeps, { withSplashAd: false })}
      splashAdView={ports.splashAdView}
      statusBar={ports.startUpDeps.statusBar}
      adSlots={{ iosSlotId: config.pangleIosSplashSlotId, androidSlotId: config.pangleAndroidSplashSlotId }}
    />
  );
}
