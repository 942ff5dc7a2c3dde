import type { TaskMemberType } from '../../models/enums';

export abstract class TaskMemberEvent {}

/** Loads the members of the task who have not claimed it, or not handed in. */
export class TaskMemberListRequested extends TaskMemberEvent {
  constructor(
    readonly type: TaskMemberType,
    readonly taskId: number,
  ) {
    super();
  }
}

/** Reminds members; `memberIds` is one id, or ids joined by "," without a trailing one. */
export class TaskMemberNotified extends TaskMemberEvent {
  constructor(
    readonly type: TaskMemberType,
    readonly taskId: number,
    readonly memberIds: string,
  ) {
    super();
  }
}
