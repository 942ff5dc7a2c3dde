/** The system status bar. */
export interface StatusBarPort {
  /** Android: draws the app under a transparent status bar. */
  setTransparent(): Promise<void>;
}
