/** The default text of a submission without a result. */
export const UPDATE_PASSWORD_FAILURE_TEXT = '设置失败，请稍后再试';

let nextStamp = 1;

interface UpdatePasswordFields {
  readonly isMobileValid: boolean;
  readonly isPasswordValid: boolean;
  readonly isSamePassword: boolean;
  readonly isSendEnable: boolean;
  readonly isSmsValid: boolean;
  readonly isSubmitting: boolean;
  readonly isSending: boolean;
  readonly isSendSuccess: boolean;
  readonly isSendFailure: boolean;
  readonly isSuccess: boolean;
  readonly isFailure: boolean;
  readonly errorMessage: string | null;
}

const EMPTY: UpdatePasswordFields = {
  isMobileValid: true,
  isPasswordValid: true,
  isSamePassword: true,
  isSendEnable: false,
  isSmsValid: true,
  isSubmitting: false,
  isSending: false,
  isSendSuccess: false,
  isSendFailure: false,
  isSuccess: false,
  isFailure: false,
  errorMessage: null,
};

export type UpdatePasswordChanges = Partial<
  Pick<UpdatePasswordFields, 'isMobileValid' | 'isPasswordValid' | 'isSamePassword' | 'isSmsValid' | 'isSendSuccess' | 'isSendFailure' | 'errorMessage'>
>;

/** The password form's state; every instance is distinct (see `stamp`), so the page sees each one. */
export class UpdatePasswordState implements UpdatePasswordFields {
  readonly isMobileValid!: boolean;
  readonly isPasswordValid!: boolean;
  readonly isSamePassword!: boolean;
  readonly isSendEnable!: boolean;
  readonly isSmsValid!: boolean;
  readonly isSubmitting!: boolean;
  readonly isSending!: boolean;
  readonly isSendSuccess!: boolean;
  readonly isSendFailure!: boolean;
  readonly isSuccess!: boolean;
  readonly isFailure!: boolean;
  readonly errorMessage!: string | null;
  readonly stamp = nextStamp++;

  private constructor(fields: UpdatePasswordFields) {
    Object.assign(this, fields);
  }

  static empty(): UpdatePasswordState {
    return new UpdatePasswordState(EMPTY);
  }

  static loading(isSubmitting: boolean, isSending: boolean): UpdatePasswordState {
    return new UpdatePasswordState({ ...EMPTY, isSubmitting, isSending });
  }

  static success(): UpdatePasswordState {
    return new UpdatePasswordState({ ...EMPTY, isSendEnable: true, isSuccess: true });
  }

  static failure(errorMessage: string = UPDATE_PASSWORD_FAILURE_TEXT): UpdatePasswordState {
    return new UpdatePasswordState({ ...EMPTY, isSendEnable: true, isFailure: true, errorMessage });
  }

  /** A copy with the given fields; the activity and outcome flags are cleared unless given. */
  copyWith(changes: UpdatePasswordChanges & { isSendEnable?: boolean; isSending?: boolean } = {}): UpdatePasswordState {
    return new UpdatePasswordState({
      isMobileValid: changes.isMobileValid ?? this.isMobileValid,
      isPasswordValid: changes.isPasswordValid ?? this.isPasswordValid,
      isSamePassword: changes.isSamePassword ?? this.isSamePassword,
      isSendEnable: changes.isSendEnable ?? this.isSendEnable,
      isSmsValid: changes.isSmsValid ?? this.isSmsValid,
      isSubmitting: false,
      isSending: changes.isSending ?? false,
      isSendSuccess: changes.isSendSuccess ?? this.isSendSuccess,
      isSendFailure: changes.isSendFailure ?? this.isSendFailure,
      isSuccess: false,
      isFailure: false,
      errorMessage: changes.errorMessage !== undefined ? changes.errorMessage : this.errorMessage,
    });
  }

  /** As `copyWith`; a given isMobileValid also becomes isSendEnable. */
  update(changes: UpdatePasswordChanges = {}): UpdatePasswordState {
    return this.copyWith({ ...changes, isSendEnable: changes.isMobileValid });
  }
}
