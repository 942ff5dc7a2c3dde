import { Equality, formState } from '../../bloc';
import { LOGIN_TYPE_SMS } from './login_event';

/** The default text of a sign-in that failed without a text of its own. */
export const LOGIN_FAILURE_TEXT = '登录失败，请稍后再试';

/** Failure kinds of `LoginState.failureType`. */
export const LOGIN_FAILURE_ORDINARY = 0;
/** The account is bound to another device (server code 10). */
export const LOGIN_FAILURE_DEVICE_BOUND = 1;

const LOGIN_FIELDS = {
  isMobileValid: true,
  isMobileOrAccountValid: true,
  isPasswordValid: true,
  isSubmitting: false,
  isSuccess: false,
  isFailure: false,
  /** Set only by `success`: the user is verified or a guest. */
  isProfileComplete: null as boolean | null,
  errorMessage: null as string | null,
  loginType: LOGIN_TYPE_SMS,
  isSendEnabled: false,
  isSmsValid: true,
  isSendSuccess: false,
  isSendFailure: false,
  /** Set only by `failure`: `LOGIN_FAILURE_ORDINARY` or `LOGIN_FAILURE_DEVICE_BOUND`. */
  failureType: null as number | null,
};

export type LoginStateFields = typeof LOGIN_FIELDS;

export type LoginStateChanges = Partial<
  Pick<LoginStateFields, 'errorMessage' | 'isMobileOrAccountValid' | 'isMobileValid' | 'isPasswordValid' | 'isSendFailure' | 'isSendSuccess' | 'isSmsValid' | 'loginType'>
>;

/**
 * The sign-in form's state. It has no equality of its own, so the page sees
 * every state the machine emits, also one whose fields equal the previous
 * one (a second identical refusal toasts again). The outcome fields are
 * one-shot: the state after the next event no longer carries them.
 */
export class LoginState extends formState(LOGIN_FIELDS, {
  oneShot: ['isSubmitting', 'isSuccess', 'isFailure', 'isProfileComplete', 'failureType'],
}) {
  static readonly equality = Equality.none;

  static loading(loginType: number): LoginState {
    return LoginState.of({ isSubmitting: true, loginType });
  }

  static success(isProfileComplete: boolean, loginType: number): LoginState {
    return LoginState.of({ isSuccess: true, isProfileComplete, loginType });
  }

  static failure(loginType: number, options: { errorMessage?: string; failureType?: number } = {}): LoginState {
    return LoginState.of({
      isFailure: true,
      loginType,
      isSendEnabled: true,
      errorMessage: options.errorMessage ?? LOGIN_FAILURE_TEXT,
      failureType: options.failureType ?? LOGIN_FAILURE_ORDINARY,
    });
  }

  /** As `copyWith`; a given isMobileValid also becomes isSendEnabled. */
  update(changes: LoginStateChanges = {}): LoginState {
    return this.copyWith({ ...changes, isSendEnabled: changes.isMobileValid });
  }
}
