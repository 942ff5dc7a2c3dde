export abstract class RelationshipEvent {}

/** Follow (action 1) or stop following (action 0) a user. */
export class RelationshipChanged extends RelationshipEvent {
  constructor(
    readonly userId: number,
    readonly action: number,
  ) {
    super();
  }
}
