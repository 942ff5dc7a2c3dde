import type { GroupTaskListModel } from '../../models/group_task_model';

export abstract class TaskListState {}

export class TaskListLoadInProgress extends TaskListState {}

/** Every task loaded so far, with the page members of the last page. */
export class TaskListLoadSuccess extends TaskListState {
  constructor(
    readonly groupTaskListModel: GroupTaskListModel,
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}

export class TaskListLoadFailure extends TaskListState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
