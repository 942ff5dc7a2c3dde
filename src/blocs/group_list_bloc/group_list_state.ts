import type { GroupListModel } from '../../models/group_model';

export abstract class GroupListState {}

/** Initial; also the state after a join until the reload answers. */
export class GroupListLoadInProgress extends GroupListState {}

/** Every group loaded so far with the page members of the last page. */
export class GroupListLoadSuccess extends GroupListState {
  constructor(
    readonly groupListModel: GroupListModel,
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}

export class GroupListLoadFailure extends GroupListState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The join succeeded; the reload follows at once. */
export class NewGroupAddSuccess extends GroupListState {}

/** The join failed; the state shown before follows at once. */
export class NewGroupAddFailure extends GroupListState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
