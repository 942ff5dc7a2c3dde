/*
 * States of the daily tasks machine, told apart by class: waiting, a loaded list with its done
 * count, or a failure text.
 */
import type { FreeTaskList } from '../../models/free_task_list';

export abstract class DailyTaskState {}

/**
 * The initial state, and the one the machine returns to when the session's owner changes.
 */
export class DailyTasksLoadInProgress extends DailyTaskState {}

export class DailyTasksLoadSuccess extends DailyTaskState {
  constructor(
    /** How many of the tasks are done. */
    readonly completedCount: number,
    readonly freeTaskList: FreeTaskList,
  ) {
    super();
  }
}

export class DailyTasksLoadFailure extends DailyTaskState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
