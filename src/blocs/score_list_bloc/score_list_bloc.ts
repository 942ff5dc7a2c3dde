import { Bloc, FirstPageGuard, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { UserRepository } from '../../data/repository/user_repository';
import { appendPage, hasReachedMax, nextPageRequest } from '../../models/paged_list';
import { ScoreListModel, type ScoreModel } from '../../models/score_model';
import { MoreScoreListRequested, ScoreListRefreshed, ScoreListRequested, type ScoreListEvent } from './score_list_event';
import { ScoreListLoadFailure, ScoreListLoadInProgress, ScoreListLoadSuccess, type ScoreListState } from './score_list_state';

export const SCORE_LIST_FAILURE_TEXT = '获取学分详情失败，点击屏幕刷新～';

const PAGE_SIZE = 20;

/**
 * The signed-in user's credit history, twenty entries a page. A next page
 * that was on its way when the first page was loaded again is dropped, so the
 * list never shows stale or doubled rows.
 */
export class ScoreListBloc extends Bloc<ScoreListEvent, ScoreListState> {
  private readonly pages = new FirstPageGuard();

  constructor(private readonly users: Pick<UserRepository, 'getScoreList'>) {
    super(new ScoreListLoadInProgress());
    this.on(ScoreListRequested, (_event, emit) => this._onScoreListRequested(emit));
    this.on(ScoreListRefreshed, (_event, emit) => this._onScoreListRequested(emit));
    this.on(MoreScoreListRequested, (_event, emit) => this._onMoreScoreListRequested(emit));
  }

  private async _onScoreListRequested(emit: Emitter<ScoreListState>): Promise<void> {
    this.pages.start();
    emit(new ScoreListLoadInProgress());
    try {
      const page = await this.users.getScoreList({ page: 1, size: PAGE_SIZE, signal: emit.signal });
      emit(page ? new ScoreListLoadSuccess(page, hasReachedMax(page)) : new ScoreListLoadFailure(SCORE_LIST_FAILURE_TEXT));
    } catch (failure) {
      emit(new ScoreListLoadFailure(failureText(failure)));
    }
  }

  private async _onMoreScoreListRequested(emit: Emitter<ScoreListState>): Promise<void> {
    const held = this.state;
    if (!(held instanceof ScoreListLoadSuccess) || held.hasReachedMax) return;
    const ticket = this.pages.ticket();
    const { pageIndex, pageSize } = nextPageRequest(held.scores);
    try {
      const page = await this.users.getScoreList({ page: pageIndex, size: pageSize ?? PAGE_SIZE, signal: emit.signal });
      if (!this.pages.holds(ticket)) return; // a newer first page owns the list now
      if (!page) {
        emit(new ScoreListLoadFailure(SCORE_LIST_FAILURE_TEXT));
        return;
      }
      const { list, hasReachedMax: reached } = appendPage<ScoreModel, ScoreListModel>(
        held.scores,
        page,
        (data, info) => new ScoreListModel({
          data,
          pageSize: info.pageSize,
          curPageIndex: info.curPageIndex,
          totalCount: info.totalCount,
          totalPageCount: info.totalPageCount,
        }),
      );
      emit(new ScoreListLoadSuccess(list, reached));
    } catch (failure) {
      if (!this.pages.holds(ticket)) return;
      emit(new ScoreListLoadFailure(failureText(failure)));
    }
  }
}
