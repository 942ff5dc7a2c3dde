import type { AssignmentCommentBloc } from '../../../../blocs/assignment_comment_bloc/assignment_comment_bloc';
import { markSetInUse } from '../../../../blocs/assignment_comment_bloc/assignment_comment_bloc';
import type { AssignmentCommentEvent } from '../../../../blocs/assignment_comment_bloc/assignment_comment_event';
import { AssignmentCommentLoadSuccess, type AssignmentCommentState } from '../../../../blocs/assignment_comment_bloc/assignment_comment_state';
import type { CorrectionDetailModel, MarkItemModel } from '../../../../models/correction/correction_model';
import { MarkCategory } from '../../../../models/enums';

type EditMachine = Pick<AssignmentCommentBloc, 'add' | 'state'>;
type MarkTest = (item: MarkItemModel) => boolean;

const LISTS = ['guwen', 'easyConfusedWord', 'goodSentence', 'hightVocabulary', 'idiom', 'foumousSentence', 'errorCorrect', 'teacherComment', 'paragraphComment'] as const satisfies ReadonlyArray<keyof CorrectionDetailModel>;

/** Every mark of the set the machine holds now, hidden ones too. */
function marksInUse(state: AssignmentCommentState): MarkItemModel[] {
  const set = state instanceof AssignmentCommentLoadSuccess ? markSetInUse(state.correction) : null;
  return set ? LISTS.flatMap((key) => set[key] ?? []) : [];
}

const countOf = (state: AssignmentCommentState, test: MarkTest) => marksInUse(state).filter(test).length;

/**
 * Sends one edit of the marks and, once the machine has answered it, tells
 * whether the change is in the marks it holds. Refusals are toasted by the
 * view's listener; this lets a dialog decide to close or to keep what was
 * typed. Judging by the held marks rather than by a failure state keeps a
 * failure of another edit queued meanwhile from being taken for this one's,
 * and counts an add whose save went through but whose reload failed as saved,
 * so it is not sent twice.
 */
export async function sendEdit(bloc: EditMachine, event: AssignmentCommentEvent, landed: (state: AssignmentCommentState) => boolean): Promise<boolean> {
  await bloc.add(event);
  return landed(bloc.state);
}

/** The change is in once one more mark passes `test` than before the edit. */
export function oneMore(bloc: EditMachine, test: MarkTest): (state: AssignmentCommentState) => boolean {
  const before = countOf(bloc.state, test);
  return (state) => countOf(state, test) > before;
}

/** The change is in once some mark passes `test`. */
export const holds =
  (test: MarkTest) =>
  (state: AssignmentCommentState): boolean =>
    marksInUse(state).some(test);

/** A teacher comment on the words `text` at `start` (the server keeps the comment trimmed its own way). */
export const teacherCommentAt = (start: number, text: string): MarkTest => (item) =>
  item.category === MarkCategory.TeacherComment && item.isHide !== true && item.startLoc[0] === start && item.text === text;

/** A paragraph comment of the paragraph ending at `end`. */
export const paragraphCommentAt = (end: number): MarkTest => (item) => item.category === MarkCategory.ParagraphComment && item.isHide !== true && item.startLoc[0] === end;

/**
 * The paragraph holding character `index`: its position from 0 and the index
 * of its last character; null when the index lies past every paragraph.
 */
export function paragraphAt(paragraphEnds: readonly number[], index: number): { readonly position: number; readonly end: number } | null {
  const position = paragraphEnds.findIndex((end) => end >= index);
  return position < 0 ? null : { position, end: paragraphEnds[position] };
}
