/*
 * Shows two tabs of members, each with single reminders and a "remind all" button. The page
 * decides which tabs are mounted; each mounted tab creates its own bloc, which requests that tab's
 * members straight away. The list widget below it reads that bloc for rows and listens to it for
 * toasts. Single and bulk reminders use the same event, differing only in the id string they
 * carry. A visited tab is hidden rather than unmounted, so its bloc and rows survive switching.
 */
import { useState } from 'react';
import { blocEntry, MultiBlocProvider, useBloc, useBlocListener, useBlocState } from '../../../bloc/bloc_react';
import { TaskMemberBloc, unremindedIds } from '../../../blocs/task_member_bloc/task_member_bloc';
import { TaskMemberListRequested, TaskMemberNotified } from '../../../blocs/task_member_bloc/task_member_event';
import { TaskMemberLoadFailure, TaskMemberLoadSuccess, TaskMemberNotifyFailure, TaskMemberNotifySuccess, type TaskMemberBlocState } from '../../../blocs/task_member_bloc/task_member_state';
import { GroupTaskRepository } from '../../../data/repository/group_task_repository';
import { useLocalizations } from '../../../l10n';
import { TaskMemberType } from '../../../models/enums';
import type { GroupTaskModel } from '../../../models/group_task_model';
import { CommonUtils } from '../../../utils/common_utils';
import { useAppTheme } from '../../theme/theme_context';
import { LetterAvatar } from '../../widgets/common/views/letter_avatar';
import { CentredSpinner } from '../../widgets/common/views/centred_spinner';
import { LoadStateView, loadStatus } from '../../widgets/common/views/load_state_view';
import { PagedListView } from '../../widgets/common/views/paged_list_view';
import { EmptyPanel, RetryPanel } from '../../widgets/common/views/tips_panel_widget';
import { AppBar } from '../../widgets/common/app_bar/app_bar';
import '../../widgets/group/group_views.css';
import '../../widgets/group_task/group_task_views.css';

/** The members of one kind (not claimed, or not handed in) with their reminders. */
function MemberListWidget({ type, taskId }: { type: TaskMemberType; taskId: number }) {
  const l10n = useLocalizations();
  const theme = useAppTheme();
  const bloc = useBloc(TaskMemberBloc);
  const state = useBlocState(bloc);
  // Shared by the pull, the retry panel and the empty panel, so all three ask again for the same
  // kind of member and the same task.
  const reload = () => bloc.add(new TaskMemberListRequested(type, taskId));

  // The bloc belongs to one tab, so a reminder sent from the other tab raises no toast here. A
  // failure shows its own message, a success a fixed one.
  useBlocListener(bloc, (next: TaskMemberBlocState) => {
    if (next instanceof TaskMemberNotifyFailure) CommonUtils.showToast(next.errorMessage);
    else if (next instanceof TaskMemberNotifySuccess) CommonUtils.showToast(l10n.operateSuccess);
  });

  // Only isNotice being exactly true gives the disabled "reminded" button; null or undefined still
  // leaves the member remindable. A member with a null id keeps an active button, but clicking it
  // sends nothing. hasMore is fixed at false, so this list never asks for a further page.
  const body = (
    <LoadStateView status={loadStatus(state, TaskMemberLoadSuccess, TaskMemberLoadFailure)} loading={<CentredSpinner className="group-centre" />} failure={<RetryPanel onRetry={() => void reload()} />}>
      {(loaded) => (
        <PagedListView
          className="task-member-list"
          testId={`member-list-${type}`}
          items={loaded.members.data}
          itemKey={(member, i) => `${member.id ?? 'x'}-${i}`}
          renderItem={(member) => (
            <div className="task-member-row" data-testid="task-member-row">
              <span className="task-member-who">
                <LetterAvatar size={48} ringColor={theme.shadowColor} avatar={member.avatar} />
                <span>{member.username ?? l10n.none}</span>
              </span>
              {member.isNotice === true ? (
                <button type="button" className="task-remind-button task-disabled-fill" disabled>
                  {l10n.reminded}
                </button>
              ) : (
                <button
                  type="button"
                  className="task-remind-button task-primary-fill"
                  data-testid="task-remind"
                  onClick={() => member.id !== null && void bloc.add(new TaskMemberNotified(type, taskId, String(member.id)))}
                >
                  {l10n.remind}
                </button>
              )}
            </div>
          )}
          hasMore={false}
          onRefresh={reload}
          empty={{ panel: <EmptyPanel onRetry={() => void reload()} />, placement: 'inside' }}
        />
      )}
    </LoadStateView>
  );

  const remindAll = () => {
    // Ids can be read only from a loaded list. The check also narrows the type, so that
    // state.members is available below.
    if (!(state instanceof TaskMemberLoadSuccess)) return;
    // The ids are already one string, which is why the single reminder converts its id with String
    // before using the same event. When there is nobody left to remind, a toast appears and no
    // event is added.
    const ids = unremindedIds(state.members);
    if (ids === '') CommonUtils.showToast(l10n.allRemindTip);
    else void bloc.add(new TaskMemberNotified(type, taskId, ids));
  };

  // The bulk button exists only alongside a loaded list, so it is absent while the tab is loading
  // or has failed.
  return (
    <div className="task-member-tab">
      {body}
      {state instanceof TaskMemberLoadSuccess && (
        <button type="button" className="task-remind-all" data-testid="task-remind-all" data-tag={`remindButton${type}`} onClick={remindAll}>
          {l10n.allRemind}
        </button>
      )}
    </div>
  );
}

