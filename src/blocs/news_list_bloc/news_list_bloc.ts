import { Bloc, FirstPageGuard, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { MaterialRepository } from '../../data/repository/material_repository';
import { appendPage, hasReachedMax as pageReachedMax } from '../../models/paged_list';
import { NewsListModel, type NewsDetailsModel } from '../../models/news_model';
import { MoreNewsListRequested, NewsListRequested, type NewsListEvent } from './news_list_event';
import { NewsListLoadFailure, NewsListLoadInProgress, NewsListLoadSuccess, type NewsListState } from './news_list_state';

export const NEWS_LIST_FAILURE_TEXT = '新闻列表加载失败，点击屏幕刷新～';
export const NEWS_PAGE_SIZE = 20;

/** One column's articles page by page. No progress state; each event kind is dropped while one of its kind runs. */
export class NewsListBloc extends Bloc<NewsListEvent, NewsListState> {
  private readonly pages = new FirstPageGuard();

  constructor(private readonly materials: Pick<MaterialRepository, 'getNewsList'>) {
    super(new NewsListLoadInProgress());
    this.on(NewsListRequested, (event, emit) => this._onRequested(event, emit));
    this.on(MoreNewsListRequested, (event, emit) => this._onMoreRequested(event, emit));
  }

  private async _onRequested(event: NewsListRequested, emit: Emitter<NewsListState>): Promise<void> {
    this.pages.start();
    try {
      const page = await this.materials.getNewsList(event.tagId, { page: 1, size: NEWS_PAGE_SIZE, signal: emit.signal });
      emit(page ? new NewsListLoadSuccess(page, pageReachedMax(page)) : new NewsListLoadFailure(NEWS_LIST_FAILURE_TEXT));
    } catch (failure) {
      emit(new NewsListLoadFailure(failureText(failure)));
    }
  }

  private async _onMoreRequested(event: MoreNewsListRequested, emit: Emitter<NewsListState>): Promise<void> {
    const current = this.state;
    if (!(current instanceof NewsListLoadSuccess) || current.hasReachedMax) return;
    const ticket = this.pages.ticket();
    const loaded = current.list;
    let next: NewsListModel | null;
    try {
      next = await this.materials.getNewsList(event.tagId, { page: (loaded.curPageIndex ?? 1) + 1, size: loaded.pageSize ?? NEWS_PAGE_SIZE, signal: emit.signal });
    } catch (failure) {
      if (this.pages.holds(ticket)) emit(new NewsListLoadFailure(failureText(failure)));
      return;
    }
    if (!this.pages.holds(ticket)) return;
    // a missing or empty page is the end of the column
    if (!next) {
      emit(new NewsListLoadSuccess(loaded, true));
      return;
    }
    const { list, hasReachedMax } = appendPage<NewsDetailsModel, NewsListModel>(loaded, next, (data, page) => new NewsListModel({
      data,
      pageSize: page.pageSize,
      curPageIndex: page.curPageIndex,
      totalCount: page.totalCount,
      totalPageCount: page.totalPageCount,
    }));
    emit(new NewsListLoadSuccess(list, hasReachedMax));
  }
}
