import type { AssignmentCommentBloc } from '../../../blocs/assignment_comment_bloc/assignment_comment_bloc';
import { markSetInUse } from '../../../blocs/assignment_comment_bloc/assignment_comment_bloc';
import type { AssignmentCommentEvent } from '../../../blocs/assignment_comment_bloc/assignment_comment_event';
import { AssignmentCommentLoadSuccess, HandleCommentFailure, type AssignmentCommentState } from '../../../blocs/assignment_comment_bloc/assignment_comment_state';

type EditMachine = Pick<AssignmentCommentBloc, 'add' | 'stream' | 'state'>;

/**
 * Sends one edit of the marks and, once the machine has answered it, tells
 * whether the server took it. A refusal is toasted by the view's listener;
 * this only lets a dialog decide to close or to keep what was typed.
 * `savedAnyway` looks at the state after a refusal: an add whose save went
 * through but whose reload failed is saved, and must not be sent again.
 */
export async function sendEdit(bloc: EditMachine, event: AssignmentCommentEvent, savedAnyway?: (state: AssignmentCommentState) => boolean): Promise<boolean> {
  let refused = false;
  const watch = bloc.stream.subscribe((state) => {
    if (state instanceof HandleCommentFailure) refused = true;
  });
  try {
    await bloc.add(event);
  } finally {
    watch.unsubscribe();
  }
  return !refused || (savedAnyway?.(bloc.state) ?? false);
}

/**
 * Whether the set in use holds, in `list`, a mark the server has not numbered
 * yet at `start` with `comment`: the trace of an add that was saved but not
 * reloaded (every mark read from the server has its number).
 */
export function holdsUnreloadedMark(state: AssignmentCommentState, list: 'teacherComment' | 'paragraphComment', start: number, comment: string): boolean {
  if (!(state instanceof AssignmentCommentLoadSuccess)) return false;
  const items = markSetInUse(state.correction)?.[list] ?? [];
  return items.some((item) => item.id === null && item.startLoc[0] === start && item.comment === comment);
}

/**
 * The paragraph holding character `index`: its position from 0 and the index
 * of its last character; null when the index lies past every paragraph.
 */
export function paragraphAt(paragraphEnds: readonly number[], index: number): { readonly position: number; readonly end: number } | null {
  const position = paragraphEnds.findIndex((end) => end >= index);
  return position < 0 ? null : { position, end: paragraphEnds[position] };
}
