import { blocEntry, MultiBlocProvider, useBloc, useBlocListener, useBlocState, started } from '../../../bloc/bloc_react';
import { ContactCommentListBloc } from '../../../blocs/contact_comment_list_bloc/contact_comment_list_bloc';
import { ContactCommentListRequested } from '../../../blocs/contact_comment_list_bloc/contact_comment_list_event';
import { ContactCompositionListBloc } from '../../../blocs/contact_composition_list_bloc/contact_composition_list_bloc';
import { ContactCompositionListRequested } from '../../../blocs/contact_composition_list_bloc/contact_composition_list_event';
import { ContactInfoBloc } from '../../../blocs/contact_info_bloc/contact_info_bloc';
import { ContactInfoRequested } from '../../../blocs/contact_info_bloc/contact_info_event';
import { ContactInfoLoadFailure, ContactInfoLoadInProgress, ContactInfoLoadSuccess } from '../../../blocs/contact_info_bloc/contact_info_state';
import { ContactStatisticsBloc } from '../../../blocs/contact_statistics_bloc/contact_statistics_bloc';
import { ContactStatisticsRequested } from '../../../blocs/contact_statistics_bloc/contact_statistics_event';
import { RelationshipBloc } from '../../../blocs/relationship_bloc/relationship_bloc';
import { UserRepository } from '../../../data/repository/user_repository';
import { useLocalizations } from '../../../l10n';
import { CircularProgress } from '../../common/views/circular_progress';
import { AppBar } from '../../common/app_bar/app_bar';
import { EMPTY_IMAGE, RetryPanel, TipsPanelWidget } from '../../common/views/tips_panel_widget';
import { ContactFullPage } from '../widgets/contact_detail_page/contact_detail_views';
import '../widgets/contact/contact.css';
import '../widgets/contact_detail_page/contact_detail_page.css';

/** What the server answers for a user it will not show (the user was blocked). */
const BLOCKED = '30004';

/** Once the profile has answered (unless the user is blocked), asks for the user's compositions and comments. */
function requestLists(s: unknown, userId: number, compositions: ContactCompositionListBloc, comments: ContactCommentListBloc): void {
  if (s instanceof ContactInfoLoadInProgress || (s instanceof ContactInfoLoadFailure && s.errorMessage === BLOCKED)) return;
  void compositions.add(new ContactCompositionListRequested(userId));
  void comments.add(new ContactCommentListRequested(userId));
}

/**
 * Another user's public page: the header card with follow, up to five
 * compositions and the latest comments; shield and report in the menu. It
 * hands back "needRefresh" after a follow change or a shield, so the list it
 * was opened from reloads. A blocked user gets a notice and nothing more is
 * asked for.
 */
export function ContactDetailPage({ userId }: { userId: number }) {
  const l = useLocalizations();
  const info = useBloc(ContactInfoBloc);
  const state = useBlocState(info);
  const compositions = useBloc(ContactCompositionListBloc);
  const comments = useBloc(ContactCommentListBloc);

  useBlocListener(info, (s) => requestLists(s, userId, compositions, comments));

  if (state instanceof ContactInfoLoadSuccess) {
    return (
      <MultiBlocProvider
        providers={[
          started(ContactStatisticsBloc, (r) => new ContactStatisticsBloc(r.read(UserRepository)), new ContactStatisticsRequested(userId)),
          started(ContactInfoBloc, (r) => new ContactInfoBloc(r.read(UserRepository)), new ContactInfoRequested(userId)),
          blocEntry(RelationshipBloc, (r) => new RelationshipBloc(r.read(UserRepository))),
        ]}
      >
        <ContactFullPage userId={userId} />
      </MultiBlocProvider>
    );
  }
  return (
    <div className="contact-page" data-testid="contact-detail-page">
      <AppBar tone="primary" title={l.personalInfo} />
      <div className="contact-page-body">
        {state instanceof ContactInfoLoadFailure ? (
          state.errorMessage === BLOCKED ? (
            <TipsPanelWidget image={EMPTY_IMAGE} message={l.userShieldInstructions} />
          ) : (
            <RetryPanel onRetry={() => void info.add(new ContactInfoRequested(userId))} />
          )
        ) : (
          <div className="contact-page-center">
            <CircularProgress size={36} strokeWidth={4} />
          </div>
        )}
      </div>
    </div>
  );
}
