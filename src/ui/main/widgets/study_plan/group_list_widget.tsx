/*
 * Shows the signed-in user's groups as cards, with buttons to join one by scan or by code and, for
 * teachers and managers, to create one. Button results, bus events and retries become events on
 * GroupListBloc, and the state it gives back chooses between the retry panel, the spinner and the
 * list. The session is looked at before that state, so a signed-out user gets the sign-in prompt
 * whatever the list last held. Both ways of joining end in the same NewGroupSubmitted event, whose
 * outcome is told by a toast.
 */
import { useEffect, useState } from 'react';
import { IonIcon } from '../../../common/ionic/ion_icon';
import { addCircleOutline, keypadOutline, personOutline, scanOutline } from 'ionicons/icons';
import { useBloc, useBlocListener, useBlocState } from '../../../../bloc/bloc_react';
import { GroupListBloc } from '../../../../blocs/group_list_bloc/group_list_bloc';
import { GroupListRefreshRequested, NewGroupSubmitted } from '../../../../blocs/group_list_bloc/group_list_event';
import { GroupListLoadFailure, GroupListLoadSuccess, NewGroupAddFailure, NewGroupAddSuccess, type GroupListState } from '../../../../blocs/group_list_bloc/group_list_state';
import { serverTextLanguage, useLocalizations } from '../../../../l10n';
import type { GroupModel } from '../../../../models/group_model';
import type { UserModel } from '../../../../models/user_model';
import { CommonUtils } from '../../../../utils/common_utils';
import { AssignmentSubmittedEvent, EventBusUtil, UpdateGroupDetailEvent } from '../../../../utils/event_bus_util';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { GroupTaskListPageArgs } from '../../../../router/page_args/group_task_list_page_args';
import { TextEditingController } from '../../../../utils/text_editing_controller';
import { useOnNewSession, useStoredSession } from '../../../common/stored_session';
import { BottomLoaderWidget } from '../../../common/views/bottom_loader_widget';
import { CircularProgress } from '../../../common/views/circular_progress';
import { pressable } from '../../../common/views/pressable';
import { RetryPanel } from '../../../common/views/tips_panel_widget';
import { groupAvatarImage } from '../../../common/group/group_avatar_sheet';
import { isScannedGroupCode } from './group_codes';
import { showInvitationCodeDialog } from './invitation_code_dialog';
import { openForResult, SignInPrompt } from './sign_in_prompt';
import './study_plan_page.css';

import { GROUP_EMPTY_IMAGE } from './sign_in_prompt';
export const QR_CODE_SCAN_PATH = '/system/qr_code_scan';

function GroupCard({ group, user, dark }: { group: GroupModel; user: UserModel | null; dark: boolean }) {
  const l10n = useLocalizations();
  // Two counts share one badge: 2 uncommitted and 3 unreceived show as 5.
  const pending = group.unCommitCount + group.unReceiveCount;
  // Only a literal true marks a teacher, so a user whose flag is unset still gets the badge. A sum
  // of zero shows no badge at all.
  const showBadge = user !== null && user.isTeacher !== true && pending > 0;
  return (
    <div
      className="sp-group-card"
      data-testid="group-card"
      data-dark={dark || undefined}
      {...pressable(() => {
        // A group the server sent without an id has no task list to open.
        if (group.id === null) return;
        // The comparison with true turns an unset teacher flag into false, so the task list page
        // receives a plain boolean. The avatar and full score go over as the group holds them.
        void NavigatorUtils.push('/group/task/list', {
          routeSettings: {
            arguments: new GroupTaskListPageArgs({ groupName: group.name ?? '', intro: group.intro ?? '', avatar: group.avatar, groupId: group.id, isGroupTeacher: group.isGroupTeacher === true, fullScore: group.fullScore }),
          },
        });
      })}
    >
      <img src={groupAvatarImage(group.avatar)} alt="" />
      <div className="sp-group-body">
        <div className="sp-group-title">
          <span className="sp-group-name" lang={serverTextLanguage()}>{group.name}</span>
          {showBadge && (
            <span className="sp-group-badge" data-testid="group-badge">
              {pending}
            </span>
          )}
        </div>
        <div className="sp-group-intro">{group.intro}</div>
        <div className="sp-group-chips">
          <span className="sp-chip sp-chip-creator">
            <IonIcon icon={personOutline} />
            {group.creatorUsername ?? '暂无'}
          </span>
          <span className="sp-chip sp-chip-members">{l10n.numOfFollowers(group.userCount ?? 0)}</span>
        </div>
      </div>
    </div>
  );
}

