import packageJson from '../package.json' with { type: 'json' };

/**
 * The app's version name: package.json's, the one place it is written. The web
 * build gets it at build time and the phone shells carry the same
 * (android/app/build.gradle, the iOS project's MARKETING_VERSION).
 */
export const APP_VERSION: string = packageJson.version;

/**
 * The build number of a version name, which the update check compares as an
 * integer: 1.2.3 is 10203, so a later version always has a larger number.
 */
export function buildNumberOf(version: string): number {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!parts) throw new Error(`the version is not major.minor.patch: ${version}`);
  const [major, minor, patch] = parts.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error(`minor and patch must stay below 100: ${version}`);
  return major * 10000 + minor * 100 + patch;
}

export const APP_BUILD: string = String(buildNumberOf(APP_VERSION));

/** What the web build defines: the installed version as the browser reports it. */
export function appVersionDefines(): Record<string, string> {
  return { __APP_VERSION__: JSON.stringify(APP_VERSION), __APP_BUILD__: JSON.stringify(APP_BUILD) };
}
