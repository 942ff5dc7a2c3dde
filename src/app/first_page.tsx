import type { ReactNode } from 'react';
import { useReader } from '../bloc/bloc_react';
import { config } from '../config';
import { SplashPage } from '../ui/splash/pages/splash_page';
import { shellPorts } from './shell_ports';
import { startConsentedSdks } from './start_up';
import { sendReadingEvents } from './reading_events';

/** The page under the name "/" that the app opens with. */
export function createFirstPage(authConfirmDialogShowed: boolean): ReactNode {
  return <FirstPage authConfirmDialogShowed={authConfirmDialogShowed} />;
}

function FirstPage({ authConfirmDialogShowed }: { authConfirmDialogShowed: boolean }) {
  const ports = shellPorts();
  const reader = useReader();
  return (
    <SplashPage
      sendReadingEvents={() => sendReadingEvents(reader)}
      authConfirmDialogShowed={authConfirmDialogShowed}
      // the splash-ad SDK waits for the next start: no ad on the run that asked for consent
      startConsentedSdks={() => startConsentedSdks(ports.startUpDeps, { withSplashAd: false })}
      splashAdView={ports.splashAdView}
      statusBar={ports.startUpDeps.statusBar}
      adSlots={{ iosSlotId: config.pangleIosSplashSlotId, androidSlotId: config.pangleAndroidSplashSlotId }}
    />
  );
}
