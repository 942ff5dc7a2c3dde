/*
 * Pins down how classical texts, pages of them and author lists are read from JSON, and above all
 * which failure text surfaces. A page replaces the text of a bad element with its own, whereas an
 * author list lets the author's text through.
 */
import { describe, expect, it } from 'vitest';
import { AncientAuthorListModel, AncientListModel, AncientModel, AuthorModel } from './ancient_model';
import { parseJson } from './json_reader';

const text = { id: 15, title: '春晓', content: '春眠不觉晓', author: '孟浩然', type: '五言绝句', dynasty: '唐', pageviews: 12 };
/**
 * Input goes through `parseJson` because `JSON.parse` gives the same number for 12 and 12.0, and
 * the cases below need the second to fail.
 */
const read = (json: string) => parseJson(json);

describe('AncientModel', () => {
  it('reads a text; absent commentary holds nothing', () => {
    const ancient = AncientModel.fromJson(read(JSON.stringify(text)));
    expect([ancient.id, ancient.title, ancient.dynasty, ancient.pageviews, ancient.translation]).toEqual([15, '春晓', '唐', 12, null]);
  });

  it.each([
    ['a real number under "pageviews"', '{"id":15,"pageviews":12.0}'],
    ['a number under the unused "alias"', '{"id":15,"alias":3}'],
    ['a number under the unused "yi_zhu"', '{"id":15,"yi_zhu":3}'],
    ['a text id', '{"id":"15"}'],
    ['no object at all', 'null'],
  ])('fails with its own text for %s', (_name, json) => {
    expect(() => AncientModel.fromJson(read(json))).toThrow(AncientModel.failureText);
  });
});

describe('AncientListModel', () => {
  it('defaults the paging keys when absent; a null page size holds nothing', () => {
    const page = AncientListModel.fromJson(read(JSON.stringify({ data: [text] })));
    expect([page.pageSize, page.curPageIndex, page.totalCount, page.totalPageCount]).toEqual([10, 1, 0, 0]);
    // An explicit null stays null; the default of 10 applies only when the key is absent.
    expect(AncientListModel.fromJson(read('{"data":[],"page_size":null}')).pageSize).toBeNull();
  });

  it.each([
    ['one malformed text (its own text is replaced)', '{"data":[{"id":1},{"id":2,"pageviews":1.5}]}'],
    ['a bad element in the list', '{"data":[{"id":1},"春晓"]}'],
    ['no "data"', '{"page_size":10}'],
    ['a real page number', '{"data":[],"cur_page_index":1.0}'],
  ])('fails with the list text for %s', (_name, json) => {
    // Neither failure text contains the other, so this substring match does prove that the text of
    // the malformed element was replaced.
    expect(() => AncientListModel.fromJson(read(json))).toThrow(AncientListModel.failureText);
  });
});

describe('AncientAuthorListModel', () => {
  it('reads authors with and without a tag', () => {
    const list = AncientAuthorListModel.fromJson(read('{"data":[{"name":"李白","tag":"L"},{"name":"杜甫"}]}'));
    expect(list.data.map((a) => [a.name, a.tag, a.showsIndexHeader])).toEqual([
      ['李白', 'L', false],
      ['杜甫', null, false],
    ]);
  });

  it('passes a bad author\'s own text on; a list that is not there fails without a text of its own', () => {
    expect(() => AncientAuthorListModel.fromJson(read('{"data":[{"name":"李白"},{"name":7}]}'))).toThrow(AuthorModel.failureText);
    // In the last case the element 3 is rejected before `AuthorModel.fromJson` is reached, so it
    // carries no author text.
    for (const json of ['{}', '{"data":null}', '{"data":"李白"}', 'null', '{"data":[3]}']) {
      // Starting from null makes a call that throws nothing fail at the `TypeError` expectation.
      // The error is caught by hand so that both its type and its message can be checked.
      let failure: unknown = null;
      try {
        AncientAuthorListModel.fromJson(read(json));
      } catch (error) {
        failure = error;
      }
      expect(failure).toBeInstanceOf(TypeError);
      expect((failure as Error).message).not.toBe(AuthorModel.failureText);
    }
  });
});
