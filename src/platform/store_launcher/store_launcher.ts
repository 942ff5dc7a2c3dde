export interface StoreLauncherPort {
  /** Opens the app's own page in the platform's app store (no review prompt). Failures are swallowed. */
  openStorePage(): Promise<void>;
}
