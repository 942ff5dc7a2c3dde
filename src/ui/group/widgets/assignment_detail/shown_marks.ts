/*
 * Joins the loaded marks into the one list to draw, leaving out each group whose flag is off. The
 * result is a new array, so the state's own lists stay as they are.
 */
import type { MarkModel } from '../../../../article_reader';
import type { AssignmentCommentLoadSuccess } from '../../../../blocs/assignment_comment_bloc/assignment_comment_state';

export interface MarkFilters {
  readonly pluses: boolean;
  readonly deduct: boolean;
  readonly knowledge: boolean;
  readonly teacher: boolean;
}

export const ALL_MARKS: MarkFilters = { pluses: true, deduct: true, knowledge: true, teacher: true };

/** The marks drawn: the four lists in drawing order, each only while its filter is on. */
export function shownMarks(state: Pick<AssignmentCommentLoadSuccess, 'plusesMarks' | 'deductMarks' | 'knowledgeMarks' | 'teacherCommentMarks'>, filters: MarkFilters): MarkModel[] {
  // With only `deduct` and `teacher` on, the deductions come first and the teacher comments
  // follow.
  return [
    ...(filters.pluses ? state.plusesMarks : []),
    ...(filters.deduct ? state.deductMarks : []),
    ...(filters.knowledge ? state.knowledgeMarks : []),
    ...(filters.teacher ? state.teacherCommentMarks : []),
  ];
}
