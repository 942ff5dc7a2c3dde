import { Equality, formState } from '../../bloc';

/** The default text of a submission without a result. */
export const UPDATE_PASSWORD_FAILURE_TEXT = '设置失败，请稍后再试';

const UPDATE_PASSWORD_FIELDS = {
  isMobileValid: true,
  isPasswordValid: true,
  isSamePassword: true,
  /** Moves together with isMobileValid on updates. */
  isSendEnable: false,
  isSmsValid: true,
  isSubmitting: false,
  isSending: false,
  isSendSuccess: false,
  isSendFailure: false,
  isSuccess: false,
  isFailure: false,
  errorMessage: null as string | null,
};

export type UpdatePasswordFields = typeof UPDATE_PASSWORD_FIELDS;

export type UpdatePasswordChanges = Partial<
  Pick<UpdatePasswordFields, 'isMobileValid' | 'isPasswordValid' | 'isSamePassword' | 'isSmsValid' | 'isSendSuccess' | 'isSendFailure' | 'errorMessage'>
>;

/**
 * The password form's state. It has no equality of its own, so the page
 * sees every state the machine emits, also one equal in all fields to the
 * last. The activity and outcome flags do not survive `copyWith` unless given.
 */
export class UpdatePasswordState extends formState(UPDATE_PASSWORD_FIELDS, {
  oneShot: ['isSubmitting', 'isSending', 'isSuccess', 'isFailure'],
}) {
  static readonly equality = Equality.none;

  static loading(isSubmitting: boolean, isSending: boolean): UpdatePasswordState {
    return UpdatePasswordState.of({ isSubmitting, isSending });
  }

  static success(): UpdatePasswordState {
    return UpdatePasswordState.of({ isSendEnable: true, isSuccess: true });
  }

  static failure(errorMessage: string = UPDATE_PASSWORD_FAILURE_TEXT): UpdatePasswordState {
    return UpdatePasswordState.of({ isSendEnable: true, isFailure: true, errorMessage });
  }

  /** As `copyWith`; a given isMobileValid also becomes isSendEnable. */
  update(changes: UpdatePasswordChanges = {}): UpdatePasswordState {
    return this.copyWith({ ...changes, isSendEnable: changes.isMobileValid });
  }
}
