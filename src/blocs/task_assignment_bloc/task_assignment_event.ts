import type { AssignmentListType } from '../../models/enums';

/** Where a handed-in piece of work comes from: always one of the user's own drafts. */
export enum AssignmentSourceType {
  originalComposition,
}

export abstract class TaskAssignmentEvent {}

/** Loads the first page of the user's own drafts. */
export class DraftsListRequested extends TaskAssignmentEvent {}

/** Appends the next page of drafts. */
export class MoreDraftsListRequested extends TaskAssignmentEvent {}

/** Hands the chosen draft in to the task. */
export class DraftsSubmitted extends TaskAssignmentEvent {
  constructor(
    readonly draftId: number,
    readonly taskId: number,
    readonly source: AssignmentSourceType = AssignmentSourceType.originalComposition,
  ) {
    super();
  }
}

/** Loads (or reloads) one assignment list of the task. */
export class AssignmentListRequested extends TaskAssignmentEvent {
  constructor(
    readonly taskId: number,
    readonly type: AssignmentListType,
  ) {
    super();
  }
}
