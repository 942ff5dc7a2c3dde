/*
 * Runs the three outer theme readers on short JSON texts. Besides the values read, the cases fix
 * which lists may be left out and that a failure inside an element surfaces with the text of the
 * outer list.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, RecordFormatError } from './json_reader';
import { ThemeCategory, ThemeSearchModel, ThemeTypeList } from './theme_category_model';

/**
 * Takes the reader as a bare function, so the `fromJson` methods passed here must not depend on
 * `this`.
 */
const read = <T>(reader: (json: unknown) => T, text: string) => reader(parseJson(text));

describe('ThemeCategory.fromJson', () => {
  it('reads the composition types in order, the picture only checked', () => {
    const types = read(ThemeCategory.fromJson, '{"data":[{"theme_picture":"p.png","theme_name":"写人"},{"theme_name":"状物"},{}]}');
    // An element without a name stays in the list with a null name, so positions match the answer.
    expect(types.data.map((t) => t.themeName)).toEqual(['写人', '状物', null]);
    expect(read(ThemeCategory.fromJson, '{}').data).toEqual([]);
  });

  it.each(['{"data":null}', '{"data":[{"theme_picture":1}]}', '{"data":[{"theme_name":2}]}', '{"data":[3]}'])(
    'fails with the first-level text on %s',
    (text) => {
      // The message must be the outer list's, even where the element is what failed, as with a
      // numeric `theme_name`.
      expect(() => read(ThemeCategory.fromJson, text)).toThrow(new RecordFormatError('主题一级分类解析异常，请稍后再试'));
    },
  );
});

describe('ThemeTypeList.fromJson', () => {
  it('reads groups of themes; a group without "theme" is empty', () => {
    const list = read(ThemeTypeList.fromJson, '{"data":[{"theme_type":"家人","theme":["我的妈妈","爷爷的菜园"]},{"theme_type":null}]}');
    expect(list.data.map((g) => [g.themeType, g.theme])).toEqual([['家人', ['我的妈妈', '爷爷的菜园']], [null, []]]);
  });

  // A given null `theme` fails, whereas the group above that leaves it out is just empty.
  it.each(['{"data":[{"theme":null}]}', '{"data":[{"theme":"我的妈妈"}]}', '{"data":[{"theme":[1]}]}', '{"data":null}'])(
    'fails with the first-level text on %s',
    (text) => {
      expect(() => read(ThemeTypeList.fromJson, text)).toThrow(new RecordFormatError('主题一级分类解析异常，请稍后再试'));
    },
  );
});

describe('ThemeSearchModel.fromJson', () => {
  it('reads the hits with their composition type', () => {
    const found = read(ThemeSearchModel.fromJson, '{"data":[{"composition_type":"写人","theme_name":"我的老师"},{}]}');
    expect(found.data.map((t) => [t.compositionType, t.themeName])).toEqual([['写人', '我的老师'], [null, null]]);
  });

  // Unlike the composition types, a search answer without `data` fails instead of reading as
  // empty.
  it.each(['{}', '{"data":null}', '{"data":[{"theme_name":5}]}'])('fails with the search text on %s', (text) => {
    expect(() => read(ThemeSearchModel.fromJson, text)).toThrow(new RecordFormatError('搜索主题列表数据异常，请稍后再试'));
  });
});
