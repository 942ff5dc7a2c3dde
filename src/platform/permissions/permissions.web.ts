import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import type { PermissionKind, PermissionStatus, PermissionsPort } from './permissions';

function fromCapacitor(state: string): PermissionStatus {
  switch (state) {
    case 'granted':
    case 'limited':
    case 'denied':
      return state;
    case 'prompt':
    case 'prompt-with-rationale':
      return 'prompt';
    default:
      return 'denied';
  }
}

/**
 * Photos go through the Camera plugin's photo permission (which on iOS can be
 * 'limited'). Scoped storage leaves the app nothing to ask for its own files
 * and saved pictures, so storage counts as granted. Location uses the
 * browser's geolocation permission, which the web view forwards to the system.
 */
export class CapacitorPermissions implements PermissionsPort {
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    try {
      if (kind === 'storage') return 'granted';
      if (kind === 'photos') {
        if (!Capacitor.isNativePlatform()) return 'granted';
        return fromCapacitor((await Camera.checkPermissions()).photos);
      }
      if (!navigator.permissions) return 'prompt';
      return fromCapacitor((await navigator.permissions.query({ name: 'geolocation' })).state);
    } catch {
      return 'denied';
    }
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    try {
      if (kind === 'storage') return 'granted';
      if (kind === 'photos') {
        if (!Capacitor.isNativePlatform()) return 'granted';
        return fromCapacitor((await Camera.requestPermissions({ permissions: ['photos'] })).photos);
      }
      if (!navigator.geolocation) return 'denied';
      return await new Promise<PermissionStatus>((resolve) =>
        navigator.geolocation.getCurrentPosition(
          () => resolve('granted'),
          // Unavailable means the location service itself is off; a timeout
          // still means the user allowed it.
          (error) =>
            resolve(error.code === error.PERMISSION_DENIED ? 'denied' : error.code === error.POSITION_UNAVAILABLE ? 'restricted' : 'granted'),
          { maximumAge: Infinity, timeout: 30_000 },
        ),
      );
    } catch {
      return 'denied';
    }
  }
}