/** One tab's list under its own machine, made when the tab is first shown. */
function MemberTab({ type, taskId }: { type: TaskMemberType; taskId: number }) {
  return (
    <MultiBlocProvider
      providers={[
        blocEntry(TaskMemberBloc, (r) => {
          // The first request is added as the bloc is created, so the list widget needs no mount
          // effect and a redraw of the tab does not request again.
          const bloc = new TaskMemberBloc(r.read(GroupTaskRepository));
          void bloc.add(new TaskMemberListRequested(type, taskId));
          return bloc;
        }),
      ]}
    >
      <MemberListWidget type={type} taskId={taskId} />
    </MultiBlocProvider>
  );
}

/**
 * The order is shared by position with labels and shown in the page below: index 0 must be the
 * unclaimed kind in all three, index 1 the one not handed in. Adding a tab means extending each of
 * them.
 */
const TABS = [TaskMemberType.unReceive, TaskMemberType.unCommit] as const;

/** "/group/task/assignment/status": who has not claimed the task and who has not handed in, with reminders. */
export function GroupTaskAssignmentCommitStatusPage({ task }: { task: GroupTaskModel }) {
  const l10n = useLocalizations();
  const [tab, setTab] = useState(0);
  // a tab keeps its list once shown, so switching reloads nothing
  const [shown, setShown] = useState<readonly boolean[]>([true, false]);
  // A task without an id still shows its tab bar, but no tab page is mounted and so nothing is
  // requested.
  const taskId = task.id;
  const labels = [l10n.unReceive, l10n.unSubmitted];
  return (
    <div className="group-page" data-testid="group-task-status-page">
      <AppBar title={l10n.submitDetails} />
      <div className="task-tabs" role="tablist">
        {labels.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className="task-tab"
            data-testid={`task-tab-${i}`}
            onClick={() => {
              setTab(i);
              // Entries only ever turn from false to true: from [true, false], clicking tab 1
              // gives [true, true], and going back to tab 0 leaves it so. Resetting one would
              // unmount that tab and lose its loaded list.
              setShown((s) => s.map((v, j) => v || j === i));
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="task-tab-pages">
        {taskId !== null &&
          TABS.map((type, i) =>
            shown[i] ? (
              <div key={type} className="task-tab-page" hidden={tab !== i}>
                <MemberTab type={type} taskId={taskId} />
              </div>
            ) : null,
          )}
      </div>
    </div>
  );
}
