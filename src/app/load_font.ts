import type { FontFilesPort } from '../platform/fonts/fonts';

/** A family name that names a file inside the app's directory, and nothing else. */
export function isSafeFontFamily(family: string): boolean {
  return family !== '' && !family.includes('/') && !family.includes('\\') && !family.includes('..');
}

/** Registers the downloaded reading font `family`; false on any failure. */
export async function _loadFont(fonts: FontFilesPort, family: string): Promise<boolean> {
  try {
    if (!isSafeFontFamily(family)) return false;
    if (!(await fonts.checkStoragePermission())) return false;
    const path = `${await fonts.localPath()}/${family}-Regular.ttf`;
    if (!(await fonts.exists(path))) return false;
    await fonts.registerFont(family, await fonts.readFileAsByteData(path));
    return true;
  } catch {
    return false;
  }
}
