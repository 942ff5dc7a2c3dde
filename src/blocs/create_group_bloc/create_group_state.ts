export const CREATE_GROUP_FAILURE_TEXT = '创建失败，请稍后再试';

/** The creation form: which fields are usable, and how the create request went. */
export class CreateGroupState {
  constructor(
    readonly isNameValid: boolean,
    readonly isDescValid: boolean,
    readonly isScoreSystemValid: boolean,
    readonly isSubmitting: boolean,
    readonly isSuccess: boolean,
    readonly isFailure: boolean,
    readonly errorMessage: string | null,
    /** The new group's code: what its QR code encodes, and its invitation code. */
    readonly qrcode: string | null,
  ) {}

  static empty(): CreateGroupState {
    return new CreateGroupState(false, false, false, false, false, false, null, null);
  }

  static loading(): CreateGroupState {
    return new CreateGroupState(true, true, true, true, false, false, null, null);
  }

  static success(qrcode: string): CreateGroupState {
    return new CreateGroupState(true, true, true, false, true, false, null, qrcode);
  }

  /** All fields count as valid, so the teacher can confirm again at once. */
  static failure(errorMessage: string = CREATE_GROUP_FAILURE_TEXT): CreateGroupState {
    return new CreateGroupState(true, true, true, false, false, true, errorMessage, null);
  }

  /** Changes the given flags and clears the request status; the message and code stay. */
  update(flags: { isNameValid?: boolean; isDescValid?: boolean; isScoreSystemValid?: boolean }): CreateGroupState {
    return this.copyWith(flags);
  }

  copyWith({ isNameValid, isDescValid, isScoreSystemValid }: { isNameValid?: boolean; isDescValid?: boolean; isScoreSystemValid?: boolean }): CreateGroupState {
    return new CreateGroupState(
      isNameValid ?? this.isNameValid,
      isDescValid ?? this.isDescValid,
      isScoreSystemValid ?? this.isScoreSystemValid,
      false,
      false,
      false,
      this.errorMessage,
      this.qrcode,
    );
  }

  get isFormValid(): boolean {
    return this.isNameValid && this.isDescValid && this.isScoreSystemValid;
  }
}
