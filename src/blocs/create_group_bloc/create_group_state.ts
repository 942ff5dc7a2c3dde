import { formState } from '../../bloc';

export const CREATE_GROUP_FAILURE_TEXT = '创建失败，请稍后再试';

const CREATE_GROUP_FIELDS = {
  /** The name last reported is not empty. */
  isNameValid: false,
  /** The description last reported is not empty. */
  isDescValid: false,
  /** The score system last reported is 100, 60, 50 or 30. */
  isScoreSystemValid: false,
  isSubmitting: false,
  isSuccess: false,
  isFailure: false,
  errorMessage: null as string | null,
  /** The new group's code: what its QR code encodes, and its invitation code. */
  qrcode: null as string | null,
};

type Flags = Partial<Pick<typeof CREATE_GROUP_FIELDS, 'isNameValid' | 'isDescValid' | 'isScoreSystemValid'>>;

/**
 * The creation form: which fields are usable, and how the create request
 * went. The request outcome is one-shot: the next field report clears it and
 * keeps the message and the code.
 */
export class CreateGroupState extends formState(CREATE_GROUP_FIELDS, { oneShot: ['isSubmitting', 'isSuccess', 'isFailure'] }) {
  static loading(): CreateGroupState {
    return CreateGroupState.of({ isNameValid: true, isDescValid: true, isScoreSystemValid: true, isSubmitting: true });
  }

  static success(qrcode: string): CreateGroupState {
    return CreateGroupState.of({ isNameValid: true, isDescValid: true, isScoreSystemValid: true, isSuccess: true, qrcode });
  }

  /** All fields count as valid, so the teacher can confirm again at once. */
  static failure(errorMessage: string = CREATE_GROUP_FAILURE_TEXT): CreateGroupState {
    return CreateGroupState.of({ isNameValid: true, isDescValid: true, isScoreSystemValid: true, isFailure: true, errorMessage });
  }

  update(flags: Flags): CreateGroupState {
    return this.copyWith(flags);
  }

  get isFormValid(): boolean {
    return this.isNameValid && this.isDescValid && this.isScoreSystemValid;
  }
}
