import type { CommentSubmitted } from './user_comment_event';
import type { UserCommentBloc } from './user_comment_bloc';
import { CommentSubmitFailure, UserCommentLoadFailure, UserCommentLoadSuccess } from './user_comment_state';

export type CommentSubmitOutcome = { readonly accepted: true } | { readonly accepted: false; readonly errorMessage: string };

const pending = new WeakMap<UserCommentBloc, Promise<CommentSubmitOutcome | null>>();

/**
 * Posts a comment through the machine and settles with the server's verdict,
 * so that a view confirms a comment only once it was accepted. Settles with
 * null at once while another comment of the same machine is being posted
 * (the machine would drop this one), and with null when the machine closes
 * first.
 */
export function submitComment(bloc: UserCommentBloc, event: CommentSubmitted): Promise<CommentSubmitOutcome | null> {
  if (pending.has(bloc)) return Promise.resolve(null);
  const before = bloc.postedCount;
  const outcome = new Promise<CommentSubmitOutcome | null>((resolve) => {
    const subscription = bloc.stream.subscribe({
      next: (state) => {
        if (state instanceof CommentSubmitFailure) resolve({ accepted: false, errorMessage: state.errorMessage });
        else if ((state instanceof UserCommentLoadSuccess || state instanceof UserCommentLoadFailure) && state.postedCount > before) resolve({ accepted: true });
        else return;
        subscription.unsubscribe();
      },
      complete: () => resolve(null),
    });
    bloc.add(event);
  }).finally(() => pending.delete(bloc));
  pending.set(bloc, outcome);
  return outcome;
}

