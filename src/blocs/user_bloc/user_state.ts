import type { UserModel } from '../../models/user_model';

export abstract class UserState {}

/** Nothing loaded or saved yet. */
export class UserInfoInitial extends UserState {}

/** The profile as the server returned it. */
export class UserInfoLoadSuccess extends UserState {
  constructor(readonly user: UserModel) {
    super();
  }
}

/**
 * Loading failed. `attempt` tells one failure from the next, so a page sees a
 * second failure with the same text (a retry that failed again) as well.
 */
export class UserInfoLoadFailure extends UserState {
  constructor(
    readonly message: string,
    readonly attempt = 0,
  ) {
    super();
  }
}

/**
 * The server accepted the change; `user` is the record that was submitted.
 * `attempt` as for `UserInfoLoadFailure`: saving the same record twice is
 * told twice.
 */
export class UserInfoUpdateSuccess extends UserState {
  constructor(
    readonly user: UserModel,
    readonly attempt = 0,
  ) {
    super();
  }
}

/** Saving failed; `attempt` as for `UserInfoLoadFailure`. */
export class UserInfoUpdateFailure extends UserState {
  constructor(
    readonly message: string,
    readonly attempt = 0,
  ) {
    super();
  }
}
