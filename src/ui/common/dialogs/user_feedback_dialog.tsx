import { useState } from 'react';
import { useBloc } from '../../../bloc/bloc_react';
import { UserFeedbackBloc } from '../../../blocs/user_feedback_bloc/user_feedback_bloc';
import { FeedbackSubmitted } from '../../../blocs/user_feedback_bloc/user_feedback_event';
import { useLocalizations } from '../../../l10n';
import { CommonUtils } from '../../../utils/common_utils';
import { showToast } from '../../../utils/common_utils/toast';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { useCloseDialog } from './use_close_dialog';
import './text_dialog.css';

const MAX_FEEDBACK_LENGTH = 1000;

function limited(text: string): string {
  const chars = [...text];
  return chars.length > MAX_FEEDBACK_LENGTH ? chars.slice(0, MAX_FEEDBACK_LENGTH).join('') : text;
}

/**
 * Takes a suggestion for the app's makers and hands it to the app-wide
 * feedback machine; the opener shows the outcome. It opens with the
 * suggestions of the signed-in account whose send failed (the machine's
 * draft), one a line; sending or
 * cancelling takes them out of the draft, and a send that fails puts its text
 * back. Closed any other way, it leaves them there.
 */
export function UserFeedbackDialog() {
  const l = useLocalizations();
  const bloc = useBloc(UserFeedbackBloc);
  const closeDialog = useCloseDialog();
  const [userId] = useState(() => CommonUtils.currentUser()?.id ?? null);
  const [openedWith] = useState(() => bloc.draft.textsOf(userId));
  const [text, setText] = useState(() => openedWith.join('\n'));
  const submit = () => {
    // only the empty text is refused: blanks are a suggestion as typed
    if (text === '') return showToast(l.enterFeedbackTips);
    bloc.draft.release(openedWith, userId);
    void bloc.add(new FeedbackSubmitted(text, userId));
    setText('');
    closeDialog();
  };
  return (
    <div className="text-dialog" role="dialog" aria-label={l.userFeedBack} data-testid="user-feedback-dialog">
      <h2 className="text-dialog-title">{l.userFeedBack}</h2>
      <div className="text-dialog-body">
        <textarea
          className="text-dialog-textarea"
          rows={5}
          autoFocus
          placeholder={l.feedBackTips}
          value={text}
          data-testid="feedback-text"
          onChange={(e) => setText(limited(e.target.value))}
        />
        <div className="text-dialog-counter">
          {[...text].length}/{MAX_FEEDBACK_LENGTH}
        </div>
      </div>
      <div className="text-dialog-actions">
        <button
          type="button"
          className="text-dialog-button text-dialog-primary"
          onClick={() => {
            setText('');
            bloc.draft.release(openedWith, userId);
            closeDialog();
          }}
        >
          {l.cancel}
        </button>
        <button type="button" className="text-dialog-button text-dialog-primary" onClick={submit}>
          {l.ok}
        </button>
      </div>
    </div>
  );
}

/** Opens the feedback dialog; a tap outside does not close it. */
export function showUserFeedbackDialog(): Promise<unknown> {
  return NavigatorUtils.showDialog(() => <UserFeedbackDialog />, { barrierDismissible: false });
}
