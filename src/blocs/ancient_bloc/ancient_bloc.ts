/*
 * Loads one classical text by its id and emits it, or a failure with a text to show. The page's
 * request passes through a single handler, in which a missing id, a null answer and a thrown
 * failure all end in the failure state.
 */
import { Bloc, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { AncientRepository } from '../../data/repository/ancient_repository';
import { AncientRequested, type AncientEvent } from './ancient_event';
import { AncientLoadFailure, AncientLoadInProgress, AncientLoadSuccess, type AncientState } from './ancient_state';

export const ANCIENT_FAILURE_TEXT = '古文加载失败，点击屏幕刷新～';

/** One classical text with its commentary. No progress state after the first; a retry while one runs is dropped. */
export class AncientBloc extends Bloc<AncientEvent, AncientState> {
  constructor(private readonly ancient: Pick<AncientRepository, 'getAncient'>) {
    super(new AncientLoadInProgress());
    this.on(AncientRequested, (event, emit) => this._onAncientRequested(event, emit));
  }

  private async _onAncientRequested(event: AncientRequested, emit: Emitter<AncientState>): Promise<void> {
    try {
      // A null id becomes a null text without a call, so it shares the failure branch of the next
      // line. The test is against null itself, so an id of 0 would still be asked for.
      const text = event.id === null ? null : await this.ancient.getAncient(event.id, { signal: emit.signal });
      emit(text ? new AncientLoadSuccess(text) : new AncientLoadFailure(ANCIENT_FAILURE_TEXT));
    } catch (failure) {
      emit(new AncientLoadFailure(failureText(failure)));
    }
  }
}
