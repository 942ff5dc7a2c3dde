import type { UserCommentListModel } from '../../models/user_comment_model';
import type { PagedRows } from '../../models/paged_list';

export abstract class UserCommentState {}

export class UserCommentInitial extends UserCommentState {}

/**
 * `postedCount` counts the comments this machine has had accepted. The reload
 * after an accepted comment carries the new count, so it is a new state even
 * when the list itself comes back unchanged, and a view waiting for the
 * outcome of its post always hears it.
 */
export class UserCommentLoadSuccess extends UserCommentState implements PagedRows<UserCommentListModel['data'][number]> {
  constructor(
    readonly list: UserCommentListModel,
    readonly hasReachedMax: boolean,
    readonly postedCount = 0,
  ) {
    super();
  }

  get rows(): UserCommentListModel['data'] {
    return this.list.data;
  }
}

export class UserCommentLoadFailure extends UserCommentState {
  constructor(
    readonly errorMessage: string,
    readonly postedCount = 0,
  ) {
    super();
  }
}

/**
 * A comment was not accepted. The machine goes back to the state it was in
 * right after this one, so the list stays on screen.
 */
export class CommentSubmitFailure extends UserCommentState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
