/*
 * Fetches the compositions of the user named in the event and reports the result as one state. The
 * list is passed on as the repository gives it, with no paging flag and no event for a further
 * page. Loading is the starting state and is not emitted again, so a retry after a failure shows
 * that failure until the new answer is in.
 */
import { Bloc, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { CompositionRepository } from '../../data/repository/composition_repository';
import { ContactCompositionListRequested, type ContactCompositionListEvent } from './contact_composition_list_event';
import { ContactCompositionListLoadFailure, ContactCompositionListLoadInProgress, ContactCompositionListLoadSuccess, type ContactCompositionListState } from './contact_composition_list_state';

/**
 * Stands in for a message when the repository gives null without throwing.
 */
export const CONTACT_COMPOSITION_LIST_FAILURE_TEXT = '作文列表加载失败，点击屏幕刷新～';

/** Loads one user's compositions; a request while one is on its way is dropped. */
export class ContactCompositionListBloc extends Bloc<ContactCompositionListEvent, ContactCompositionListState> {
  constructor(private readonly repository: Pick<CompositionRepository, 'getCompositionListByUser'>) {
    super(new ContactCompositionListLoadInProgress());
    this.on(ContactCompositionListRequested, (event, emit) => this._onContactCompositionListRequested(event, emit));
  }

  private async _onContactCompositionListRequested(event: ContactCompositionListRequested, emit: Emitter<ContactCompositionListState>): Promise<void> {
    try {
      const list = await this.repository.getCompositionListByUser(event.userId, { signal: emit.signal });
      // Null and a thrown failure both end in the failure state, but with different texts: this
      // fixed one, or the one `failureText` derives below.
      emit(list ? new ContactCompositionListLoadSuccess(list) : new ContactCompositionListLoadFailure(CONTACT_COMPOSITION_LIST_FAILURE_TEXT));
    } catch (failure) {
      emit(new ContactCompositionListLoadFailure(failureText(failure)));
    }
  }
}
