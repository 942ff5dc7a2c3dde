export abstract class UserOrganizationEvent {}

/** Asks for the user's own invitation code. */
export class UserInvitationCodeRequested extends UserOrganizationEvent {}

/** Binds the signed-in user to the organisation of this invitation code. */
export class OrganizationInvitationCodeSubmitted extends UserOrganizationEvent {
  constructor(readonly code: string) {
    super();
  }
}
