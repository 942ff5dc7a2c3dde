/** Page types of the password page. */
export const PASSWORD_PAGE_MODIFY = 0;
/**
 * Selects the guest upgrade on submission, not a password call.
 */
export const PASSWORD_PAGE_BIND_MOBILE = 1;
/**
 * Selects the reset, which works without signing in.
 */
export const PASSWORD_PAGE_FORGET = 2;

export abstract class UpdatePasswordEvent {}

export class PasswordChanged extends UpdatePasswordEvent {
  constructor(readonly password: string) {
    super();
  }
}

/**
 * Carries both fields because the state does not hold the password to compare with.
 */
export class NewPasswordConfirmed extends UpdatePasswordEvent {
  constructor(
    readonly password: string,
    readonly confirmPassword: string,
  ) {
    super();
  }
}

export class MobileChanged extends UpdatePasswordEvent {
  constructor(readonly mobile: string) {
    super();
  }
}

export class SmsCodeChanged extends UpdatePasswordEvent {
  constructor(readonly smsCode: string) {
    super();
  }
}

/**
 * `type` is a page type and decides the purpose text of the SMS request.
 */
export class SmsSent extends UpdatePasswordEvent {
  constructor(
    readonly mobile: string,
    readonly type: number,
  ) {
    super();
  }
}

/**
 * The password is passed as typed; the Base64 form appears only in the request.
 */
export class UpdatePasswordDataSubmitted extends UpdatePasswordEvent {
  constructor(
    readonly password: string,
    readonly mobile: string,
    readonly smsCode: string,
    readonly type: number,
  ) {
    super();
  }
}
