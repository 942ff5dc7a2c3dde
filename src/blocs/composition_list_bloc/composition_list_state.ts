import type { CompositionListModel } from '../../models/composition_model';

export abstract class CompositionListState {}

/** The first state, and the state of every first-page load. */
export class CompositionListLoadInProgress extends CompositionListState {}

export class CompositionListLoadSuccess extends CompositionListState {
  constructor(
    /** Every page loaded so far, with the paging fields of the last one. */
    readonly list: CompositionListModel,
    /** No further page is to be asked for. */
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}

export class CompositionListLoadFailure extends CompositionListState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
