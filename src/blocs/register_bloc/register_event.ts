import type { Role } from '../../models/enums';

export abstract class RegisterEvent {}

/** A role card was tapped on the role choice page. */
export class RoleChanged extends RegisterEvent {
  constructor(readonly role: Role) {
    super();
  }
}

/** Saves the role with the user's grade (1 to 13). */
export class RoleSubmitted extends RegisterEvent {
  constructor(
    readonly role: Role,
    readonly grade: number,
  ) {
    super();
  }
}
