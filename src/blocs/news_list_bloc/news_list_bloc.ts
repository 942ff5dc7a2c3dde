/*
 * Loads the articles of one column and adds page after page to the list in the success state. The
 * first-page handler replaces the list, and the next-page handler counts on from the page number
 * stored in it. Both share one `PageLoads`, which keeps their requests in order and supplies the
 * failure state.
 */
import { Bloc, type Emitter } from '../../bloc';
import type { MaterialRepository } from '../../data/repository/material_repository';
import { appendPage, hasReachedMax as pageReachedMax } from '../../models/paged_list';
import { NewsListModel, type NewsDetailsModel } from '../../models/news_model';
import { MoreNewsListRequested, NewsListRequested, type NewsListEvent } from './news_list_event';
import { NewsListLoadFailure, NewsListLoadInProgress, NewsListLoadSuccess, type NewsListState } from './news_list_state';
import { PageLoads } from '../page_loads';

export const NEWS_LIST_FAILURE_TEXT = '新闻列表加载失败，点击屏幕刷新～';
export const NEWS_PAGE_SIZE = 20;

/** A next page the server answered without is the end of the column, as an empty one is. */
const END_OF_COLUMN = new NewsListModel({ data: [], pageSize: null, curPageIndex: null, totalCount: null, totalPageCount: null });

/** One column's articles page by page. No progress state; each event kind is dropped while one of its kind runs. */
export class NewsListBloc extends Bloc<NewsListEvent, NewsListState> {
  private readonly pages = new PageLoads<NewsListState>((text) => new NewsListLoadFailure(text), NEWS_LIST_FAILURE_TEXT);

  constructor(private readonly materials: Pick<MaterialRepository, 'getNewsList'>) {
    super(new NewsListLoadInProgress());
    this.on(NewsListRequested, (event, emit) => this._onRequested(event, emit));
    this.on(MoreNewsListRequested, (event, emit) => this._onMoreRequested(event, emit));
  }

  private async _onRequested(event: NewsListRequested, emit: Emitter<NewsListState>): Promise<void> {
    // A missing first page is passed on as it is, unlike a missing next page, which counts as the
    // end of the column.
    const page = await this.pages.first(emit, (signal) => this.materials.getNewsList(event.tagId, { page: 1, size: NEWS_PAGE_SIZE, signal }));
    if (page) emit(new NewsListLoadSuccess(page, pageReachedMax(page)));
  }

  private async _onMoreRequested(event: MoreNewsListRequested, emit: Emitter<NewsListState>): Promise<void> {
    // Keeps the state from before the request, so the new rows are added to the list whose page
    // number was used.
    const current = this.state;
    // A failure state holds no list, so after a failed load paging can resume only through a new
    // first page.
    if (!(current instanceof NewsListLoadSuccess) || current.hasReachedMax) return;
    const loaded = current.list;
    // The empty page is put in before `PageLoads` sees the answer, since a missing page would
    // otherwise become the failure state and the loaded rows would be lost. A held index of 2 asks
    // for page 3; a null index counts as page 1 and asks for page 2.
    const next = await this.pages.next(
      emit,
      async (signal) => (await this.materials.getNewsList(event.tagId, { page: (loaded.curPageIndex ?? 1) + 1, size: loaded.pageSize ?? NEWS_PAGE_SIZE, signal })) ?? END_OF_COLUMN,
    );
    if (!next) return;
    // The callback wraps the joined rows in the model class again, so the result can serve as the
    // held list of the next request.
    const { list, hasReachedMax } = appendPage<NewsDetailsModel, NewsListModel>(loaded, next, (data, page) => new NewsListModel({ data: data, pageSize: page.pageSize, curPageIndex: page.curPageIndex, totalCount: page.totalCount, totalPageCount: page.totalPageCount }));
    emit(new NewsListLoadSuccess(list, hasReachedMax));
  }
}
