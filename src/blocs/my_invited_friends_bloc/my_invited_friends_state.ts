import type { MyInvitedFriendListModel } from '../../models/my_invited_friend_model';

export abstract class MyInvitedFriendsState {}

export class MyInvitedFriendsInitial extends MyInvitedFriendsState {}

/** Every friend loaded so far. */
export class MyInvitedFriendsLoadSuccess extends MyInvitedFriendsState {
  constructor(
    readonly list: MyInvitedFriendListModel,
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}

/** `attempt` counts the machine's failures, so that two equal refusals are two states. */
export class MyInvitedFriendsLoadFailure extends MyInvitedFriendsState {
  constructor(
    readonly errorMessage: string,
    readonly attempt: number,
  ) {
    super();
  }
}
