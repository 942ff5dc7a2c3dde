/*
 * Runs the file helpers against an in-memory fake whose map goes from full path to bytes. The
 * helpers look up the `files` port on each call, so registering a new fake at the start of a case
 * is enough to separate it from the others.
 */
import { describe, expect, it } from 'vitest';
import { FakeFiles } from '../../platform/files/files.fake';
import { setCommonUtilsPorts } from './common_utils_ports';
import { fileExists, localPath, readFileAsByteData } from './files';

describe('files', () => {
  it('reads a whole file and names the app-support directory; an unreadable file fails with the file error', async () => {
    const files = new FakeFiles('/data/user/0/app/files');
    files.files.set('/data/user/0/app/files/fonts/kai.ttf', new Uint8Array([0, 1, 0, 0]));
    setCommonUtilsPorts({ files });
    expect(await localPath()).toBe('/data/user/0/app/files');
    expect([...(await readFileAsByteData('/data/user/0/app/files/fonts/kai.ttf'))]).toEqual([0, 1, 0, 0]);
    // This path was never put in the map, so the fake's read fails and the helper hands that
    // rejection on unchanged.
    await expect(readFileAsByteData('/missing.ttf')).rejects.toThrow('cannot open file: /missing.ttf');
  });

  it('tells whether a file exists', async () => {
    const files = new FakeFiles('/data/user/0/app/files');
    files.files.set('/data/user/0/app/files/Kaiti-Regular.ttf', new Uint8Array([0]));
    setCommonUtilsPorts({ files });
    expect([await fileExists('/data/user/0/app/files/Kaiti-Regular.ttf'), await fileExists('/data/user/0/app/files/Song-Regular.ttf')]).toEqual([true, false]);
  });
});
