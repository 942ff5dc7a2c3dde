import type { PermissionKind, PermissionStatus } from '../../platform/permissions/permissions';
import { commonUtilsPort } from './common_utils_ports';

// Limited access (iOS photo library) is access: a save right after the user
// chose "limited" in the request must go ahead, as a later check would allow.
const usable = (status: PermissionStatus) => status === 'granted' || status === 'limited';

async function check(kind: PermissionKind): Promise<boolean> {
  const permissions = commonUtilsPort('permissions');
  if (usable(await permissions.status(kind))) return true;
  return usable(await permissions.request(kind));
}

/** True when the app may use the photo library; asks the user when it may not yet. */
export function checkPhotoPermission(): Promise<boolean> {
  return check('photos');
}

/** True when the app may use the storage; asks the user when it may not yet. */
export function checkStoragePermission(): Promise<boolean> {
  return check('storage');
}

/** True when the app may use the location (and its service is on); asks the user when it may not yet. */
export function checkLocationPermission(): Promise<boolean> {
  return check('location');
}
