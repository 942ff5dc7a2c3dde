import type { GroupListModel } from '../../models/group_model';

export abstract class OpenGroupListState {}

export class OpenGroupListLoadInProgress extends OpenGroupListState {}

export class OpenGroupListLoadSuccess extends OpenGroupListState {
  constructor(
    readonly groupListModel: GroupListModel,
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}

export class OpenGroupListLoadFailure extends OpenGroupListState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
