import type { FontRegistryPort } from '../platform/fonts/fonts';
// the two modules it needs, not the shared functions' whole barrel: this runs at start-up
import { checkStoragePermission } from '../utils/common_utils/permissions';
import { fileExists, localPath, readFileAsByteData } from '../utils/common_utils/files';

/** A family name that names a file inside the app's directory, and nothing else. */
export function isSafeFontFamily(family: string): boolean {
  return family !== '' && !family.includes('/') && !family.includes('\\') && !family.includes('..');
}

/** Registers the downloaded reading font `family`; false on any failure. */
export async function _loadFont(fonts: FontRegistryPort, family: string): Promise<boolean> {
  try {
    if (!isSafeFontFamily(family)) return false;
    if (!(await checkStoragePermission())) return false;
    const path = `${await localPath()}/${family}-Regular.ttf`;
    if (!(await fileExists(path))) return false;
    await fonts.registerFont(family, await readFileAsByteData(path));
    return true;
  } catch {
    return false;
  }
}
