import { Equality, formState } from '../../bloc';

export const CREATE_TASK_FAILURE_TEXT = '创建失败，请稍后再试';

const CREATE_TASK_FIELDS = {
  isTaskNameValid: false,
  isDescValid: false,
  isEndTimeValid: false,
  isPresetScoreValid: false,
  isScoreSystemValid: false,
  isSubmitting: false,
  isSuccess: false,
  isFailure: false,
  errorMessage: null as string | null,
};

type Validity = Partial<Pick<typeof CREATE_TASK_FIELDS, 'isTaskNameValid' | 'isDescValid' | 'isEndTimeValid' | 'isPresetScoreValid' | 'isScoreSystemValid'>>;

/**
 * The task form's validity and the posting's outcome. Every emitted state
 * reaches the page (no equality), so a second identical failure toasts again.
 */
export class CreateTaskState extends formState(CREATE_TASK_FIELDS, { oneShot: ['isSubmitting', 'isSuccess', 'isFailure'] }) {
  static readonly equality = Equality.none;

  static loading(): CreateTaskState {
    return CreateTaskState.of({ ...allValid, isSubmitting: true });
  }

  static success(): CreateTaskState {
    return CreateTaskState.of({ ...allValid, isSuccess: true });
  }

  /**
   * A failed posting. The validity flags stay as they were, so the teacher can
   * post again at once without retyping every field.
   */
  static failure(previous: CreateTaskState, errorMessage: string = CREATE_TASK_FAILURE_TEXT): CreateTaskState {
    return previous.copyWith({ isFailure: true, errorMessage });
  }

  update(changes: Validity): CreateTaskState {
    return this.copyWith(changes);
  }

  /** Post is offered once the name, description, deadline and preset are valid. */
  get canPost(): boolean {
    return this.isTaskNameValid && this.isDescValid && this.isEndTimeValid && this.isPresetScoreValid;
  }
}

const allValid = { isTaskNameValid: true, isDescValid: true, isEndTimeValid: true, isPresetScoreValid: true, isScoreSystemValid: true };
