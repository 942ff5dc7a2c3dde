export abstract class GroupMemberEvent {}

/** Loads page 1 of the group's members. */
export class GroupMemberRequested extends GroupMemberEvent {
  constructor(readonly groupId: number) {
    super();
  }
}

/** Loads the next page. */
export class MoreGroupMemberRequested extends GroupMemberEvent {
  constructor(readonly groupId: number) {
    super();
  }
}
