import type { GroupTaskModel } from '../../models/group_task_model';

export abstract class TaskDetailState {}

/** Before the first answer; never emitted again. */
export class TaskDetailLoadInProgress extends TaskDetailState {}

export class TaskDetailLoadSuccess extends TaskDetailState {
  constructor(readonly task: GroupTaskModel) {
    super();
  }
}

export class TaskDetailLoadFailure extends TaskDetailState {}

/** A claim or a close went through; the task follows at once. */
export class TaskConfirmSuccess extends TaskDetailState {}

/** A claim or a close failed; the task as it was follows at once. */
export class TaskConfirmFailure extends TaskDetailState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
