import type { CompositionListModel } from '../../models/composition_model';
import type { AssignmentListModel } from '../../models/group_task_model';
import type { PagedRows } from '../../models/paged_list';

export abstract class TaskAssignmentState {}

/** Before the first answer; never emitted again. */
export class JobListLoadInProgress extends TaskAssignmentState {}

export class DraftsListLoadSuccess extends TaskAssignmentState implements PagedRows<CompositionListModel['data'][number]> {
  constructor(
    readonly list: CompositionListModel,
    readonly hasReachedMax: boolean,
  ) {
    super();
  }

  get rows(): CompositionListModel['data'] {
    return this.list.data;
  }
}

export class DraftsListLoadFailure extends TaskAssignmentState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

export class AssignmentListLoadSuccess extends TaskAssignmentState {
  constructor(readonly list: AssignmentListModel) {
    super();
  }
}

export class AssignmentListLoadFailure extends TaskAssignmentState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The server took the hand-in. */
export class AssignmentSubmitSuccess extends TaskAssignmentState {}

/** The hand-in did not go through; the state from before it follows at once. */
export class AssignmentSubmitFailure extends TaskAssignmentState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
