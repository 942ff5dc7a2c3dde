export abstract class TaskDetailEvent {}

/** Loads the task (first load, retry, or after a hand-in). */
export class TaskDetailRequested extends TaskDetailEvent {
  constructor(readonly taskId: number) {
    super();
  }
}

/** The signed-in member claims the task. */
export class TaskConfirmed extends TaskDetailEvent {
  constructor(readonly taskId: number) {
    super();
  }
}

/** A teacher or manager closes the task. */
export class TaskClosed extends TaskDetailEvent {
  constructor(readonly taskId: number) {
    super();
  }
}
