/*
 * Turns a request for a user's comments into a single outcome state. The event's user id goes to
 * the repository together with `emit.signal`, and the answer becomes either a success with its
 * paging flag or a failure with a text. The loading state is set only in the constructor, so a
 * later request keeps the previous state until its answer arrives.
 */
import { Bloc, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { CompositionRepository } from '../../data/repository/composition_repository';
import { hasReachedMax } from '../../models/paged_list';
import { ContactCommentListRequested, type ContactCommentListEvent } from './contact_comment_list_event';
import { ContactCommentLoadFailure, ContactCommentLoadInProgress, ContactCommentLoadSuccess, type ContactCommentListState } from './contact_comment_list_state';

/**
 * Used when the repository answers null; a thrown failure gets its text from `failureText`
 * instead.
 */
export const CONTACT_COMMENT_LIST_FAILURE_TEXT = '评论列表加载失败，点击屏幕刷新～';

/** Loads the first page (at most 30) of one user's comments; a request while one is on its way is dropped. */
export class ContactCommentListBloc extends Bloc<ContactCommentListEvent, ContactCommentListState> {
  constructor(private readonly repository: Pick<CompositionRepository, 'getCommentListByUser'>) {
    super(new ContactCommentLoadInProgress());
    this.on(ContactCommentListRequested, (event, emit) => this._onContactCommentListRequested(event, emit));
  }

  private async _onContactCommentListRequested(event: ContactCommentListRequested, emit: Emitter<ContactCommentListState>): Promise<void> {
    try {
      const list = await this.repository.getCommentListByUser(event.userId, { signal: emit.signal });
      // A list without rows is still an object, so it counts as a success; only a missing list
      // becomes a failure.
      emit(list ? new ContactCommentLoadSuccess(list, hasReachedMax(list)) : new ContactCommentLoadFailure(CONTACT_COMMENT_LIST_FAILURE_TEXT));
    } catch (failure) {
      emit(new ContactCommentLoadFailure(failureText(failure)));
    }
  }
}
