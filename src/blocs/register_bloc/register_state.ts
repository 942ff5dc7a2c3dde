import type { Role } from '../../models/enums';

export abstract class RegisterState {}

export class RegisterInitial extends RegisterState {}

export class RoleChangeComplete extends RegisterState {
  constructor(readonly role: Role) {
    super();
  }
}

export class RegisterSuccess extends RegisterState {}

/** `attempt` tells one failure from the next, so a retry that fails the same way reaches the page too. */
export class RegisterFailed extends RegisterState {
  constructor(
    readonly errorMessage: string,
    readonly attempt = 0,
  ) {
    super();
  }
}
