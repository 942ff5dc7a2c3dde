/*
 * Carries the hand-ins on show with the selected position, and the short-lived outcomes of adding
 * or cancelling a class case.
 */
import type { AssignmentModel } from '../../models/group_task_model';

export abstract class TaskCaseState {}

export class TaskCaseLoadInProgress extends TaskCaseState {}

export class TaskCaseLoadSuccess extends TaskCaseState {
  constructor(
    readonly assignments: readonly AssignmentModel[],
    /** -1 while nothing is selected. */
    readonly selectedIndex: number,
  ) {
    super();
  }

  /**
   * Null when nothing is selected: index -1, like one past the end, reads undefined from the
   * array, which the fallback turns into null.
   */
  get selected(): AssignmentModel | null {
    return this.assignments[this.selectedIndex] ?? null;
  }
}

export class TaskCaseAddSuccess extends TaskCaseState {}

export class TaskCaseAddFailure extends TaskCaseState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

export class TaskCaseCancelSuccess extends TaskCaseState {}

export class TaskCaseCancelFailure extends TaskCaseState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
