import type { InstallAttributionPort } from '../platform/install_attribution/install_attribution';
import type { SplashAdViewPort } from '../platform/splash_ad/splash_ad_view';
import type { StartUpDeps } from './start_up';

/**
 * What the splash and main pages need of start-up: the start-up deps (to
 * start the SDK layers once the user consented on the first run) and the
 * install-attribution and splash-ad view SDKs. The composition root fills it
 * in before the first page is built.
 */
export interface ShellPorts {
  readonly startUpDeps: StartUpDeps;
  readonly installAttribution: InstallAttributionPort;
  readonly splashAdView: SplashAdViewPort;
}

let ports: ShellPorts | null = null;

export function setShellPorts(value: ShellPorts): void {
  ports = value;
}

export function shellPorts(): ShellPorts {
  if (!ports) throw new Error('shell ports are not set');
  return ports;
}
