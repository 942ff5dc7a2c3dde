/*
 * States of the member list: progress at first, then a success with the whole list so far or a
 * failure. A failure carries no list, so after it only a reload of page 1 brings members back.
 */
import type { GroupMemberListModel } from '../../models/group_model';
import type { PagedRows } from '../../models/paged_list';

export abstract class GroupMemberState {}

export class GroupMemberLoadInProgress extends GroupMemberState {}

/** Every member loaded so far with the page members of the last page. */
export class GroupMemberLoadSuccess extends GroupMemberState implements PagedRows<GroupMemberListModel['data'][number]> {
  constructor(
    readonly groupMemberListModel: GroupMemberListModel,
    readonly hasReachedMax: boolean,
  ) {
    super();
  }

  get rows(): GroupMemberListModel['data'] {
    return this.groupMemberListModel.data;
  }
}

export class GroupMemberLoadFailure extends GroupMemberState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
