import { LOGIN_TYPE_SMS } from './login_event';

/** The default text of a sign-in that failed without a text of its own. */
export const LOGIN_FAILURE_TEXT = '登录失败，请稍后再试';

/** Failure kinds of `LoginState.failureType`. */
export const LOGIN_FAILURE_ORDINARY = 0;
/** The account is bound to another device (server code 10). */
export const LOGIN_FAILURE_DEVICE_BOUND = 1;

let nextStamp = 1;

interface LoginStateFields {
  readonly isMobileValid: boolean;
  readonly isMobileOrAccountValid: boolean;
  readonly isPasswordValid: boolean;
  readonly isSubmitting: boolean;
  readonly isSuccess: boolean;
  readonly isFailure: boolean;
  readonly isProfileComplete: boolean | null;
  readonly errorMessage: string | null;
  readonly loginType: number;
  readonly isSendEnabled: boolean;
  readonly isSmsValid: boolean;
  readonly isSendSuccess: boolean;
  readonly isSendFailure: boolean;
  readonly failureType: number | null;
}

const EMPTY: LoginStateFields = {
  isMobileValid: true,
  isMobileOrAccountValid: true,
  isPasswordValid: true,
  isSubmitting: false,
  isSuccess: false,
  isFailure: false,
  isProfileComplete: null,
  errorMessage: null,
  loginType: LOGIN_TYPE_SMS,
  isSendEnabled: false,
  isSmsValid: true,
  isSendSuccess: false,
  isSendFailure: false,
  failureType: null,
};

export type LoginStateChanges = Partial<
  Pick<LoginStateFields, 'errorMessage' | 'isMobileOrAccountValid' | 'isMobileValid' | 'isPasswordValid' | 'isSendFailure' | 'isSendSuccess' | 'isSmsValid' | 'loginType'>
>;

/**
 * The sign-in form's state. Every instance is a new value: `stamp` makes each
 * state distinct, so the page sees every state the machine emits, also one
 * whose fields equal the previous one (a second failed send toasts again).
 */
export class LoginState implements LoginStateFields {
  readonly isMobileValid!: boolean;
  readonly isMobileOrAccountValid!: boolean;
  readonly isPasswordValid!: boolean;
  readonly isSubmitting!: boolean;
  readonly isSuccess!: boolean;
  readonly isFailure!: boolean;
  readonly isProfileComplete!: boolean | null;
  readonly errorMessage!: string | null;
  readonly loginType!: number;
  readonly isSendEnabled!: boolean;
  readonly isSmsValid!: boolean;
  readonly isSendSuccess!: boolean;
  readonly isSendFailure!: boolean;
  readonly failureType!: number | null;
  readonly stamp = nextStamp++;

  private constructor(fields: LoginStateFields) {
    Object.assign(this, fields);
  }

  static empty(): LoginState {
    return new LoginState(EMPTY);
  }

  static loading(loginType: number): LoginState {
    return new LoginState({ ...EMPTY, isSubmitting: true, loginType });
  }

  static success(isProfileComplete: boolean, loginType: number): LoginState {
    return new LoginState({ ...EMPTY, isSuccess: true, isProfileComplete, loginType });
  }

  static failure(loginType: number, options: { errorMessage?: string; failureType?: number } = {}): LoginState {
    return new LoginState({
      ...EMPTY,
      isFailure: true,
      loginType,
      isSendEnabled: true,
      errorMessage: options.errorMessage ?? LOGIN_FAILURE_TEXT,
      failureType: options.failureType ?? LOGIN_FAILURE_ORDINARY,
    });
  }

  /** A copy with the given fields; the one-shot outcome fields are always cleared. */
  copyWith(changes: LoginStateChanges & { isSendEnabled?: boolean } = {}): LoginState {
    return new LoginState({
      isMobileValid: changes.isMobileValid ?? this.isMobileValid,
      isMobileOrAccountValid: changes.isMobileOrAccountValid ?? this.isMobileOrAccountValid,
      isPasswordValid: changes.isPasswordValid ?? this.isPasswordValid,
      isSubmitting: false,
      isSuccess: false,
      isFailure: false,
      isProfileComplete: null,
      errorMessage: changes.errorMessage !== undefined ? changes.errorMessage : this.errorMessage,
      loginType: changes.loginType ?? this.loginType,
      isSendEnabled: changes.isSendEnabled ?? this.isSendEnabled,
      isSmsValid: changes.isSmsValid ?? this.isSmsValid,
      isSendSuccess: changes.isSendSuccess ?? this.isSendSuccess,
      isSendFailure: changes.isSendFailure ?? this.isSendFailure,
      failureType: null,
    });
  }

  /** As `copyWith`; a given isMobileValid also becomes isSendEnabled. */
  update(changes: LoginStateChanges = {}): LoginState {
    return this.copyWith({ ...changes, isSendEnabled: changes.isMobileValid });
  }
}
