import type { GroupMemberListModel } from '../../models/group_model';

export abstract class GroupMemberState {}

export class GroupMemberLoadInProgress extends GroupMemberState {}

/** Every member loaded so far with the page members of the last page. */
export class GroupMemberLoadSuccess extends GroupMemberState {
  constructor(
    readonly groupMemberListModel: GroupMemberListModel,
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}

export class GroupMemberLoadFailure extends GroupMemberState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
