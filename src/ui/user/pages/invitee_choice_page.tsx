/*
 * Shows the users who can be invited as a tick list and sends the composition to the ticked ones.
 * InviteeListBloc owns both the list and the ticks, while the component keeps just the message
 * text. A tick leaves as an InviteeChanged event and returns through the bloc's state; completing
 * reads the ids from the bloc and sends a single share request. The bloc listener then turns the
 * outcome into a toast and, on success, leaves the page. The component requests the list only
 * through reload, so the first load has to be started outside it.
 */
import { useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/bloc_react';
import { InviteeListBloc } from '../../../blocs/invitee_list_bloc/invitee_list_bloc';
import { CompositionShareRequested, InviteeChanged, InviteeListRequested } from '../../../blocs/invitee_list_bloc/invitee_list_event';
import { CompositionShareFailure, CompositionShareSuccess, InviteeListLoadFailure, InviteeListLoadSuccess } from '../../../blocs/invitee_list_bloc/invitee_list_state';
import { useLocalizations } from '../../../l10n';
import { InviteeType } from '../../../models/enums';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { showToast } from '../../../utils/common_utils/toast';
import { blurFocus } from '../../../utils/focus';
import { AppBar } from '../../common/app_bar/app_bar';
import { CircularProgress } from '../../common/views/circular_progress';
import { CONN_ERR_IMAGE, EMPTY_IMAGE, TapToRetry, TipsPanelWidget } from '../../common/views/tips_panel_widget';
import { InviteeListItemWidget } from '../widgets/invitee_choice_page/invitee_list_item_widget';
import '../widgets/contact/contact.css';
import '../widgets/invitee_choice_page/invitee_choice_page.css';
import { showFailureToast } from '../../common/views/use_failure_toast';

/**
 * Shares an own composition inside the app: invites the ticked users to
 * comment on it, or circulates it to them, with an optional message. What
 * is ticked on screen is what "完成" sends, across reloads of the list.
 */
export function InviteeChoicePage({ compositionId, type }: { compositionId: number; type: InviteeType }) {
  const l = useLocalizations();
  const bloc = useBloc(InviteeListBloc);
  const state = useBlocState(bloc);
  const [message, setMessage] = useState('');
  const isComment = type === InviteeType.comments;

  // A load failure gives a toast here as well as the retry panel drawn below. Only a successful
  // share leaves the page, so after a failed one the message is still there for another try.
  useBlocListener(bloc, (s) => {
    if (s instanceof InviteeListLoadFailure || s instanceof CompositionShareFailure) showFailureToast(s.errorMessage);
    else if (s instanceof CompositionShareSuccess) {
      showToast(s.isComment ? l.inviteSuccessful : l.shareReadSuccessful);
      NavigatorUtils.goBack();
    }
  });

  const complete = () => {
    blurFocus();
    // The ids come from the bloc, not from the rendered state, because that state carries a
    // selection only when the list has loaded. The spread gives the event its own array.
    const chosen = [...bloc.selectedIds];
    if (chosen.length === 0) return;
    // Exactly one of the two id lists is filled. With users 3 and 8 ticked, the comments type
    // sends [3, 8], [] and true, and any other type sends [], [3, 8] and false.
    void bloc.add(new CompositionShareRequested(compositionId, isComment ? chosen : [], isComment ? [] : chosen, message, isComment));
    // Shown straight away without waiting for the request; the listener reports the result later.
    showToast(l.inviting);
  };
  const reload = () => void bloc.add(new InviteeListRequested());

  let body;
  // A loaded but empty list fails this test and falls through to the tap-to-retry panel.
  if (state instanceof InviteeListLoadSuccess && state.list.data.length > 0) {
    const ticked = new Set(state.selected);
    body = (
      <div className="invitee-list" data-testid="invitee-list">
        {state.list.data.map((invitee, i) => (
          <InviteeListItemWidget
            key={invitee.id ?? `i${i}`}
            invitee={invitee}
            selected={invitee.id !== null && ticked.has(invitee.id)}
            onSelectedChange={(selected) => {
              // A user without an id can't be ticked: the change is dropped here and the row stays
              // unselected.
              if (invitee.id !== null) void bloc.add(new InviteeChanged(invitee.id, selected));
            }}
            onRefresh={reload}
          />
        ))}
      </div>
    );
  } else if (state instanceof InviteeListLoadSuccess || state instanceof InviteeListLoadFailure) {
    const failed = state instanceof InviteeListLoadFailure;
    body = (
      <TapToRetry onRetry={reload}>
        <TipsPanelWidget image={failed ? CONN_ERR_IMAGE : EMPTY_IMAGE} message={failed ? l.loadFailed : l.noResultsFound} />
      </TapToRetry>
    );
  } else {
    body = (
      <div className="invitee-loading">
        <CircularProgress size={36} strokeWidth={4} />
      </div>
    );
  }

  return (
    <div className="contact-page" data-testid="invitee-choice-page">
      <AppBar
        className="invitee-bar"
        leading={
          <button
            type="button"
            className="invitee-bar-button"
            onClick={() => {
              blurFocus();
              NavigatorUtils.goBack();
            }}
          >
            {l.cancel}
          </button>
        }
        title={isComment ? l.inviteUsers : l.circulatedUsers}
        actions={
          <button type="button" className="invitee-bar-button invitee-bar-complete" data-testid="invitee-complete" onClick={complete}>
            {l.complete}
          </button>
        }
      />
      <input className="invitee-message" placeholder={l.tapToAddMessage} value={message} data-testid="invitee-message" onChange={(e) => setMessage(e.target.value)} />
      <div className="contact-page-body">{body}</div>
    </div>
  );
}
