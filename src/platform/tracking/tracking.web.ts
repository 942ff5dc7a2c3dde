/*
 * Resolves with a constant and shows no prompt, whatever platform runs it.
 */
import type { TrackingAuthorizationPort, TrackingStatus } from './tracking';

export class WebTrackingAuthorization implements TrackingAuthorizationPort {
  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    return 'notSupported';
  }
}
