import type { AssignmentModel } from '../../models/group_task_model';

export abstract class TaskCaseEvent {}

/** Shows these hand-ins, nothing selected. */
export class TaskCaseRequested extends TaskCaseEvent {
  constructor(readonly assignments: readonly AssignmentModel[]) {
    super();
  }
}

/** Selects the hand-in at this position. */
export class TaskCaseChanged extends TaskCaseEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** Makes the hand-in a class case. */
export class TaskCaseAdded extends TaskCaseEvent {
  constructor(
    readonly assignmentId: number,
    readonly taskId: number,
  ) {
    super();
  }
}

/** Takes the hand-in out of the class cases. */
export class TaskCaseCanceled extends TaskCaseEvent {
  constructor(
    readonly assignmentId: number,
    readonly taskId: number,
  ) {
    super();
  }
}
