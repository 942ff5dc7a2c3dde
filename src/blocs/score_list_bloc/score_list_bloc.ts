/*
 * Loads the credit history page by page and keeps the whole list so far in the success state.
 * Opening and refreshing share one path, which replaces the list with page 1. A further page is
 * worked out from the list held and appended to it. Both paths go through one PageLoads, which
 * links first and next loads and turns failures into states, so the handlers catch nothing
 * themselves.
 */
import { Bloc, type Emitter } from '../../bloc';
import type { UserRepository } from '../../data/repository/user_repository';
import { appendPage, hasReachedMax, nextPageRequest } from '../../models/paged_list';
import { ScoreListModel, type ScoreModel } from '../../models/score_model';
import { MoreScoreListRequested, ScoreListRefreshed, ScoreListRequested, type ScoreListEvent } from './score_list_event';
import { ScoreListLoadFailure, ScoreListLoadInProgress, ScoreListLoadSuccess, type ScoreListState } from './score_list_state';
import { PageLoads } from '../page_loads';

export const SCORE_LIST_FAILURE_TEXT = '获取学分详情失败，点击屏幕刷新～';

const PAGE_SIZE = 20;

/**
 * The signed-in user's credit history, twenty entries a page. A next page
 * that was on its way when the first page was loaded again is dropped, so the
 * list never shows stale or doubled rows.
 */
export class ScoreListBloc extends Bloc<ScoreListEvent, ScoreListState> {
  /**
   * Must be one object for both handlers: a first load can only overtake a next page that the same
   * object started.
   */
  private readonly pages = new PageLoads<ScoreListState>((text) => new ScoreListLoadFailure(text), SCORE_LIST_FAILURE_TEXT);

  constructor(private readonly users: Pick<UserRepository, 'getScoreList'>) {
    super(new ScoreListLoadInProgress());
    this.on(ScoreListRequested, (_event, emit) => this._onScoreListRequested(emit));
    this.on(ScoreListRefreshed, (_event, emit) => this._onScoreListRequested(emit));
    this.on(MoreScoreListRequested, (_event, emit) => this._onMoreScoreListRequested(emit));
  }

  private async _onScoreListRequested(emit: Emitter<ScoreListState>): Promise<void> {
    // Leaves the success state before the request goes out, so a request for more rows meanwhile
    // finds no list and returns.
    emit(new ScoreListLoadInProgress());
    const page = await this.pages.first(emit, (signal) => this.users.getScoreList({ page: 1, size: PAGE_SIZE, signal }));
    // Without a page there is nothing to show, and no success is emitted.
    if (page) emit(new ScoreListLoadSuccess(page, hasReachedMax(page)));
  }

  private async _onMoreScoreListRequested(emit: Emitter<ScoreListState>): Promise<void> {
    // Read once, before the await: the new page is joined to this list, not to the state at the
    // time it arrives. That is sound only because a next page overtaken by a first load is
    // dropped.
    const held = this.state;
    if (!(held instanceof ScoreListLoadSuccess) || held.hasReachedMax) return;
    const { pageIndex, pageSize } = nextPageRequest(held.scores);
    // The size comes from the list held, with PAGE_SIZE as a fallback. A different size would move
    // the page borders: after 20 rows, page 2 of size 10 would bring rows 11 to 20 again.
    const page = await this.pages.next(emit, (signal) => this.users.getScoreList({ page: pageIndex, size: pageSize ?? PAGE_SIZE, signal }));
    if (!page) return;
    const { list, hasReachedMax: reached } = appendPage<ScoreModel, ScoreListModel>(
      held.scores,
      page,
      (data, info) => new ScoreListModel({ data: data, pageSize: info.pageSize, curPageIndex: info.curPageIndex, totalCount: info.totalCount, totalPageCount: info.totalPageCount }),
    );
    emit(new ScoreListLoadSuccess(list, reached));
  }
}
