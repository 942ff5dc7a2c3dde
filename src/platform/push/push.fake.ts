/*
 * Stands in for the push SDK by appending each call, with most of its arguments, to one ordered
 * list of strings. Tests compare that list and deliver messages through the handlers kept at
 * registration; the web implementation inherits the same behaviour.
 */
import type { PushHandlers, PushPort, PushSetup } from './push';

/** Records every call; `handlers` lets a test deliver notifications. */
export class FakePush implements PushPort {
  readonly calls: string[] = [];
  handlers: PushHandlers | null = null;
  failRegistration = false;
  registrationId = 'demo-registration-id';

  addEventHandler(handlers: PushHandlers): void {
    // Recorded before the refusal, so a failed registration still shows in the list while the
    // handlers stay as they were.
    this.calls.push('addEventHandler');
    if (this.failRegistration) throw new Error('push registration refused');
    this.handlers = handlers;
  }
  setup(options: PushSetup): void {
    // The app key is left out of the recorded text.
    this.calls.push(`setup:${options.channel}:${options.production}:${options.debug}`);
  }
  async getRegistrationID(): Promise<string> {
    this.calls.push('getRegistrationID');
    return this.registrationId;
  }
  applyPushAuthority(o: { sound: boolean; alert: boolean; badge: boolean }): void {
    this.calls.push(`applyPushAuthority:${o.sound}:${o.alert}:${o.badge}`);
  }
  setAlias(alias: string): void {
    this.calls.push(`setAlias:${alias}`);
  }
  deleteAlias(): void {
    this.calls.push('deleteAlias');
  }
  setBadge(badge: number): void {
    this.calls.push(`setBadge:${badge}`);
  }
  clearAllNotifications(): void {
    this.calls.push('clearAllNotifications');
  }
}
