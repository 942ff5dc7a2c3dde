/*
 * States of a user's profile: loading, loaded with the user, or failed with a text.
 */
import type { UserModel } from '../../models/user_model';

export abstract class ContactInfoState {}

export class ContactInfoLoadInProgress extends ContactInfoState {}

export class ContactInfoLoadSuccess extends ContactInfoState {
  constructor(readonly user: UserModel) {
    super();
  }
}

export class ContactInfoLoadFailure extends ContactInfoState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
