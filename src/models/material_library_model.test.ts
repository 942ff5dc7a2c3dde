/*
 * Reads JSON texts through `MaterialLibraryModel.fromJson` and checks the section order and the
 * two ways of failing: with the section's own text, or with a plain `JsonKindError` when the outer
 * object or its list is wrong.
 */
import { describe, expect, it } from 'vitest';
import { JsonKindError, parseJson, RecordFormatError } from './json_reader';
import { MaterialLibraryModel } from './material_library_model';

const read = (text: string) => MaterialLibraryModel.fromJson(parseJson(text));

describe('MaterialLibraryModel.fromJson', () => {
  it('reads the sections in order', () => {
    const library = read('{"data":[{"material_type":"好词","material_list":["春风拂面","鸟语花香"]},{"material_list":[]}]}');
    expect(library.data.map((s) => [s.materialType, s.materialList])).toEqual([['好词', ['春风拂面', '鸟语花香']], [null, []]]);
  });

  it.each(['{"data":[{"material_type":"好词"}]}', '{"data":[{"material_list":null}]}', '{"data":[{"material_list":[1]}]}', '{"data":["好词"]}'])(
    'passes a section failure on as "素材库解析出错": %s',
    (text) => {
      // An error object makes the whole message count, where a string would match a part of it.
      expect(() => read(text)).toThrow(new RecordFormatError('素材库解析出错'));
    },
  );

  it.each(['{}', '{"data":null}', '{"data":{}}', 'null'])('fails without a text of its own on %s', (text) => {
    expect(() => read(text)).toThrow(JsonKindError);
  });
});
