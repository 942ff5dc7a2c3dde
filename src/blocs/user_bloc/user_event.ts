import type { UserModel } from '../../models/user_model';

export abstract class UserEvent {}

/** Loads the signed-in user's profile from the server. */
export class UserInfoRequested extends UserEvent {}

/** Saves the edited profile: the whole record is sent. */
export class UserInfoSubmitted extends UserEvent {
  constructor(readonly user: UserModel) {
    super();
  }
}
