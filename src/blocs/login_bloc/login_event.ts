import type { SystemType } from '../../models/enums';

/** Sign-in type: an SMS code sent to the phone (the initial type). */
export const LOGIN_TYPE_SMS = 1;
/** Sign-in type: account name (or phone number) and password. */
export const LOGIN_TYPE_PASSWORD = 0;

export abstract class LoginEvent {}

export class MobileChanged extends LoginEvent {
  constructor(readonly mobile: string) {
    super();
  }
}

export class PasswordChanged extends LoginEvent {
  constructor(readonly password: string) {
    super();
  }
}

export class SmsCodeChanged extends LoginEvent {
  constructor(readonly smsCode: string) {
    super();
  }
}

export class LoginTypeChanged extends LoginEvent {
  constructor(readonly loginType: number) {
    super();
  }
}

export class SmsSent extends LoginEvent {
  constructor(readonly mobile: string) {
    super();
  }
}

export class LoginButtonPressed extends LoginEvent {
  constructor(
    readonly loginType: number,
    readonly mobile: string,
    readonly password: string,
    readonly smsCode: string,
    readonly deviceId: string | null,
    readonly systemType: SystemType,
  ) {
    super();
  }
}
