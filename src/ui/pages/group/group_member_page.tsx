/*
 * Renders the members held by a bloc as rows in a paged scroll view, or a retry panel or spinner
 * when there is no list to show. The group id is a prop and travels with each event, so
 * refreshing, retrying and loading more all ask for the same group. Refresh and retry add the same
 * request. The component adds nothing on mount, so the spinner remains until the bloc emits a
 * success or a failure.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../bloc/bloc_react';
import { GroupMemberBloc } from '../../../blocs/group_member_bloc/group_member_bloc';
import { GroupMemberRequested, MoreGroupMemberRequested } from '../../../blocs/group_member_bloc/group_member_event';
import { GroupMemberLoadFailure, GroupMemberLoadSuccess } from '../../../blocs/group_member_bloc/group_member_state';
import { useLocalizations } from '../../../l10n';
import { useAppTheme } from '../../theme/theme_context';
import { BottomLoaderWidget } from '../../widgets/common/views/bottom_loader_widget';
import { LetterAvatar } from '../../widgets/common/views/letter_avatar';
import { GroupAppBar } from '../../widgets/group/group_app_bar';
import { GroupPageSpinner, GroupRetryPanel } from '../../widgets/group/group_page_states';
import { PagedScrollView } from '../../widgets/common/views/paged_scroll_view';
import '../../widgets/group/group_views.css';

/** "/group/member": the members of one group, page by page, with their join times. */
export function GroupMemberPage({ groupId }: { groupId: number }) {
  const l10n = useLocalizations();
  const theme = useAppTheme();
  const bloc = useBloc(GroupMemberBloc);
  const state = useBlocState(bloc);
  let body: ReactNode;
  if (state instanceof GroupMemberLoadSuccess) {
    const members = state.groupMemberListModel.data;
    // The loader row and hasMore both follow hasReachedMax, so the row disappears exactly when
    // further requests stop. The index in the key keeps rows distinct when ids repeat or are null.
    // The position tag appears only for members flagged as teachers.
    body = (
      <PagedScrollView
        testId="group-member-list"
        hasMore={!state.hasReachedMax}
        onLoadMore={() => void bloc.add(new MoreGroupMemberRequested(groupId))}
        onRefresh={() => bloc.add(new GroupMemberRequested(groupId))}
      >
        {members.map((member, i) => (
          <div className="group-member-row" data-testid="group-member-row" key={`${member.id ?? 'x'}-${i}`}>
            <LetterAvatar size={48} ringColor={theme.shadowColor} avatar={member.avatar} />
            <div className="group-member-text">
              <div className="group-member-name">
                <span>{member.username}</span>
                {member.isTeacher && <span className="group-member-tag">{member.position}</span>}
              </div>
              <div className="group-member-time">
                {l10n.addGroupTime} {member.joinGroupDateTime}
              </div>
            </div>
          </div>
        ))}
        {!state.hasReachedMax && <BottomLoaderWidget />}
      </PagedScrollView>
    );
  } else if (state instanceof GroupMemberLoadFailure) {
    // A failure replaces the whole list, so rows loaded earlier are no longer shown, and retrying
    // sends the plain request, not the one for more.
    body = <GroupRetryPanel onRetry={() => void bloc.add(new GroupMemberRequested(groupId))} />;
  } else {
    body = <GroupPageSpinner />;
  }

  return (
    <div className="group-page" data-testid="group-member-page">
      <GroupAppBar title={l10n.groupMemberList} />
      {body}
    </div>
  );
}
