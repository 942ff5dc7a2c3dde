import { Bloc, FirstPageGuard, type Emitter } from '../../bloc';
import type { CompositionRepository } from '../../data/repository/composition_repository';
import { failureText } from '../../data/protocol/request_failure';
import { CompositionListModel } from '../../models/composition_model';
import { CompositionListType } from '../../models/enums';
import { currentToken } from '../../utils/common_utils/session';
import { ArticleListRefreshed, ArticleListRequested, MoreArticleListRequested, type AICorrectionListEvent } from './ai_correction_list_event';
import { ArticleListLoadFailure, ArticleListLoadInProgress, ArticleListLoadSuccess, type AICorrectionListState } from './ai_correction_list_state';

export const ARTICLE_LIST_LOAD_FAILURE_TEXT = '作文列表加载失败，点击屏幕刷新～';
/** The entrance page shows this many of the newest drafts. */
export const RECENT_DRAFTS_SIZE = 5;
export const ARTICLE_PAGE_SIZE = 20;

type Lists = Pick<CompositionRepository, 'getList'>;

function reachedEnd(list: CompositionListModel): boolean {
  return (list.curPageIndex ?? 1) >= (list.totalPageCount ?? 0);
}

/**
 * The compositions a user can open to see their correction: the short recent
 * list of the entrance page and the paged drafts of the list page. Each event
 * kind is dropped while a handler of its kind runs.
 */
export class AICorrectionListBloc extends Bloc<AICorrectionListEvent, AICorrectionListState> {
  private readonly pages = new FirstPageGuard();

  constructor(private readonly compositions: Lists) {
    super(new ArticleListLoadInProgress());
    this.on(ArticleListRequested, (_event, emit) => this._guarded(emit, () => this._onArticleListRequested(emit)));
    this.on(ArticleListRefreshed, (_event, emit) => this._guarded(emit, () => this._onArticleListRefreshed(emit)));
    this.on(MoreArticleListRequested, (_event, emit) => this._guarded(emit, () => this._onMoreArticleListRequested(emit)));
  }

  private async _guarded(emit: Emitter<AICorrectionListState>, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (failure) {
      emit(new ArticleListLoadFailure(failureText(failure)));
    }
  }

  private _drafts(page: number, size: number, signal: AbortSignal): Promise<CompositionListModel | null> {
    return this.compositions.getList({ page, size, type: null, signal });
  }

  private _samples(signal: AbortSignal): Promise<CompositionListModel | null> {
    return this.compositions.getList({ type: CompositionListType.lessModelEssay, page: 1, size: ARTICLE_PAGE_SIZE, signal });
  }

  private async _onArticleListRequested(emit: Emitter<AICorrectionListState>): Promise<void> {
    this.pages.start();
    if (currentToken() === '') {
      const samples = await this._samples(emit.signal);
      emit(samples ? new ArticleListLoadSuccess(samples, true) : new ArticleListLoadFailure(ARTICLE_LIST_LOAD_FAILURE_TEXT));
      return;
    }
    const drafts = await this._drafts(1, RECENT_DRAFTS_SIZE, emit.signal);
    if (!drafts) {
      emit(new ArticleListLoadFailure(ARTICLE_LIST_LOAD_FAILURE_TEXT));
      return;
    }
    if (drafts.data.length > 0) {
      emit(new ArticleListLoadSuccess(drafts, reachedEnd(drafts)));
      return;
    }
    const samples = await this._samples(emit.signal);
    emit(samples ? new ArticleListLoadSuccess(samples, reachedEnd(samples)) : new ArticleListLoadFailure(ARTICLE_LIST_LOAD_FAILURE_TEXT));
  }

  private async _onArticleListRefreshed(emit: Emitter<AICorrectionListState>): Promise<void> {
    this.pages.start();
    const drafts = await this._drafts(1, ARTICLE_PAGE_SIZE, emit.signal);
    emit(drafts ? new ArticleListLoadSuccess(drafts, reachedEnd(drafts)) : new ArticleListLoadFailure(ARTICLE_LIST_LOAD_FAILURE_TEXT));
  }

  private async _onMoreArticleListRequested(emit: Emitter<AICorrectionListState>): Promise<void> {
    const current = this.state;
    if (!(current instanceof ArticleListLoadSuccess) || current.hasReachedMax) return;
    const ticket = this.pages.ticket();
    const loaded = current.list;
    let page: CompositionListModel | null;
    try {
      page = await this._drafts((loaded.curPageIndex ?? 1) + 1, loaded.pageSize ?? ARTICLE_PAGE_SIZE, emit.signal);
    } catch (failure) {
      // A newer first page owns the list now: neither this page nor its failure follows on.
      if (!this.pages.holds(ticket)) return;
      throw failure;
    }
    if (!this.pages.holds(ticket)) return;
    if (!page) {
      emit(new ArticleListLoadFailure(ARTICLE_LIST_LOAD_FAILURE_TEXT));
      return;
    }
    if (page.data.length === 0) {
      emit(new ArticleListLoadSuccess(loaded, true));
      return;
    }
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
