import type { CompositionType } from '../../models/enums';

export abstract class UserCommentEvent {}

/** Loads the first page of readers' comments (replacing what is loaded). */
export class CommentRequested extends UserCommentEvent {
  constructor(
    readonly compositionId: number,
    readonly compositionType: CompositionType,
  ) {
    super();
  }
}

/** Loads the next page and appends it. */
export class MoreCommentRequested extends UserCommentEvent {
  constructor(
    readonly compositionId: number,
    readonly compositionType: CompositionType,
  ) {
    super();
  }
}

/** Posts a comment; `refContent` is the quoted passage, empty when none. */
export class CommentSubmitted extends UserCommentEvent {
  constructor(
    readonly compositionId: number,
    readonly compositionType: CompositionType,
    readonly content: string,
    readonly refContent: string,
  ) {
    super();
  }
}
