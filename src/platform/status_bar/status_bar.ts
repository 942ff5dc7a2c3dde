/** The colour of the status bar's content (clock and icons): white over dark or coloured bars, dark over light ones. */
export type StatusBarContent = 'light' | 'dark';

/** The system status bar (and, on Android, the navigation bar beside it). */
export interface StatusBarPort {
  /** Android: draws the app under a transparent status bar. */
  setTransparent(): Promise<void>;
  /** Hides the status bar and, where the platform has one, the navigation bar; nothing on the web. Never fails. */
  hideSystemBars(): Promise<void>;
  /** Shows both bars again; nothing on the web. Never fails. */
  showSystemBars(): Promise<void>;
  /** Draws the clock and icons white (`light`) or dark (`dark`); nothing on the web. Never fails. */
  setContentColor(content: StatusBarContent): Promise<void>;
}
