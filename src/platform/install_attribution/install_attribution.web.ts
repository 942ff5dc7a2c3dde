import type { InstallAttributionPort, InstallParameters } from './install_attribution';

/** No attribution SDK in a browser: no wake-up ever comes and the install asks give nothing. */
export class WebInstallAttribution implements InstallAttributionPort {
  registerWakeup(_handler: (parameters: InstallParameters) => void): () => void {
    return () => {};
  }
  getInstall(_timeoutSeconds: number, _handler: (parameters: InstallParameters) => void): void {
    console.log('install attribution: not available in this build');
  }
}
