import type { CompositionListModel } from '../../models/composition_model';
import type { PagedRows } from '../../models/paged_list';

export abstract class CompositionListState {}

/** The first state, and the state of every first-page load. */
export class CompositionListLoadInProgress extends CompositionListState {}

export class CompositionListLoadSuccess extends CompositionListState implements PagedRows<CompositionListModel['data'][number]> {
  constructor(
    /** Every page loaded so far, with the paging fields of the last one. */
    readonly list: CompositionListModel,
    /** No further page is to be asked for. */
    readonly hasReachedMax: boolean,
  ) {
    super();
  }

  get rows(): CompositionListModel['data'] {
    return this.list.data;
  }
}

export class CompositionListLoadFailure extends CompositionListState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
