export abstract class BadgesState {}

export class BadgesInitial extends BadgesState {}

export class BadgesLoadSuccess extends BadgesState {
  /** `hasUnread`: there is unread activity, so the badges show. */
  constructor(readonly hasUnread: boolean) {
    super();
  }
}
