import type { Role } from '../../models/enums';

export abstract class RegisterState {}

export class RegisterInitial extends RegisterState {}

export class RoleChangeComplete extends RegisterState {
  constructor(readonly role: Role) {
    super();
  }
}

export class RegisterSuccess extends RegisterState {}

export class RegisterFailed extends RegisterState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
