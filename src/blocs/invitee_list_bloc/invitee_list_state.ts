import { Equality } from '../../bloc';
import type { InviteeListModel } from '../../models/invitee_model';

export abstract class InviteeListState {}

export class InviteeListLoadInProgress extends InviteeListState {}

/** The users to choose from and the ids ticked, in the order they were ticked. */
export class InviteeListLoadSuccess extends InviteeListState {
  constructor(
    readonly list: InviteeListModel,
    readonly selected: readonly number[],
  ) {
    super();
  }
}

/** Every failure is a new state, so the page toasts a repeated one again. */
export class InviteeListLoadFailure extends InviteeListState {
  static readonly equality = Equality.none;

  constructor(readonly errorMessage: string) {
    super();
  }
}

export class InviteeSelectionChangeComplete extends InviteeListState {
  static readonly equality = Equality.none;

  constructor(
    readonly userId: number,
    readonly selected: boolean,
  ) {
    super();
  }
}

export class CompositionShareSuccess extends InviteeListState {
  constructor(
    readonly success: boolean,
    readonly isComment: boolean,
  ) {
    super();
  }
}

export class CompositionShareFailure extends InviteeListState {
  static readonly equality = Equality.none;

  constructor(readonly errorMessage: string) {
    super();
  }
}
