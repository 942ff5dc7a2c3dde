/*
 * States of a user's comment list: loading, loaded or failed.
 */
import type { UserCommentListModel } from '../../models/user_comment_model';

export abstract class ContactCommentListState {}

export class ContactCommentLoadInProgress extends ContactCommentListState {}

/**
 * `hasReachedMax` is worked out by the bloc from this same `list`.
 */
export class ContactCommentLoadSuccess extends ContactCommentListState {
  constructor(
    readonly list: UserCommentListModel,
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}

export class ContactCommentLoadFailure extends ContactCommentListState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
