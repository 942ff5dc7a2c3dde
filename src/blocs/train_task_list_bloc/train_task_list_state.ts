import type { GroupTaskListModel } from '../../models/group_task_model';

export abstract class TrainTaskListState {}

/** The initial state, and the state while a first page loads. */
export class TrainTaskListLoadInProgress extends TrainTaskListState {}

export class TrainTaskListLoadSuccess extends TrainTaskListState {
  constructor(
    readonly groupTaskListModel: GroupTaskListModel,
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}

export class TrainTaskListLoadFailure extends TrainTaskListState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
