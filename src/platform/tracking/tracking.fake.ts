/*
 * Logs each request and resolves with `answer`, which stays writable so a test can change it
 * between calls.
 */
import type { TrackingAuthorizationPort, TrackingStatus } from './tracking';

export class FakeTrackingAuthorization implements TrackingAuthorizationPort {
  readonly calls: string[] = [];
  constructor(public answer: TrackingStatus = 'notSupported') {}
  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    this.calls.push('requestTrackingAuthorization');
    return this.answer;
  }
}
