/** The installed app: its version name and build number, as the platform reports them. */
export interface AppInfo {
  readonly version: string;
  /** A text; on the phone the build number, which should read as an integer. */
  readonly build: string;
}

export interface AppInfoPort {
  /** The installed version; fails when the platform cannot tell. */
  getInfo(): Promise<AppInfo>;
}
