/*
 * Success holds all rows gathered so far and the mark that stops further paging. Failure holds
 * just a text, so the rows leave the state with it.
 */
import type { NewsListModel } from '../../models/news_model';
import type { PagedRows } from '../../models/paged_list';

export abstract class NewsListState {}
export class NewsListLoadInProgress extends NewsListState {}
export class NewsListLoadSuccess extends NewsListState implements PagedRows<NewsListModel['data'][number]> {
  constructor(
    readonly list: NewsListModel,
    readonly hasReachedMax: boolean,
  ) {
    super();
  }

  /**
   * Returns the list's own array, not a copy.
   */
  get rows(): NewsListModel['data'] {
    return this.list.data;
  }
}
export class NewsListLoadFailure extends NewsListState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
