// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { APP_BUILD, APP_VERSION, buildNumberOf } from './app_version';

/**
 * Resolved against the repository root, one level above scripts/, so the working directory of the
 * test run does not matter.
 */
const read = (path: string) => readFileSync(resolve(__dirname, '..', path), 'utf8');

describe('app version', () => {
  it.each([
    ['0.1.0', 100],
    ['1.0.0', 10000],
    ['2.3.42', 20342],
  ])('%s is build %d', (version, build) => {
    // The digits pair up: 2.3.42 gives 2 * 10000 + 3 * 100 + 42 = 20342.
    expect(buildNumberOf(version)).toBe(build);
  });

  it.each([
    ['1.0', 'not major.minor.patch'],
    ['1.0.0-beta', 'not major.minor.patch'],
    ['1.100.0', 'below 100'],
  ])('%s is refused', (version, reason) => {
    // The reason is matched as a substring of the message. Without the limit, 1.100.0 would come
    // to 20000, the same number as 2.0.0.
    expect(() => buildNumberOf(version)).toThrow(reason);
  });

  it('the phone shells carry the version of package.json and its build number', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toMatch(new RegExp(`versionName "${APP_VERSION.replaceAll('.', '\\.')}"`));
    // The word boundary keeps a build of 100 from matching a versionCode of 1000.
    expect(gradle).toMatch(new RegExp(`versionCode ${APP_BUILD}\\b`));
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    // Comparing the whole list requires exactly two settings in the project, both equal to the
    // version.
    expect([...project.matchAll(/MARKETING_VERSION = ([^;]+);/g)].map((m) => m[1])).toEqual([APP_VERSION, APP_VERSION]);
    expect([...project.matchAll(/CURRENT_PROJECT_VERSION = ([^;]+);/g)].map((m) => m[1])).toEqual([APP_BUILD, APP_BUILD]);
  });
});
