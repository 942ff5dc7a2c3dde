/*
 * Stands in for the attribution service in tests: calls are logged as strings, wake-ups come only
 * from `wakeUp`, and the install answer comes from `installParameters`.
 */
import type { InstallAttributionPort, InstallParameters } from './install_attribution';

export class FakeInstallAttribution implements InstallAttributionPort {
  readonly calls: string[] = [];
  private readonly wakeupHandlers = new Set<(parameters: InstallParameters) => void>();
  /** What `getInstall` answers; null answers nothing. */
  constructor(public installParameters: InstallParameters | null = null) {}

  registerWakeup(handler: (parameters: InstallParameters) => void): () => void {
    this.calls.push('registerWakeup');
    this.wakeupHandlers.add(handler);
    return () => this.wakeupHandlers.delete(handler);
  }

  getInstall(timeoutSeconds: number, handler: (parameters: InstallParameters) => void): void {
    this.calls.push(`getInstall:${timeoutSeconds}`);
    // Read at call time, so a later change of `installParameters` does not alter this answer. The
    // microtask keeps `handler` from running inside `getInstall`.
    const parameters = this.installParameters;
    if (parameters) queueMicrotask(() => handler(parameters));
  }

  /** Simulates the app being opened through an attribution link. */
  wakeUp(parameters: InstallParameters): void {
    for (const handler of this.wakeupHandlers) handler(parameters);
  }
}
