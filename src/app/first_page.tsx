import type { ReactNode } from 'react';
import { config } from '../config';
import { SplashPage } from '../ui/pages/splash/splash_page';
import { shellPorts } from './shell_ports';
import { startConsentedSdks } from './start_up';

/** The page under the name "/" that the app opens with. */
export function createFirstPage(authConfirmDialogShowed: boolean): ReactNode {
  const ports = shellPorts();
  return (
    <SplashPage
      authConfirmDialogShowed={authConfirmDialogShowed}
      // the splash-ad SDK waits for the next start: no ad on the run that asked for consent
      startConsentedSdks={() => startConsentedSdks(ports.startUpDeps, { withSplashAd: false })}
      splashAdView={ports.splashAdView}
      statusBar={ports.startUpDeps.statusBar}
      adSlots={{ iosSlotId: config.pangleIosSplashSlotId, androidSlotId: config.pangleAndroidSplashSlotId }}
    />
  );
}
