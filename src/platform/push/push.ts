/** What the push SDK delivers to a handler: the message as a map. */
export type PushMessage = Readonly<Record<string, unknown>>;

export interface PushHandlers {
  onReceiveNotification(message: PushMessage): void;
  onOpenNotification(message: PushMessage): void;
  onReceiveMessage(message: PushMessage): void;
  onNotifyAuthorization(state: unknown): void;
}

export interface PushSetup {
  readonly appKey: string;
  readonly channel: string;
  readonly production: boolean;
  readonly debug: boolean;
}

/** The push SDK. Calls are not awaited by the app; failures other than registration are the SDK's. */
export interface PushPort {
  /** Registers the four handlers; throws when the platform refuses. */
  addEventHandler(handlers: PushHandlers): void;
  setup(options: PushSetup): void;
  /** The device's registration id, once the SDK has one. */
  getRegistrationID(): Promise<string>;
  applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): void;
  setAlias(alias: string): void;
  deleteAlias(): void;
  setBadge(badge: number): void;
  clearAllNotifications(): void;
}
