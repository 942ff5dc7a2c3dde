/**
 * Paged lists as the server sends them and as the list pages ask for more:
 * the page members, the end of a list, the next page to ask for, the merge of
 * a further page, and the distance from the end at which a list asks.
 */

/**
 * One page of a paged list. Pages count from 1; `curPageIndex` is this page's
 * number and `totalPageCount` the number of pages of the whole list. A member
 * may be null where the list record reads it without a default.
 */
export interface PagedList<T> {
  readonly data: readonly T[];
  readonly pageSize: number | null;
  readonly curPageIndex: number | null;
  readonly totalCount: number | null;
  readonly totalPageCount: number | null;
}

/**
 * What every paged machine's success state shows, whatever it calls its list:
 * the rows loaded so far and whether the list is complete. A failed page is
 * the machine's failure state, which shows no rows.
 */
export interface PagedRows<T> {
  readonly rows: readonly T[];
  readonly hasReachedMax: boolean;
}

/** The page members of a paged list, without its items. */
export type PageInfo = Omit<PagedList<unknown>, 'data'>;

/**
 * Whether a loaded page is the last one: `curPageIndex` is at least
 * `totalPageCount`. A page that lacks either number cannot say which page
 * comes next, so it counts as complete rather than asking forever.
 */
export function hasReachedMax(page: PageInfo): boolean {
  if (page.curPageIndex === null || page.totalPageCount === null) return true;
  return page.curPageIndex >= page.totalPageCount;
}

/** What to ask for after a held page: the next page number with the held page size. */
export function nextPageRequest(page: PageInfo): { pageIndex: number; pageSize: number | null } {
  return { pageIndex: (page.curPageIndex ?? 0) + 1, pageSize: page.pageSize };
}

/**
 * Merges a further page into the held list. An empty further page keeps the
 * held list and marks it complete, whatever `totalPageCount` says; otherwise
 * the result holds the held items followed by the new ones with the new
 * page's members, built by `make` so that each list keeps its own record class.
 */
export function appendPage<T, L extends PagedList<T>>(
  held: L,
  next: L,
  make: (data: T[], page: PageInfo) => L,
): { list: L; hasReachedMax: boolean } {
  if (next.data.length === 0) return { list: held, hasReachedMax: true };
  const list = make([...held.data, ...next.data], {
    pageSize: next.pageSize,
    curPageIndex: next.curPageIndex,
    totalCount: next.totalCount,
    totalPageCount: next.totalPageCount,
  });
  return { list, hasReachedMax: hasReachedMax(list) };
}

/** The usual distance from the end of a list, in logical pixels, at which the next page is asked for. */
export const loadMoreExtent = 200;
