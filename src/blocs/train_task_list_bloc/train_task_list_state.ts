/*
 * The states a paged task list moves through: loading, a page of rows with an end flag, or a
 * failure with its text.
 */
import type { GroupTaskListModel } from '../../models/group_task_model';
import type { PagedRows } from '../../models/paged_list';

export abstract class TrainTaskListState {}

/** The initial state, and the state while a first page loads. */
export class TrainTaskListLoadInProgress extends TrainTaskListState {}

export class TrainTaskListLoadSuccess extends TrainTaskListState implements PagedRows<GroupTaskListModel['data'][number]> {
  constructor(
    readonly groupTaskListModel: GroupTaskListModel,
    readonly hasReachedMax: boolean,
  ) {
    super();
  }

  /**
   * Hands out the model's own array, not a copy, so changing it would change this state too.
   */
  get rows(): GroupTaskListModel['data'] {
    return this.groupTaskListModel.data;
  }
}

export class TrainTaskListLoadFailure extends TrainTaskListState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
