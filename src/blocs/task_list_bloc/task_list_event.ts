export abstract class TaskListEvent {}

/** Loads page 1 of the group's tasks under a state filter and an optional day ("yyyy-MM-dd" or empty). */
export class TaskListRequested extends TaskListEvent {
  constructor(
    readonly groupId: number,
    readonly filterType: number,
    readonly date: string,
  ) {
    super();
  }
}

/** Appends the next page under the same filter and day. */
export class MoreTaskListRequested extends TaskListEvent {
  constructor(
    readonly groupId: number,
    readonly filterType: number,
    readonly date: string,
  ) {
    super();
  }
}
