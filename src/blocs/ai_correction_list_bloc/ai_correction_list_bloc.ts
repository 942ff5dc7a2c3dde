/*
 * Loads the compositions whose corrections can be opened, either as a short recent list or as
 * drafts that grow page by page. The recent list falls back to sample essays when the user is
 * signed out or has no drafts. A shared page loader runs the requests, and the handlers emit only
 * when it hands them a result. Further pages build on the list held in the current state, so a
 * first load has to succeed before more can be requested.
 */
import { Bloc, type Emitter } from '../../bloc';
import type { CompositionRepository } from '../../data/repository/composition_repository';
import { CompositionListModel } from '../../models/composition_model';
import { CompositionListType } from '../../models/enums';
import { currentToken } from '../../utils/common_utils/session';
import { ArticleListRefreshed, ArticleListRequested, MoreArticleListRequested, type AICorrectionListEvent } from './ai_correction_list_event';
import { ArticleListLoadFailure, ArticleListLoadInProgress, ArticleListLoadSuccess, type AICorrectionListState } from './ai_correction_list_state';
import { PageLoads } from '../page_loads';

export const ARTICLE_LIST_LOAD_FAILURE_TEXT = '作文列表加载失败，点击屏幕刷新～';
/** The entrance page shows this many of the newest drafts. */
export const RECENT_DRAFTS_SIZE = 5;
export const ARTICLE_PAGE_SIZE = 20;

type Lists = Pick<CompositionRepository, 'getList'>;

/**
 * Missing counters count as page 1 of 0, which is the end. Page 1 of 2 is not the end, page 3 of 3
 * is.
 */
function reachedEnd(list: CompositionListModel): boolean {
  return (list.curPageIndex ?? 1) >= (list.totalPageCount ?? 0);
}

/**
 * The compositions a user can open to see their correction: the short recent
 * list of the entrance page and the paged drafts of the list page. Each event
 * kind is dropped while a handler of its kind runs.
 */
export class AICorrectionListBloc extends Bloc<AICorrectionListEvent, AICorrectionListState> {
  /**
   * Supplies the failure state for both first and further pages; the fixed text stands in when a
   * request gives no answer.
   */
  private readonly pages = new PageLoads<AICorrectionListState>((text) => new ArticleListLoadFailure(text), ARTICLE_LIST_LOAD_FAILURE_TEXT);

  constructor(private readonly compositions: Lists) {
    super(new ArticleListLoadInProgress());
    this.on(ArticleListRequested, (_event, emit) => this._onArticleListRequested(emit));
    this.on(ArticleListRefreshed, (_event, emit) => this._onArticleListRefreshed(emit));
    this.on(MoreArticleListRequested, (_event, emit) => this._onMoreArticleListRequested(emit));
  }

  private _drafts(page: number, size: number, signal: AbortSignal): Promise<CompositionListModel | null> {
    return this.compositions.getList({ page, size, type: null, signal });
  }

  private _samples(signal: AbortSignal): Promise<CompositionListModel | null> {
    return this.compositions.getList({ type: CompositionListType.lessModelEssay, page: 1, size: ARTICLE_PAGE_SIZE, signal });
  }

  private async _onArticleListRequested(emit: Emitter<AICorrectionListState>): Promise<void> {
    const loaded = await this.pages.first(emit, async (signal) => {
      // Read anew on each request, so signing in or out takes effect at the next load.
      if (currentToken() === '') {
        const samples = await this._samples(signal);
        // Marked as ended whatever the counters say, which keeps a signed-out user from triggering
        // requests for further pages.
        return samples && new ArticleListLoadSuccess(samples, true);
      }
      const drafts = await this._drafts(1, RECENT_DRAFTS_SIZE, signal);
      if (!drafts) return null;
      if (drafts.data.length > 0) return new ArticleListLoadSuccess(drafts, reachedEnd(drafts));
      const samples = await this._samples(signal);
      return samples && new ArticleListLoadSuccess(samples, reachedEnd(samples));
    });
    if (loaded) emit(loaded);
  }

  private async _onArticleListRefreshed(emit: Emitter<AICorrectionListState>): Promise<void> {
    const drafts = await this.pages.first(emit, (signal) => this._drafts(1, ARTICLE_PAGE_SIZE, signal));
    if (drafts) emit(new ArticleListLoadSuccess(drafts, reachedEnd(drafts)));
  }

  private async _onMoreArticleListRequested(emit: Emitter<AICorrectionListState>): Promise<void> {
    const current = this.state;
    // Ignores the event unless a list is loaded and has more to give.
    if (!(current instanceof ArticleListLoadSuccess) || current.hasReachedMax) return;
    const loaded = current.list;
    // Keeps the page size of the loaded list so the pages line up: after a first page of 5, page 2
    // of 5 starts at the sixth draft, whereas page 2 of 20 would start at the twenty-first and
    // skip fifteen.
    const page = await this.pages.next(emit, (signal) => this._drafts((loaded.curPageIndex ?? 1) + 1, loaded.pageSize ?? ARTICLE_PAGE_SIZE, signal));
    if (!page) return;
    if (page.data.length === 0) {
      // An empty page ends the paging even if the counters promise more; the loaded list and its
      // counters stay as they were.
      emit(new ArticleListLoadSuccess(loaded, true));
      return;
    }
    // Entries accumulate while the counters come from the newest page, so the next request asks
    // for the page after it. The earlier list object is left unchanged.
    const merged = new CompositionListModel({
      data: [...loaded.data, ...page.data],
      pageSize: page.pageSize,
      curPageIndex: page.curPageIndex,
      totalCount: page.totalCount,
      totalPageCount: page.totalPageCount,
    });
    emit(new ArticleListLoadSuccess(merged, reachedEnd(merged)));
  }
}
