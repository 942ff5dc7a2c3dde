import type { GroupMemberListModel } from '../../models/group_model';

export abstract class TaskMemberBlocState {}

/** Before the first answer, and while the list reloads after a reminder. */
export class TaskMemberLoadInProgress extends TaskMemberBlocState {}

export class TaskMemberLoadSuccess extends TaskMemberBlocState {
  constructor(readonly members: GroupMemberListModel) {
    super();
  }
}

export class TaskMemberLoadFailure extends TaskMemberBlocState {}

/** The reminder went out; the reloaded list follows. */
export class TaskMemberNotifySuccess extends TaskMemberBlocState {}

/** The reminder failed; the list as it was follows at once. */
export class TaskMemberNotifyFailure extends TaskMemberBlocState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
