import { Bloc, FirstPageGuard, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { UserRepository } from '../../data/repository/user_repository';
import { appendPage, hasReachedMax, nextPageRequest } from '../../models/paged_list';
import { UserCommentListModel, type UserCommentModel } from '../../models/user_comment_model';
import { MoreReadingNotesRequested, ReadingNotesRequested, type ReadingNotesEvent } from './reading_notes_event';
import { ReadingNotesLoadFailure, ReadingNotesLoadInProgress, ReadingNotesLoadSuccess, type ReadingNotesState } from './reading_notes_state';

export const READING_NOTES_FAILURE_TEXT = '读书笔记加载失败，点击屏幕刷新～';

/**
 * The signed-in user's reading notes, ten a page. The current list stays on
 * screen while a first page loads. A next page that was on its way when the
 * first page was asked for again is dropped, so the list never shows stale or
 * doubled rows.
 */
export class ReadingNotesBloc extends Bloc<ReadingNotesEvent, ReadingNotesState> {
  private readonly pages = new FirstPageGuard();

  constructor(private readonly users: Pick<UserRepository, 'getCommentListByUser'>) {
    super(new ReadingNotesLoadInProgress());
    this.on(ReadingNotesRequested, (_event, emit) => this._onReadingNotesRequested(emit));
    this.on(MoreReadingNotesRequested, (_event, emit) => this._onMoreReadingNotesRequested(emit));
  }

  private async _onReadingNotesRequested(emit: Emitter<ReadingNotesState>): Promise<void> {
    this.pages.start();
    try {
      const page = await this.users.getCommentListByUser({ page: 1, signal: emit.signal });
      emit(page ? new ReadingNotesLoadSuccess(page, hasReachedMax(page)) : new ReadingNotesLoadFailure(READING_NOTES_FAILURE_TEXT));
    } catch (failure) {
      emit(new ReadingNotesLoadFailure(failureText(failure)));
    }
  }

  private async _onMoreReadingNotesRequested(emit: Emitter<ReadingNotesState>): Promise<void> {
    const held = this.state;
    if (!(held instanceof ReadingNotesLoadSuccess) || held.hasReachedMax) return;
    const ticket = this.pages.ticket();
    try {
      const page = await this.users.getCommentListByUser({ page: nextPageRequest(held.notes).pageIndex, signal: emit.signal });
      if (!this.pages.holds(ticket)) return; // a newer first page owns the list now
      if (!page) {
        emit(new ReadingNotesLoadFailure(READING_NOTES_FAILURE_TEXT));
        return;
      }
      const { list, hasReachedMax: reached } = appendPage<UserCommentModel, UserCommentListModel>(
        held.notes,
        page,
        (data, info) => new UserCommentListModel({
          data,
          pageSize: info.pageSize,
          curPageIndex: info.curPageIndex,
          totalCount: info.totalCount,
          totalPageCount: info.totalPageCount,
        }),
      );
      emit(new ReadingNotesLoadSuccess(list, reached));
    } catch (failure) {
      if (!this.pages.holds(ticket)) return;
      emit(new ReadingNotesLoadFailure(failureText(failure)));
    }
  }
}
