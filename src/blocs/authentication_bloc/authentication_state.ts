export abstract class AuthenticationState {}

/** The start state; also the working state during sign-in and sign-out. */
export class AuthenticationInitial extends AuthenticationState {}

/** Signed in; `profileComplete` is true when the user is verified or a guest. */
export class UserAuthenticateSuccess extends AuthenticationState {
  constructor(readonly profileComplete: boolean) {
    super();
  }
}

/** Not signed in: the empty text when simply signed out, otherwise the failure's text. */
export class UserAuthenticateFailure extends AuthenticationState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The server confirmed the account deletion; the session is gone. */
export class UserDeleteSuccess extends AuthenticationState {}

/**
 * The server did not confirm the deletion: the text to show. The machine
 * returns to the state it had before right after, since the user is still
 * signed in.
 */
export class UserDeleteFailure extends AuthenticationState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
