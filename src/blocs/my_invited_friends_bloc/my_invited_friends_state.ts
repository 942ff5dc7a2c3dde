import { Equality } from '../../bloc';
import type { MyInvitedFriendListModel } from '../../models/my_invited_friend_model';
import type { PagedRows } from '../../models/paged_list';

export abstract class MyInvitedFriendsState {}

export class MyInvitedFriendsInitial extends MyInvitedFriendsState {}

/** Every friend loaded so far. */
export class MyInvitedFriendsLoadSuccess extends MyInvitedFriendsState implements PagedRows<MyInvitedFriendListModel['data'][number]> {
  constructor(
    readonly list: MyInvitedFriendListModel,
    readonly hasReachedMax: boolean,
  ) {
    super();
  }

  get rows(): MyInvitedFriendListModel['data'] {
    return this.list.data;
  }
}

/** Every failure is a new state, so the page toasts a repeated refusal again. */
export class MyInvitedFriendsLoadFailure extends MyInvitedFriendsState {
  static readonly equality = Equality.none;

  constructor(readonly errorMessage: string) {
    super();
  }
}
