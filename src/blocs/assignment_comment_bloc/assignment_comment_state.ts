/*
 * Carries what the hand-in screen shows or reacts to, from the start of loading to the outcome of
 * a teacher's action. Loading, loaded and failed are states the screen can rest in; the other
 * classes report one outcome each and pass by. Several classes have the same shape, so a listener
 * has to tell them apart with instanceof, not by their fields.
 */
import type { MarkModel } from '../../article_reader/mark_model';
import { Equality } from '../../bloc';
import type { AssignmentCorrectionModel, MarkItemModel } from '../../models/correction/correction_model';
import type { AssignmentModel } from '../../models/group_task_model';

export abstract class AssignmentCommentState {}

/** Before the first answer; never emitted again. */
export class AssignmentCommentLoadInProgress extends AssignmentCommentState {}

/** The hand-in with the four mark lists the reader draws. */
export class AssignmentCommentLoadSuccess extends AssignmentCommentState {
  /**
   * The correction can be null while the assignment is present, so readers must check it. The
   * constructor stores hasCorrection as given and does not derive it, so the caller keeps the two
   * in step.
   */
  constructor(
    readonly assignment: AssignmentModel,
    readonly correction: AssignmentCorrectionModel | null,
    readonly paragraphEnds: readonly number[],
    readonly hasCorrection: boolean,
    readonly plusesMarks: readonly MarkModel[],
    readonly deductMarks: readonly MarkModel[],
    readonly knowledgeMarks: readonly MarkModel[],
    readonly teacherCommentMarks: readonly MarkModel[],
  ) {
    super();
  }
}

export class AssignmentCommentLoadFailure extends AssignmentCommentState {
  /**
   * A retry that fails with the same message still counts as a new state, so the listener hears of
   * it.
   */
  static readonly equality = Equality.none;
  constructor(readonly errorMessage: string) {
    super();
  }
}

// The states below are transient: the loaded state follows each at once, and
// every one reaches the listener, also a second identical one.

export class ClickMarkState extends AssignmentCommentState {
  static readonly equality = Equality.none;
  /**
   * The item is null when the tapped mark has no record, so a listener must test it before use.
   */
  constructor(readonly item: MarkItemModel | null) {
    super();
  }
}

export class HandleCommentSuccess extends AssignmentCommentState {
  static readonly equality = Equality.none;
}

export class HandleCommentFailure extends AssignmentCommentState {
  static readonly equality = Equality.none;
  constructor(readonly errorMessage: string) {
    super();
  }
}

export class AssignmentCommentCommitSuccess extends AssignmentCommentState {
  static readonly equality = Equality.none;
}

export class AssignmentCommentCommitFailure extends AssignmentCommentState {
  static readonly equality = Equality.none;
  constructor(readonly errorMessage: string) {
    super();
  }
}

export class AssignmentRejectSuccess extends AssignmentCommentState {
  static readonly equality = Equality.none;
}

export class AssignmentRejectFailure extends AssignmentCommentState {
  static readonly equality = Equality.none;
  constructor(readonly errorMessage: string) {
    super();
  }
}
