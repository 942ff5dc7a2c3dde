/*
 * Holds the states of the paged open group list: loading, loaded or failed, with the loaded rows
 * exposed through the shared PagedRows shape.
 */
import type { GroupListModel } from '../../models/group_model';
import type { PagedRows } from '../../models/paged_list';

export abstract class OpenGroupListState {}

export class OpenGroupListLoadInProgress extends OpenGroupListState {}

export class OpenGroupListLoadSuccess extends OpenGroupListState implements PagedRows<GroupListModel['data'][number]> {
  constructor(
    readonly groupListModel: GroupListModel,
    readonly hasReachedMax: boolean,
  ) {
    super();
  }

  /**
   * The model's own array, not a copy, so callers share it.
   */
  get rows(): GroupListModel['data'] {
    return this.groupListModel.data;
  }
}

export class OpenGroupListLoadFailure extends OpenGroupListState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
