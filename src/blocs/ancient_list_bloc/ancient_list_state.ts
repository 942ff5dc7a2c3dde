import type { AncientListModel } from '../../models/ancient_model';

export abstract class AncientListState {}
export class AncientListLoadInProgress extends AncientListState {}
export class AncientListLoadSuccess extends AncientListState {
  constructor(
    readonly list: AncientListModel,
    /** No further page. */
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}
export class AncientListLoadFailure extends AncientListState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
