/*
 * States of a paged task list: loading, loaded, or failed with a text to show. The loaded one also
 * offers its tasks through the PagedRows interface.
 */
import type { GroupTaskListModel } from '../../models/group_task_model';
import type { PagedRows } from '../../models/paged_list';

export abstract class TaskListState {}

export class TaskListLoadInProgress extends TaskListState {}

/** Every task loaded so far, with the page members of the last page. */
export class TaskListLoadSuccess extends TaskListState implements PagedRows<GroupTaskListModel['data'][number]> {
  constructor(
    readonly groupTaskListModel: GroupTaskListModel,
    readonly hasReachedMax: boolean,
  ) {
    super();
  }

  /**
   * Passes on the model's data without copying it here, so treat it as read-only.
   */
  get rows(): GroupTaskListModel['data'] {
    return this.groupTaskListModel.data;
  }
}

export class TaskListLoadFailure extends TaskListState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
