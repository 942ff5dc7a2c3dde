/*
 * Builds a user's detail page from the info panel and two cards, one for compositions and one for
 * comments. Each card reads its own bloc and passes through loading, failure and success on its
 * own, so a failure in one leaves the other usable. The info panel gets no id and works from the
 * blocs around it. The page also notes whether the relationship changed, and both the bar's back
 * button and the system's back go through close, so the opener is told.
 */
import { useRef } from 'react';
import { RowIcon } from '../../../common/views/row_icon';
import { ellipsisHorizontal } from 'ionicons/icons';
import { useBloc, useBlocListener, useBlocState } from '../../../../bloc/bloc_react';
import { ContactCommentListBloc } from '../../../../blocs/contact_comment_list_bloc/contact_comment_list_bloc';
import { ContactCommentListRequested } from '../../../../blocs/contact_comment_list_bloc/contact_comment_list_event';
import { ContactCommentLoadFailure, ContactCommentLoadSuccess } from '../../../../blocs/contact_comment_list_bloc/contact_comment_list_state';
import { ContactCompositionListBloc } from '../../../../blocs/contact_composition_list_bloc/contact_composition_list_bloc';
import { ContactCompositionListRequested } from '../../../../blocs/contact_composition_list_bloc/contact_composition_list_event';
import { ContactCompositionListLoadFailure, ContactCompositionListLoadSuccess } from '../../../../blocs/contact_composition_list_bloc/contact_composition_list_state';
import { RelationshipBloc } from '../../../../blocs/relationship_bloc/relationship_bloc';
import { RelationshipChangeSuccess } from '../../../../blocs/relationship_bloc/relationship_state';
import { useLocalizations } from '../../../../l10n';
import { UserFeedbackType } from '../../../../models/enums';
import { useWillPop } from '../../../../router/navigator_host';
import { showFeedbackMenu } from '../../../../utils/common_utils/feedback_menu';
import { currentUser } from '../../../../utils/common_utils/session';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { showReportDialog } from '../../../common/dialogs/report_dialog';
import { showShieldingDialog } from '../../../common/dialogs/shielding_dialog';
import { CircularProgress } from '../../../common/views/circular_progress';
import { AppBar } from '../../../common/app_bar/app_bar';
import { RetryPanel } from '../../../common/views/tips_panel_widget';
import { ContactCommentListItemWidget } from './contact_comment_list_item_widget';
import { ContactCompositionListItemWidget } from './contact_composition_list_item_widget';
import { ContactInfoPanelWidget } from './contact_info_panel_widget';

/**
 * The result handed to the page that opened this one; the composition tile checks for the same
 * text when the reader returns.
 */
const NEED_REFRESH = 'needRefresh';
/**
 * The composition row has this many places, filled with blanks when there are fewer compositions.
 */
const TILE_SLOTS = 5;
/**
 * Both menu values are compared with === in openMenu. 0 is a valid choice, so a truthiness test
 * would lose the shield entry.
 */
const MENU_SHIELD = 0;
const MENU_REPORT = 1;

/**
 * The sections request data only on a retry or after the reader asks for a refresh. The blocs must
 * therefore be provided with their first load already started, or the spinners stay.
 */
