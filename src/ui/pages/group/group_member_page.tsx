import { useEffect, useRef, type ReactNode } from 'react';
import { IonSpinner } from '@ionic/react';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/bloc_react';
import { GroupMemberBloc } from '../../../blocs/group_member_bloc/group_member_bloc';
import { GroupMemberRequested, MoreGroupMemberRequested } from '../../../blocs/group_member_bloc/group_member_event';
import { GroupMemberLoadFailure, GroupMemberLoadSuccess, type GroupMemberState } from '../../../blocs/group_member_bloc/group_member_state';
import { useLocalizations } from '../../../l10n';
import { isNearListEnd } from '../../../models/json_reader';
import { useAppTheme } from '../../theme/theme_context';
import { BottomLoaderWidget } from '../../widgets/common/views/bottom_loader_widget';
import { LetterAvatar } from '../../widgets/common/views/letter_avatar';
import { CONN_ERR_IMAGE, TapToRetry, TipsPanelWidget } from '../../widgets/common/views/tips_panel_widget';
import { GroupAppBar } from '../../widgets/group/group_app_bar';
import { PullToRefresh, useRefreshSignal } from '../../widgets/group/pull_to_refresh';
import '../../widgets/group/group_views.css';

/** "/group/member": the members of one group, page by page, with their join times. */
export function GroupMemberPage({ groupId }: { groupId: number }) {
  const l10n = useLocalizations();
  const theme = useAppTheme();
  const bloc = useBloc(GroupMemberBloc);
  const state = useBlocState(bloc);
  const scroller = useRef<HTMLDivElement>(null);
  const refresh = useRefreshSignal();

  useBlocListener(bloc, (s: GroupMemberState) => {
    if (s instanceof GroupMemberLoadSuccess || s instanceof GroupMemberLoadFailure) refresh.complete();
  });

  // A page that does not fill the screen cannot be scrolled to its end, so
  // the next page is asked for at once until the list scrolls or ends.
  useEffect(() => {
    const list = scroller.current;
    if (!(state instanceof GroupMemberLoadSuccess) || state.hasReachedMax || !list) return;
    if (list.scrollHeight <= list.clientHeight) bloc.add(new MoreGroupMemberRequested(groupId));
  }, [state, bloc, groupId]);

  let body: ReactNode;
  if (state instanceof GroupMemberLoadSuccess) {
    const members = state.groupMemberListModel.data;
    body = (
      <PullToRefresh
        ref={scroller}
        testId="group-member-list"
        onRefresh={() => {
          bloc.add(new GroupMemberRequested(groupId));
          return refresh.wait();
        }}
        onScroll={(e) => {
          const list = e.currentTarget;
          if (isNearListEnd(list.scrollHeight - list.clientHeight, list.scrollTop)) bloc.add(new MoreGroupMemberRequested(groupId));
        }}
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
      </PullToRefresh>
    );
  } else if (state instanceof GroupMemberLoadFailure) {
    body = (
      <TapToRetry onRetry={() => bloc.add(new GroupMemberRequested(groupId))}>
        <TipsPanelWidget image={CONN_ERR_IMAGE} message={l10n.loadFailed} />
      </TapToRetry>
    );
  } else {
    body = (
      <div className="group-centre">
        <IonSpinner name="crescent" />
      </div>
    );
  }

  return (
    <div className="group-page" data-testid="group-member-page">
      <GroupAppBar title={l10n.groupMemberList} />
      {body}
    </div>
  );
}
