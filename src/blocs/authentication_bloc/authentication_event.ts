/** Events of the sign-in machine; none carries fields. */
export abstract class AuthenticationEvent {}

/** Check the stored sign-in at start. */
export class AppStarted extends AuthenticationEvent {}

/** A sign-in has just succeeded and the user is stored. */
export class UserLoginRequested extends AuthenticationEvent {}

/** Sign out. */
export class UserLogoutRequested extends AuthenticationEvent {}

/** Delete (cancel) the account. */
export class UserDeletionRequested extends AuthenticationEvent {}
