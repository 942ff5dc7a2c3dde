export type TrackingStatus = 'notSupported' | 'notDetermined' | 'restricted' | 'denied' | 'authorized';

/** iOS's tracking-authorisation request; elsewhere it answers `notSupported` at once. */
export interface TrackingAuthorizationPort {
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}
