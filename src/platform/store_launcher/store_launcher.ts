export interface StoreLauncherPort {
  /**
   * Opens the app's own page in the platform's app store; with `writeReview`
   * the store opens its review form where it has one. Failures are swallowed.
   */
  openStorePage(options?: { writeReview?: boolean }): Promise<void>;
}
