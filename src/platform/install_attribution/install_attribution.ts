/** What the install-attribution service hands over: "channelCode" and "bindData" among others. */
export type InstallParameters = Readonly<Record<string, unknown>>;

/** The install-attribution SDK. */
export interface InstallAttributionPort {
  /** Calls `handler` with the parameters of each wake-up through an attribution link; returns the unsubscribe function. */
  registerWakeup(handler: (parameters: InstallParameters) => void): () => void;
  /** Asks once for the install parameters; `handler` runs at most once, within `timeoutSeconds`, and not at all when none came. */
  getInstall(timeoutSeconds: number, handler: (parameters: InstallParameters) => void): void;
}
