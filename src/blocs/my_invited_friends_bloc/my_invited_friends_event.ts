export abstract class MyInvitedFriendsEvent {}

/** The first page (also a pull-to-refresh or a retry). */
export class MyInvitedFriendsRequested extends MyInvitedFriendsEvent {}

export class MoreInvitedFriendsRequested extends MyInvitedFriendsEvent {}
