export abstract class TrainTaskListEvent {}

/** Loads page 1 of the training's tasks (all of them, no day). */
export class TrainTaskListRequested extends TrainTaskListEvent {
  constructor(
    readonly groupId: number,
    readonly filterType: number = 0,
    readonly date: string = '',
  ) {
    super();
  }
}

/** Appends the next page. */
export class MoreTrainTaskListRequested extends TrainTaskListEvent {
  constructor(
    readonly groupId: number,
    readonly filterType: number = 0,
    readonly date: string = '',
  ) {
    super();
  }
}
