/*
 * Lists the members of one kind for a task and sends reminders to one of them or to all not yet
 * reminded. `MemberTab` provides the bloc together with its first list request, and
 * `MemberListWidget` reads that bloc, so it must be rendered beneath such a provider. Single and
 * collective reminders go out as the same event, and one listener reports the outcome of both.
 */
import { MultiBlocProvider, useBloc, useBlocListener, useBlocState, started } from '../../../../bloc/bloc_react';
import { TaskMemberBloc, unremindedIds } from '../../../../blocs/task_member_bloc/task_member_bloc';
import { TaskMemberListRequested, TaskMemberNotified } from '../../../../blocs/task_member_bloc/task_member_event';
import { TaskMemberLoadFailure, TaskMemberLoadSuccess, TaskMemberNotifyFailure, TaskMemberNotifySuccess, type TaskMemberBlocState } from '../../../../blocs/task_member_bloc/task_member_state';
import { GroupTaskRepository } from '../../../../data/repository/group_task_repository';
import { serverTextLanguage, useLocalizations } from '../../../../l10n';
import type { TaskMemberType } from '../../../../models/enums';
import { CommonUtils } from '../../../../utils/common_utils';
import { useAppTheme } from '../../../theme/theme_context';
import { LetterAvatar } from '../../../common/views/letter_avatar';
import { CentredSpinner } from '../../../common/views/centred_spinner';
import { LoadStateView, loadStatus } from '../../../common/views/load_state_view';
import { PagedListView } from '../../../common/views/paged_list_view';
import { EmptyPanel, RetryPanel } from '../../../common/views/tips_panel_widget';

/** The members of one kind (not claimed, or not handed in) with their reminders. */
function MemberListWidget({ type, taskId }: { type: TaskMemberType; taskId: number }) {
  const l10n = useLocalizations();
  const theme = useAppTheme();
  const bloc = useBloc(TaskMemberBloc);
  const state = useBlocState(bloc);
  // Returns what `add` returns, so the list's `onRefresh` gets it too; the retry buttons discard
  // it with `void`.
  const reload = () => bloc.add(new TaskMemberListRequested(type, taskId));

  // Toasts are raised from the listener and not while rendering, so a repeated render of the same
  // state does not show one again.
  useBlocListener(bloc, (next: TaskMemberBlocState) => {
    if (next instanceof TaskMemberNotifyFailure) CommonUtils.showToast(next.errorMessage);
    else if (next instanceof TaskMemberNotifySuccess) CommonUtils.showToast(l10n.operateSuccess);
  });

  // Row keys join the id and the index, so members without an id still get distinct keys, such as
  // `x-0` and `x-3`. Only `isNotice === true` draws the disabled button; null or false leaves the
  // member open to a reminder. A member whose id is null still shows the button, but tapping it
  // sends nothing.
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
                <span lang={member.username === null ? undefined : serverTextLanguage()}>{member.username ?? l10n.none}</span>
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
    // The button is drawn only in this state as well; the check here also narrows the type so that
    // `members` can be read.
    if (!(state instanceof TaskMemberLoadSuccess)) return;
    // The ids come as one string, the form `TaskMemberNotified` takes for a single member too. An
    // empty string means nobody is left to remind, so a tip is shown and no event is sent.
    const ids = unremindedIds(state.members);
    if (ids === '') CommonUtils.showToast(l10n.allRemindTip);
    else void bloc.add(new TaskMemberNotified(type, taskId, ids));
  };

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
export function MemberTab({ type, taskId }: { type: TaskMemberType; taskId: number }) {
  // The list request is handed over with the factory, so `MemberListWidget` needs no loading
  // effect of its own and sends the request again only on retry or refresh.
  return (
    <MultiBlocProvider
      providers={[
        started(TaskMemberBloc, (r) => new TaskMemberBloc(r.read(GroupTaskRepository)), new TaskMemberListRequested(type, taskId)),
      ]}
    >
      <MemberListWidget type={type} taskId={taskId} />
    </MultiBlocProvider>
  );
}