export function ContactFullPage({ userId }: { userId: number }) {
  const l = useLocalizations();
  const relationship = useBloc(RelationshipBloc);
  // A ref, not state, because nothing drawn depends on it and close can read the current value
  // from any render. It is not set back: following and then unfollowing still reports a change.
  const changed = useRef(false);
  const me = currentUser();

  useBlocListener(relationship, (s) => {
    if (s instanceof RelationshipChangeSuccess) changed.current = true;
  });
  const close = () => {
    if (changed.current) NavigatorUtils.goBackWithParams(NEED_REFRESH);
    else NavigatorUtils.goBack();
  };
  // False holds back the default pop, since close has already left the page; letting both happen
  // would go back twice.
  useWillPop(() => {
    close();
    return false;
  });

  // The anchor is the event's currentTarget, so the menu is tied to the button even when the click
  // lands on the icon inside it.
  const openMenu = (anchor: Element) =>
    void showFeedbackMenu(
      anchor,
      (value) => {
        if (value === MENU_SHIELD) {
          void showShieldingDialog({
            targetId: userId,
            feedbackType: UserFeedbackType.user,
            message: l.shieldUserTips,
            // A successful shielding leaves the page at once and asks for a refresh whatever
            // changed holds. Reporting has no such step and the page stays open.
            onSuccess: () => NavigatorUtils.goBackWithParams(NEED_REFRESH),
          });
        } else if (value === MENU_REPORT) void showReportDialog(userId, UserFeedbackType.user);
      },
      [
        { value: MENU_SHIELD, title: l.shield },
        { value: MENU_REPORT, title: l.report },
      ],
    );

  // Only one's own page lacks the menu. With no signed-in user the comparison is undefined against
  // a number, so the menu is shown.
  return (
    <div className="contact-page contact-detail" data-testid="contact-detail-page">
      <AppBar
        tone="primary"
        onBack={close}
        actions={
          me?.id !== userId ? (
            <button type="button" className="contact-page-search" aria-label={`${l.shield}/${l.report}`} data-testid="contact-menu" onClick={(e) => openMenu(e.currentTarget)}>
              <RowIcon icon={ellipsisHorizontal} />
            </button>
          ) : null
        }
      />
      <div className="contact-detail-scroll">
        <div className="contact-detail-band" />
        <ContactInfoPanelWidget />
        <section className="contact-detail-card">
          <h2 className="contact-detail-card-title">{l.contactOriginal}</h2>
          <ContactCompositionSection userId={userId} />
        </section>
        <section className="contact-detail-card">
          <h2 className="contact-detail-card-title">{l.contactComment}</h2>
          <ContactCommentSection userId={userId} />
        </section>
      </div>
    </div>
  );
}

function ContactCompositionSection({ userId }: { userId: number }) {
  const l = useLocalizations();
  const bloc = useBloc(ContactCompositionListBloc);
  const state = useBlocState(bloc);
  // Serves both the retry panel and the tiles, which call it when the reader asks for a refresh.
  const reload = () => void bloc.add(new ContactCompositionListRequested(userId));
  if (state instanceof ContactCompositionListLoadSuccess) {
    // The cut also keeps the number of blanks below from going negative: 7 compositions give 5
    // tiles and no blanks, 2 give 2 tiles and 3 blanks.
    const shown = state.list.data.slice(0, TILE_SLOTS);
    if (shown.length === 0) return <div className="contact-detail-none">{l.noResultsFound}</div>;
    // A composition without an id is keyed by its place with an "i" in front, so place 3 becomes
    // "i3" and cannot clash with id 3.
    return (
      <div className="contact-detail-tiles">
        {shown.map((composition, i) => (
          <ContactCompositionListItemWidget key={composition.id ?? `i${i}`} composition={composition} onRefresh={reload} />
        ))}
        {Array.from({ length: TILE_SLOTS - shown.length }, (_, i) => (
          <div key={`blank${i}`} className="contact-tile contact-tile-blank" />
        ))}
      </div>
    );
  }
  if (state instanceof ContactCompositionListLoadFailure) {
    return (
      <RetryPanel onRetry={reload} />
    );
  }
  // Every state other than success and failure ends here, the initial one included.
  return (
    <div className="contact-page-center contact-detail-loading">
      <CircularProgress size={24} strokeWidth={2} />
    </div>
  );
}

function ContactCommentSection({ userId }: { userId: number }) {
  const l = useLocalizations();
  const bloc = useBloc(ContactCommentListBloc);
  const state = useBlocState(bloc);
  if (state instanceof ContactCommentLoadSuccess) {
    // Unlike the compositions, the comments are not cut to a fixed number: the whole loaded list
    // is drawn.
    if (state.list.data.length === 0) return <div className="contact-detail-none">{l.noResultsFound}</div>;
    return (
      <div>
        {state.list.data.map((comment, i) => (
          <ContactCommentListItemWidget key={comment.id ?? `i${i}`} comment={comment} />
        ))}
      </div>
    );
  }
  // The retry needs the userId again because the request event carries it.
  if (state instanceof ContactCommentLoadFailure) {
    return (
      <RetryPanel onRetry={() => void bloc.add(new ContactCommentListRequested(userId))} />
    );
  }
  return (
    <div className="contact-page-center contact-detail-loading contact-comments-loading">
      <CircularProgress size={24} strokeWidth={2} />
    </div>
  );
}