/** The my-groups tab: the user's classes, and joining by QR code or invitation code, or creating one. */
export function GroupListWidget({ dark = false }: { dark?: boolean }) {
  const l10n = useLocalizations();
  const bloc = useBloc(GroupListBloc);
  const state = useBlocState(bloc);
  // The lazy initializer makes one controller for the life of this widget. It outlives each
  // opening of the code dialog, so the dialog has to clear it when it closes.
  const [codeController] = useState(() => new TextEditingController());
  const { user } = useStoredSession();
  // the list emptied itself when the last session ended; the next account's classes are asked for at once
  useOnNewSession(() => void bloc.add(new GroupListRefreshRequested()));

  // Both events reload the list from its first page. The cleanup drops the subscriptions on
  // unmount, or when the bloc changes; without it each rerun would leave another subscriber behind
  // and one event would start several reloads.
  useEffect(() => {
    const bus = EventBusUtil.getInstance();
    const reload = () => void bloc.add(new GroupListRefreshRequested());
    const subscriptions = [bus.on(AssignmentSubmittedEvent).subscribe(reload), bus.on(UpdateGroupDetailEvent).subscribe(reload)];
    return () => subscriptions.forEach((s) => s.unsubscribe());
  }, [bloc]);

  // a card opens its class's task list: that page's code is fetched while the cards are read
  const hasGroups = state instanceof GroupListLoadSuccess && state.groupListModel.data.length > 0;
  // The effect depends on the boolean and not on the list, so further pages arriving do not ask
  // for the preload again. It reruns only when the list goes from empty or not loaded to filled.
  useEffect(() => {
    if (hasGroups) void NavigatorUtils.preload('/group/task/list');
  }, [hasGroups]);

  // Toasts are side effects, so they hang on the state change here. Raised while rendering, they
  // would come again on each rerender that still sees the same state.
  useBlocListener(bloc, (s: GroupListState) => {
    if (s instanceof NewGroupAddFailure) CommonUtils.showToast(s.errorMessage);
    else if (s instanceof NewGroupAddSuccess) CommonUtils.showToast(l10n.addGroupOfSuccessful);
  });

  // What the scan page closes with is of unknown type until isScannedGroupCode narrows it to a
  // string. Leaving the page without a result fails that check too and so takes the toast branch.
  const scanCode = () =>
    CommonUtils.checkLogin(() => {
      void openForResult(QR_CODE_SCAN_PATH).then((result) => {
        if (isScannedGroupCode(result)) bloc.add(new NewGroupSubmitted(result));
        else CommonUtils.showToast(l10n.invalidQRCode);
      });
    });

  // The dialog calls back only with a code that passed isTypedGroupCode, so it is submitted here
  // without a second check.
  const enterCode = () => CommonUtils.checkLogin(() => showInvitationCodeDialog(codeController, (code) => bloc.add(new NewGroupSubmitted(code))));

  const createGroup = () =>
    CommonUtils.checkLogin(() =>
      NavigatorUtils.pushResult('/group/creation', (created) => {
        // The creation page must close with exactly true to cause a reload. Backing out gives
        // something else and leaves the list, with the pages already loaded, as it was.
        if (created === true) void bloc.add(new GroupListRefreshRequested());
      }),
    );

  // Early returns start here, below the last hook. React needs the same hooks in the same order on
  // each render, so a new hook belongs above this line.
  if (user === null) return <SignInPrompt onSignedIn={() => void bloc.add(new GroupListRefreshRequested())} testId="group-sign-in" />;
  if (state instanceof GroupListLoadFailure) {
    return (
      <div className="study-plan-tips">
        <RetryPanel onRetry={() => void bloc.add(new GroupListRefreshRequested())} />
      </div>
    );
  }
  // Whatever is neither a failure nor a success counts as loading, which includes the state before
  // the first request.
  if (!(state instanceof GroupListLoadSuccess)) {
    return (
      <div className="study-plan-spinner">
        <CircularProgress size={36} strokeWidth={4} />
      </div>
    );
  }
  const groups = state.groupListModel.data;
  // Either role is enough to create a group, whereas the text of an empty list below depends on
  // the teacher flag alone.
  const canCreate = user.isTeacher === true || user.isManager === true;
  // The index in each card's key keeps keys distinct when groups lack an id or repeat one. The
  // loader at the bottom only shows that more pages exist; asking for them is left to the scroll
  // view around this widget.
  return (
    <div data-testid="group-list">
      <div className="sp-actions">
        <button type="button" className="sp-action" data-testid="group-scan" onClick={scanCode}>
          <IonIcon icon={scanOutline} />
          {l10n.scanToJoinGroup}
        </button>
        <button type="button" className="sp-action" data-testid="group-invitation-code" onClick={enterCode}>
          <IonIcon icon={keypadOutline} />
          {l10n.useCodeToJoinGroup}
        </button>
        {canCreate && (
          <button type="button" className="sp-action" data-testid="group-create" onClick={createGroup}>
            <IonIcon icon={addCircleOutline} />
            {l10n.createGroup}
          </button>
        )}
      </div>
      {groups.length === 0 ? (
        <div className="sp-empty" data-testid="group-empty">
          <img src={GROUP_EMPTY_IMAGE} alt="" />
          {user.isTeacher === true ? l10n.groupEmptyByTeacher : l10n.groupEmptyByNormal}
        </div>
      ) : (
        groups.map((group, i) => <GroupCard key={`${group.id ?? 'x'}-${i}`} group={group} user={user} dark={dark} />)
      )}
      {!state.hasReachedMax && <BottomLoaderWidget />}
    </div>
  );
}
