/*
 * Runs one table of status and answer through the photo, storage and location checks, which share
 * their logic and differ in the kind they pass on.
 */
import { describe, expect, it } from 'vitest';
import type { PermissionKind, PermissionStatus } from '../../platform/permissions/permissions';
import { FakePermissions } from '../../platform/permissions/permissions.fake';
import { setCommonUtilsPorts } from './common_utils_ports';
import { checkLocationPermission, checkPhotoPermission, checkStoragePermission } from './permissions';

const checks: Array<[PermissionKind, () => Promise<boolean>]> = [
  ['photos', checkPhotoPermission],
  ['storage', checkStoragePermission],
  ['location', checkLocationPermission],
];

describe.each(checks)('the %s check', (kind, check) => {
  // A null answer means that the status alone decides and no request may be made. Every status
  // other than `granted` and `limited` leads to a request, `denied` and `restricted` included.
  it.each<[PermissionStatus, PermissionStatus | null, boolean]>([
    ['granted', null, true],
    ['limited', null, true],
    ['prompt', 'granted', true],
    // Limited access chosen in the request is access too: the save that follows goes ahead.
    ['prompt', 'limited', true],
    ['prompt', 'denied', false],
    ['denied', 'permanentlyDenied', false],
    ['restricted', 'restricted', false],
  ])('status %s, answer %s: %s', async (status, answer, expected) => {
    const permissions = new FakePermissions({ [kind]: status }, answer ? { [kind]: answer } : {});
    setCommonUtilsPorts({ permissions });
    expect(await check()).toBe(expected);
    // Compares the whole call log, so a needless prompt, a request before the status or a wrong
    // kind fails the case.
    expect(permissions.calls).toEqual(answer ? [`status:${kind}`, `request:${kind}`] : [`status:${kind}`]);
  });
});
