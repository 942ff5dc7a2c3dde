export abstract class InviteeListEvent {}

export class InviteeListRequested extends InviteeListEvent {}

/** A tick (or untick) of one user. */
export class InviteeChanged extends InviteeListEvent {
  constructor(
    readonly userId: number,
    readonly selected: boolean,
  ) {
    super();
  }
}

/** Shares the composition: `commentIds` are invited to comment ("visitor"), `readIds` to read ("unvisitor"). */
export class CompositionShareRequested extends InviteeListEvent {
  constructor(
    readonly compositionId: number,
    readonly commentIds: readonly number[],
    readonly readIds: readonly number[],
    readonly message: string,
    readonly isComment: boolean,
  ) {
    super();
  }
}
