/*
 * Lists the members of a group in pages that GroupMemberBloc loads. The bloc's state alone decides
 * between spinner, retry panel and list, and the page keeps no state of its own. Scrolling for
 * more and reloading both go back to the bloc as events carrying the group id. The first request
 * is not sent from here, as this page asks for members only on retry, refresh or load-more.
 */
import { useBloc, useBlocState } from '../../../bloc/bloc_react';
import { GroupMemberBloc } from '../../../blocs/group_member_bloc/group_member_bloc';
import { GroupMemberRequested, MoreGroupMemberRequested } from '../../../blocs/group_member_bloc/group_member_event';
import { GroupMemberLoadFailure, GroupMemberLoadSuccess } from '../../../blocs/group_member_bloc/group_member_state';
import { serverTextLanguage, useLocalizations } from '../../../l10n';
import { useAppTheme } from '../../theme/theme_context';
import { CentredSpinner } from '../../common/views/centred_spinner';
import { LetterAvatar } from '../../common/views/letter_avatar';
import { LoadStateView, pagedLoadStatus } from '../../common/views/load_state_view';
import { PagedListView } from '../../common/views/paged_list_view';
import { RetryPanel } from '../../common/views/tips_panel_widget';
import { AppBar } from '../../common/app_bar/app_bar';
import '../../common/group/group_views.css';

/** "/group/member": the members of one group, page by page, with their join times. */
export function GroupMemberPage({ groupId }: { groupId: number }) {
  const l10n = useLocalizations();
  const theme = useAppTheme();
  const bloc = useBloc(GroupMemberBloc);
  const state = useBlocState(bloc);
  // Shared by the retry panel and the list's refresh. It returns what bloc.add returns, so the
  // list receives that result from onRefresh, while the retry button discards it.
  const reload = () => bloc.add(new GroupMemberRequested(groupId));
  // Row keys join id and position, so they stay unique even when an id is missing or appears
  // twice: id 7 in the third row gives "7-2", and a null id in the fourth gives "x-3". The
  // position tag is shown only for members marked as teachers, and load-more is offered until
  // hasReachedMax is set.
  const body = (
    <LoadStateView
      status={pagedLoadStatus(state, GroupMemberLoadSuccess, GroupMemberLoadFailure)}
      loading={<CentredSpinner className="group-centre" />}
      failure={<RetryPanel onRetry={() => void reload()} />}
    >
      {(loaded) => (
        <PagedListView
          testId="group-member-list"
          items={loaded.rows}
          itemKey={(member, i) => `${member.id ?? 'x'}-${i}`}
          renderItem={(member) => (
            <div className="group-member-row" data-testid="group-member-row">
              <LetterAvatar size={48} ringColor={theme.shadowColor} avatar={member.avatar} />
              <div className="group-member-text">
                <div className="group-member-name">
                  <span lang={serverTextLanguage()}>{member.username}</span>
                  {member.isTeacher && <span className="group-member-tag">{member.position}</span>}
                </div>
                <div className="group-member-time">
                  {l10n.addGroupTime} {member.joinGroupDateTime}
                </div>
              </div>
            </div>
          )}
          hasMore={!loaded.hasReachedMax}
          onLoadMore={() => void bloc.add(new MoreGroupMemberRequested(groupId))}
          onRefresh={reload}
        />
      )}
    </LoadStateView>
  );

  // The app bar sits outside the load view, so the title stays in place during loading and after a
  // failure.
  return (
    <div className="group-page" data-testid="group-member-page">
      <AppBar title={l10n.groupMemberList} />
      {body}
    </div>
  );
}
