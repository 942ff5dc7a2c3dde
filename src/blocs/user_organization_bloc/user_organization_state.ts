/*
 * The outcomes of the two invitation-code requests, with separate types so that a listener can
 * tell which request ended. A success stays as the current state.
 */
import type { UserOrganizationModel } from '../../models/user_model';

export abstract class UserOrganizationState {}

export class UserOrganizationInitial extends UserOrganizationState {}

export class UserInvitationCodeRequestSuccess extends UserOrganizationState {
  /**
   * Empty when the record came without a code, so success alone does not promise a code to show.
   */
  constructor(readonly invitationCode: string) {
    super();
  }
}

export class UserInvitationCodeRequestFailure extends UserOrganizationState {
  constructor(readonly message: string) {
    super();
  }
}

export class OrganizationInvitationCodeVerifySuccess extends UserOrganizationState {
  constructor(readonly userOrganization: UserOrganizationModel) {
    super();
  }
}

export class OrganizationInvitationCodeVerifyFailure extends UserOrganizationState {
  constructor(readonly message: string) {
    super();
  }
}
