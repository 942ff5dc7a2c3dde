import type { MarkModel } from '../../article_reader/mark_model';
import type { MarkItemModel } from '../../models/correction/correction_model';

export abstract class AssignmentCommentEvent {}

/** Load (or reload after a retry tap) the hand-in and its correction. */
export class AssignmentRequested extends AssignmentCommentEvent {
  constructor(readonly assignmentId: number) {
    super();
  }
}

/** A mark on the text was tapped; the machine looks up its record. */
export class AssignmentCommentClicked extends AssignmentCommentEvent {
  constructor(readonly mark: MarkModel) {
    super();
  }
}

/** A teacher comment on a selected passage. */
export class AssignmentCommentAdded extends AssignmentCommentEvent {
  constructor(
    readonly assignmentId: number,
    readonly item: MarkItemModel,
  ) {
    super();
  }
}

/** A teacher comment with a new text or symbol; keeps the old record's number. */
export class AssignmentCommentUpdated extends AssignmentCommentEvent {
  constructor(
    readonly assignmentId: number,
    readonly item: MarkItemModel,
  ) {
    super();
  }
}

/** Hides a mark of any kind (nothing is removed on the server). */
export class AssignmentCommentDeleted extends AssignmentCommentEvent {
  constructor(
    readonly assignmentId: number,
    readonly item: MarkItemModel,
  ) {
    super();
  }
}

export class AssignmentParagraphCommentAdded extends AssignmentCommentEvent {
  constructor(
    readonly assignmentId: number,
    /** Index of the paragraph's last character, line breaks not counted. */
    readonly paragraphEnd: number,
    readonly comment: string,
    readonly selectedText: string,
    readonly isUpdate = false,
  ) {
    super();
  }
}

export class AssignmentParagraphCommentUpdated extends AssignmentCommentEvent {
  constructor(
    readonly assignmentId: number,
    readonly number: number,
    readonly comment: string,
  ) {
    super();
  }
}

/** The teacher's grade: the score on the 100-point scale and the overall comment. */
export class AssignmentCommentSubmitted extends AssignmentCommentEvent {
  constructor(
    readonly assignmentId: number,
    readonly score: number,
    readonly comment: string,
  ) {
    super();
  }
}

export class AssignmentRejected extends AssignmentCommentEvent {
  constructor(
    readonly assignmentId: number,
    readonly remark: string,
  ) {
    super();
  }
}
