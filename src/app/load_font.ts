import type { FontRegistryPort } from '../platform/fonts/fonts';
import { CommonUtils } from '../utils/common_utils';

/** A family name that names a file inside the app's directory, and nothing else. */
export function isSafeFontFamily(family: string): boolean {
  return family !== '' && !family.includes('/') && !family.includes('\\') && !family.includes('..');
}

/** Registers the downloaded reading font `family`; false on any failure. */
export async function _loadFont(fonts: FontRegistryPort, family: string): Promise<boolean> {
  try {
    if (!isSafeFontFamily(family)) return false;
    if (!(await CommonUtils.checkStoragePermission())) return false;
    const path = `${await CommonUtils.localPath()}/${family}-Regular.ttf`;
    if (!(await CommonUtils.fileExists(path))) return false;
    await fonts.registerFont(family, await CommonUtils.readFileAsByteData(path));
    return true;
  } catch {
    return false;
  }
}
