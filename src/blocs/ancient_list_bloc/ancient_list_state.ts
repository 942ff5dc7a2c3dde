/*
 * States of a paged list: loading, the rows gathered so far with a mark for the end, or a failure
 * that holds no rows.
 */
import type { AncientListModel } from '../../models/ancient_model';
import type { PagedRows } from '../../models/paged_list';

export abstract class AncientListState {}
export class AncientListLoadInProgress extends AncientListState {}
export class AncientListLoadSuccess extends AncientListState implements PagedRows<AncientListModel['data'][number]> {
  constructor(
    readonly list: AncientListModel,
    /** No further page. */
    readonly hasReachedMax: boolean,
  ) {
    super();
  }

  /**
   * Hands out the list's own array and not a copy, so a change to it would change this state.
   */
  get rows(): AncientListModel['data'] {
    return this.list.data;
  }
}
export class AncientListLoadFailure extends AncientListState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
