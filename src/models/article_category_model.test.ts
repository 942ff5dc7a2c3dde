/*
 * Pins down how the two levels of article categories are read from JSON: which absent keys get a
 * default, and which values fail the whole list. Each level reports a single text, even when the
 * fault lies in a nested element.
 */
import { describe, expect, it } from 'vitest';
import { ArticleCategory, ArticleTypeList } from './article_category_model';
import { parseJson, RecordFormatError } from './json_reader';

const first = (text: string) => ArticleCategory.fromJson(parseJson(text));
const second = (text: string) => ArticleTypeList.fromJson(parseJson(text));

describe('ArticleCategory.fromJson', () => {
  it('reads the categories in order, dropping the icon', () => {
    const list = first('{"data":[{"icon":"a.png","category":"写人","id":1},{"category":"记事","id":2},{}]}');
    expect(list.data.map((c) => [c.category, c.id])).toEqual([['写人', 1], ['记事', 2], [null, null]]);
  });

  it('reads no categories without "data"', () => {
    // Absent and null differ here: without the key the list is empty, but a null "data" fails in
    // the cases below.
    expect(first('{}').data).toEqual([]);
  });

  it.each([
    ['a null "data"', '{"data":null}'],
    ['an icon that is a number', '{"data":[{"icon":3,"category":"写人","id":1}]}'],
    ['an id that is a real', '{"data":[{"category":"写人","id":1.0}]}'],
    ['an element that is not an object', '{"data":["写人"]}'],
    ['no object at all', 'null'],
  ])('fails with its own text on %s', (_, text) => {
    // Given an error object, `toThrow` compares the whole message, where a string would only need
    // to be contained in it. The wording is spelled out, so changing it in the model breaks this
    // test.
    expect(() => first(text)).toThrow(new RecordFormatError('一级分类解析异常，请稍后再试'));
  });
});

describe('ArticleTypeList.fromJson', () => {
  it('reads groups with their themes; "more" absent or null is false, "child" absent is empty', () => {
    const list = second(`{"data":[
      {"sort":1,"more":true,"category":"亲情","child":[{"name":"我的妈妈","id":11},{"name":"爷爷"}]},
      {"category":"友情"},
      {"more":null,"child":[]}
    ]}`);
    // The last group has no category and a null "more", so it reads as null and false; "爷爷" has no
    // id and gets null.
    expect(list.data.map((g) => [g.category, g.more, g.child.map((t) => [t.name, t.id])])).toEqual([
      ['亲情', true, [['我的妈妈', 11], ['爷爷', null]]],
      ['友情', false, []],
      [null, false, []],
    ]);
  });

  it.each([
    ['a theme whose id is a text', '{"data":[{"child":[{"name":"爷爷","id":"3"}]}]}'],
    ['a number under "more"', '{"data":[{"more":1}]}'],
    ['a null "child"', '{"data":[{"child":null}]}'],
    ['a real "sort"', '{"data":[{"sort":1.5}]}'],
    ['a null "data"', '{"data":null}'],
  ])('fails with the second-level text on %s', (_, text) => {
    // The bad theme id sits two levels down, yet the error carries the text of the list.
    expect(() => second(text)).toThrow(new RecordFormatError('二级分类列表解析异常，请稍后再试'));
  });
});
