export type PlatformName = 'android' | 'ios' | 'web';

/** The app process: its platform, leaving, and the Android back key. */
export interface AppPort {
  readonly platform: PlatformName;
  /** Leaves the app (on the web: nothing to leave; recorded only). */
  exitApp(): void;
  /** Calls `handler` on each back-key press; returns the unsubscribe function. */
  onBackButton(handler: () => void): () => void;
}
