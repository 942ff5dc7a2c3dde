/*
 * Checks which failure text a caller sees when a record is bad, and which defaults a page takes
 * when its paging keys are missing. Where a single element of a list is bad, the expected text is
 * that of the list.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from './json_reader';
import { FeaturedMaterialModel, MaterialListModel, MaterialModel } from './material_model';
import { NewsCategoryListModel, NewsListModel } from './news_model';

/**
 * Returns a function without reading yet, because `toThrow` has to make the call itself to catch
 * the error.
 */
const read = (reader: (json: unknown) => unknown, text: string) => () => reader(parseJson(text));

describe('outer failure texts', () => {
  it.each([
    ['a material whose is_deleted is a number', MaterialModel.fromJson, '{"id":1,"is_deleted":0}', '新闻详细数据异常，请稍后再试'],
    ['a page of materials with one bad material', MaterialListModel.fromJson, '{"data":[{"id":"x"}]}', '新闻列表数据异常，请稍后再试'],
    ['a page of materials with null data', MaterialListModel.fromJson, '{"data":null}', '新闻列表数据异常，请稍后再试'],
    ['a featured quotation whose id is a number', FeaturedMaterialModel.fromJson, '{"id":3}', '精选素材数据解析异常，请稍后再试'],
    ['a news page with an article whose create_time is a text', NewsListModel.fromJson, '{"data":[{"create_time":"今天"}]}', '新闻列表数据异常，请稍后再试'],
    ['news categories with null data', NewsCategoryListModel.fromJson, '{"data":null}', '分类列表数据异常，请稍后再试'],
    ['news categories with a bad article', NewsCategoryListModel.fromJson, '{"data":[{"news_list":[{"create_time":"x"}]}]}', '分类列表数据异常，请稍后再试'],
  ])('%s fails with its outer text', (_name, reader, text, failure) => expect(read(reader, text)).toThrow(failure));

  it('reads a page without paging keys with the defaults, and a fresh material has no index tag', () => {
    const page = MaterialListModel.fromJson(parseJson('{"data":[{"id":1,"title":"丑小鸭"}]}'));
    expect([page.pageSize, page.curPageIndex, page.totalCount, page.totalPageCount]).toEqual([10, 1, 0, 0]);
    expect([page.data[0].indexTag, page.data[0].showsIndexHeader]).toEqual([null, false]);
    // The quotation's id is a text, so "3" is read here while the number 3 fails in the table
    // above.
    expect(FeaturedMaterialModel.fromJson(parseJson('{"id":"3"}')).id).toBe('3');
  });
});
