/** The runtime permissions the app asks for before a feature that needs them. */
export type PermissionKind = 'photos' | 'storage' | 'location';

/** A permission's state as the platform reports it. */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted' | 'prompt';

export interface PermissionsPort {
  /** The current state, without asking the user. A platform failure reads as 'denied'. */
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user and gives the answer. A platform failure reads as 'denied'. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
}
