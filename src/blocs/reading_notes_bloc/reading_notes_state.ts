import { Equality } from '../../bloc';
import type { UserCommentListModel } from '../../models/user_comment_model';
import type { PagedRows } from '../../models/paged_list';

export abstract class ReadingNotesState {}

export class ReadingNotesLoadInProgress extends ReadingNotesState {}

/**
 * Every first page is a new state, even with the same notes, so the page's
 * pull-to-refresh spinner always learns that its reload has ended.
 */
export class ReadingNotesLoadSuccess extends ReadingNotesState implements PagedRows<UserCommentListModel['data'][number]> {
  static readonly equality = Equality.none;

  constructor(
    readonly notes: UserCommentListModel,
    readonly hasReachedMax: boolean,
  ) {
    super();
  }

  get rows(): UserCommentListModel['data'] {
    return this.notes.data;
  }
}

export class ReadingNotesLoadFailure extends ReadingNotesState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
