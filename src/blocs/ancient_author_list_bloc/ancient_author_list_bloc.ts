/*
 * Turns a request for one dynasty's authors into a state for the page: the handler asks the
 * repository once, then emits either the whole answer or a failure carrying a text to show. The
 * bloc starts in the progress state and the handler emits no progress of its own, so after a first
 * answer a renewed request leaves the earlier state in place until the new answer arrives.
 */
import { Bloc, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { AncientRepository } from '../../data/repository/ancient_repository';
import { AncientAuthorListRequested, type AncientAuthorListEvent } from './ancient_author_list_event';
import { AncientAuthorListLoadFailure, AncientAuthorListLoadInProgress, AncientAuthorListLoadSuccess, type AncientAuthorListState } from './ancient_author_list_state';

export const ANCIENT_AUTHOR_LIST_FAILURE_TEXT = '作者列表加载失败，点击屏幕刷新～';

/** Every author of one dynasty, in one answer. A request that arrives while one runs is dropped. */
export class AncientAuthorListBloc extends Bloc<AncientAuthorListEvent, AncientAuthorListState> {
  constructor(private readonly ancient: Pick<AncientRepository, 'getAuthorListByDynasty'>) {
    super(new AncientAuthorListLoadInProgress());
    this.on(AncientAuthorListRequested, (event, emit) => this._onAncientAuthorListRequested(event, emit));
  }

  private async _onAncientAuthorListRequested(event: AncientAuthorListRequested, emit: Emitter<AncientAuthorListState>): Promise<void> {
    try {
      const authors = await this.ancient.getAuthorListByDynasty(event.dynasty, { signal: emit.signal });
      // A null answer gets the fixed text, while a thrown one gets its text from failureText
      // below. A model without authors is still an object, so it counts as a success.
      emit(authors ? new AncientAuthorListLoadSuccess(authors) : new AncientAuthorListLoadFailure(ANCIENT_AUTHOR_LIST_FAILURE_TEXT));
    } catch (failure) {
      emit(new AncientAuthorListLoadFailure(failureText(failure)));
    }
  }
}
