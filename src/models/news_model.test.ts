/*
 * Checks that news categories and their nested articles are read from JSON text, and that a fault
 * at any tested depth is reported with the outermost list's text.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, RecordFormatError } from './json_reader';
import { NewsCategoryListModel } from './news_model';

const read = (text: string) => NewsCategoryListModel.fromJson(parseJson(text));

describe('NewsCategoryListModel.fromJson', () => {
  it('reads the categories with their articles; a category without "news_list" has none', () => {
    const list = read(`{"data":[
      {"tag_name":"校园","news_list":[{"id":7,"title":"春季运动会开幕","author":"记者","content":"<p>…</p>","pageviews":12,"tag_name":"校园","picture":"p.png","create_time":1713571200000}]},
      {"tag_name":"科技"}
    ]}`);
    expect(list.data.map((c) => [c.tagName, c.newsList.map((n) => [n.id, n.title, n.createTime])])).toEqual([
      ['校园', [[7, '春季运动会开幕', 1713571200000]]],
      ['科技', []],
    ]);
    // An absent "data" is accepted as no categories, while an explicit null fails below.
    expect(read('{}').data).toEqual([]);
  });

  // The last case fails two levels down, inside an article, yet neither the article's nor the
  // category's own text comes out.
  it.each([
    ['a null "data"', '{"data":null}'],
    ['a null "news_list"', '{"data":[{"news_list":null}]}'],
    ['an article whose "create_time" is a text', '{"data":[{"news_list":[{"create_time":"2024-04-20"}]}]}'],
  ])('fails with the list text on %s', (_, text) => {
    expect(() => read(text)).toThrow(new RecordFormatError('分类列表数据异常，请稍后再试'));
  });
});
