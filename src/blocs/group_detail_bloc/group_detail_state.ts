import type { GroupModel } from '../../models/group_model';

export abstract class GroupDetailState {}

/** Initial; also passed through on the way to each locally edited group. */
export class GroupDetailLoadInProgress extends GroupDetailState {}

/** The group on screen, with the edits made on the page so far. */
export class GroupDetailLoadSuccess extends GroupDetailState {
  constructor(readonly group: GroupModel) {
    super();
  }
}

/** Loading failed, or the server answered without a group. */
export class GroupDetailLoadFailure extends GroupDetailState {}

export class GroupDataUpdateSuccess extends GroupDetailState {}

/** The save failed; the state before the save follows at once. */
export class GroupDataUpdateFailure extends GroupDetailState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
