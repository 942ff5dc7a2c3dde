/*
 * Pins the page arithmetic and the merge of pages with small hand-made pages of numbers. Plain
 * objects take the place of the list records, since the functions need only the page members and,
 * for a merge, a `make` callback that builds the result.
 */
import { describe, expect, it } from 'vitest';
import { appendPage, hasReachedMax, nextPageRequest, type PageInfo, type PagedList } from './paged_list';

describe('paged lists', () => {
  const page = (data: number[], curPageIndex: number | null, totalPageCount: number | null, pageSize = 10) => ({
    data,
    pageSize,
    curPageIndex,
    totalCount: 30,
    totalPageCount,
  });
  const make = (data: number[], info: PageInfo): PagedList<number> => ({ data, ...info });

  it.each([
    ['a one-page list', 1, 1, true],
    ['an empty list', 1, 0, true],
    ['the first of three pages', 1, 3, false],
    ['the last of three pages', 3, 3, true],
    ['a page without its numbers', null, 3, true],
  ])('%s: complete is %s', (_name, cur, total, complete) => {
    expect(hasReachedMax(page([1], cur, total))).toBe(complete);
  });

  it('asks for the page after the held one with the held page size', () => {
    expect(nextPageRequest(page([1], 2, 5, 20))).toEqual({ pageIndex: 3, pageSize: 20 });
  });

  it('appends a further page and takes its page members', () => {
    // The pages disagree on size and page count, so the result shows whose numbers win: the
    // further page's 2 of 2 completes the list, where the held count of 3 would have left it open.
    const { list, hasReachedMax: done } = appendPage(page([1, 2], 1, 3), page([3], 2, 2, 5), make);
    expect(list).toEqual({ data: [1, 2, 3], pageSize: 5, curPageIndex: 2, totalCount: 30, totalPageCount: 2 });
    expect(done).toBe(true);
  });

  it('keeps the held list and marks it complete when a further page is empty, whatever the page count says', () => {
    const held = page([1, 2], 1, 9);
    const result = appendPage(held, page([], 2, 9), make);
    // `toBe` demands the held object itself, not an equal copy.
    expect(result.list).toBe(held);
    expect(result.hasReachedMax).toBe(true);
  });
});
