import { Bloc, type Emitter } from '../../bloc';
import type { UserRepository } from '../../data/repository/user_repository';
import { appendPage, hasReachedMax, nextPageRequest } from '../../models/paged_list';
import { UserCommentListModel, type UserCommentModel } from '../../models/user_comment_model';
import { MoreReadingNotesRequested, ReadingNotesRequested, type ReadingNotesEvent } from './reading_notes_event';
import { ReadingNotesLoadFailure, ReadingNotesLoadInProgress, ReadingNotesLoadSuccess, type ReadingNotesState } from './reading_notes_state';
import { PageLoads } from '../page_loads';

export const READING_NOTES_FAILURE_TEXT = '读书笔记加载失败，点击屏幕刷新～';

/**
 * The signed-in user's reading notes, ten a page. The current list stays on
 * screen while a first page loads. A next page that was on its way when the
 * first page was asked for again is dropped, so the list never shows stale or
 * doubled rows.
 */
export class ReadingNotesBloc extends Bloc<ReadingNotesEvent, ReadingNotesState> {
  private readonly pages = new PageLoads<ReadingNotesState>((text) => new ReadingNotesLoadFailure(text), READING_NOTES_FAILURE_TEXT);

  constructor(private readonly users: Pick<UserRepository, 'getCommentListByUser'>) {
    super(new ReadingNotesLoadInProgress());
    this.on(ReadingNotesRequested, (_event, emit) => this._onReadingNotesRequested(emit));
    this.on(MoreReadingNotesRequested, (_event, emit) => this._onMoreReadingNotesRequested(emit));
  }

  private async _onReadingNotesRequested(emit: Emitter<ReadingNotesState>): Promise<void> {
    const page = await this.pages.first(emit, (signal) => this.users.getCommentListByUser({ page: 1, signal }));
    if (page) emit(new ReadingNotesLoadSuccess(page, hasReachedMax(page)));
  }

  private async _onMoreReadingNotesRequested(emit: Emitter<ReadingNotesState>): Promise<void> {
    const held = this.state;
    if (!(held instanceof ReadingNotesLoadSuccess) || held.hasReachedMax) return;
    const page = await this.pages.next(emit, (signal) => this.users.getCommentListByUser({ page: nextPageRequest(held.notes).pageIndex, signal }));
    if (!page) return;
    const { list, hasReachedMax: reached } = appendPage<UserCommentModel, UserCommentListModel>(
      held.notes,
      page,
      (data, info) => new UserCommentListModel({ data: data, pageSize: info.pageSize, curPageIndex: info.curPageIndex, totalCount: info.totalCount, totalPageCount: info.totalPageCount }),
    );
    emit(new ReadingNotesLoadSuccess(list, reached));
  }
}
