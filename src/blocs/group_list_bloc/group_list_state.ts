import type { GroupListModel } from '../../models/group_model';
import type { PagedRows } from '../../models/paged_list';

export abstract class GroupListState {}

/** Initial; also the state after a join until the reload answers. */
export class GroupListLoadInProgress extends GroupListState {}

/** Every group loaded so far with the page members of the last page. */
export class GroupListLoadSuccess extends GroupListState implements PagedRows<GroupListModel['data'][number]> {
  constructor(
    readonly groupListModel: GroupListModel,
    readonly hasReachedMax: boolean,
  ) {
    super();
  }

  get rows(): GroupListModel['data'] {
    return this.groupListModel.data;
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
