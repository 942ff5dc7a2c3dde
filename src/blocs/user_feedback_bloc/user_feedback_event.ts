import type { UserFeedbackType } from '../../models/enums';

export abstract class UserFeedbackEvent {}

/** A suggestion for the app's makers; `userId` names the account that typed it, for the kept draft. */
export class FeedbackSubmitted extends UserFeedbackEvent {
  constructor(
    readonly content: string,
    readonly userId: number | null = null,
  ) {
    super();
  }
}

/**
 * A report of a user or a piece of content. `serial` names this request: its
 * outcome state carries it, so the dialog that sent it reacts to its own
 * answer only (see `nextFeedbackRequestSerial`).
 */
export class ArticleReported extends UserFeedbackEvent {
  constructor(
    readonly targetId: number,
    readonly reason: string,
    readonly type: UserFeedbackType,
    readonly serial: number,
  ) {
    super();
  }
}

/** A block of a user or a piece of content; `serial` as for `ArticleReported`. */
export class ArticleBlocked extends UserFeedbackEvent {
  constructor(
    readonly targetId: number,
    readonly type: UserFeedbackType,
    readonly serial: number,
  ) {
    super();
  }
}

/** Puts the machine back to its initial state. */
export class UserFeedbackInitialized extends UserFeedbackEvent {}
