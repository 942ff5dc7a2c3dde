/*
 * Draws one training task with its hand-ins, from two machines: one holds the task, the other the
 * list of hand-ins. A successful load of the task makes the listener ask for the hand-ins, so a
 * request for the task refreshes both. Claiming and closing go through a confirm dialog to the
 * task's machine, while handing in opens a page whose result decides whether the task is loaded
 * again. The component asks for the task only on a retry or after a hand-in, so the first request
 * has to come from outside it.
 */
import { IonIcon } from '../../common/ionic/ion_icon';
import { calendarOutline, chatboxEllipsesOutline, timeOutline } from 'ionicons/icons';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/bloc_react';
import { TaskAssignmentBloc } from '../../../blocs/task_assignment_bloc/task_assignment_bloc';
import { AssignmentListRequested } from '../../../blocs/task_assignment_bloc/task_assignment_event';
import { TaskDetailBloc } from '../../../blocs/task_detail_bloc/task_detail_bloc';
import { TaskClosed, TaskConfirmed, TaskDetailRequested } from '../../../blocs/task_detail_bloc/task_detail_event';
import { TaskConfirmFailure, TaskConfirmSuccess, TaskDetailLoadFailure, TaskDetailLoadSuccess, type TaskDetailState } from '../../../blocs/task_detail_bloc/task_detail_state';
import { serverTextLanguage, useLocalizations } from '../../../l10n';
import { AssignmentListType } from '../../../models/enums';
import { StudentTaskStatus, TaskStatus, type GroupTaskModel } from '../../../models/group_task_model';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { GroupTaskAssignmentChoicePageArgs } from '../../../router/page_args/group_task_assignment_choice_page_args';
import { CommonUtils } from '../../../utils/common_utils';
import { GlobalDialog } from '../../common/dialogs/global_dialog';
import { MarkupText } from '../../common/markup_spans';
import { PagedScrollView } from '../../common/views/paged_scroll_view';
import { CentredSpinner } from '../../common/views/centred_spinner';
import { LoadStateView, loadStatus } from '../../common/views/load_state_view';
import { RetryPanel } from '../../common/views/tips_panel_widget';
import { AppBar } from '../../common/app_bar/app_bar';
import { showAllCheckDialog } from '../../common/group_task/all_check_dialog';
import { AssignmentListWidget } from '../../common/group_task/assignment_list_widget';
import { taskTimeText } from '../../common/group_task/group_task_card';
import { TRAIN_PROGRESS_STYLE, TRAINING_FULL_SCORE, trainProgressTag } from '../widgets/train_task_list_page/train_task_card';
import '../../common/group/group_views.css';
import '../../common/group_task/group_task_views.css';

/** "/train/task/info": one training task with every hand-in; members claim and hand in, managers close and open the report. */
export function TrainTaskDetailsPage({ isManager, taskId, onChanged }: { isManager: boolean; taskId: number; onChanged: (() => void) | null }) {
  const l10n = useLocalizations();
  const bloc = useBloc(TaskDetailBloc);
  const state = useBlocState(bloc);
  const assignments = useBloc(TaskAssignmentBloc);
  // Null in every state but a successful load. The app bar's action needs the task too, and it
  // stands outside the view that hands the loaded task to the body.
  const loaded = state instanceof TaskDetailLoadSuccess ? state.task : null;

  // Handles what should happen once per emitted state rather than on each render: toasts, the
  // caller's callback and the follow-up request. A failed load gets no toast here, since the body
  // shows a retry panel for it.
  useBlocListener(bloc, (next: TaskDetailState) => {
    if (next instanceof TaskConfirmFailure) CommonUtils.showToast(next.errorMessage);
    else if (next instanceof TaskConfirmSuccess) {
      // The caller hears of the change only after the machine reports success, not when the dialog
      // is confirmed. `onChanged` may be null, for a caller with nothing to refresh.
      CommonUtils.showToast(l10n.operateSuccess);
      onChanged?.();
    } else if (next instanceof TaskDetailLoadSuccess) {
      // every load of the task brings its hand-ins along
      void assignments.add(new AssignmentListRequested(taskId, AssignmentListType.committed));
    }
  });

  // Shared by claiming and closing. `run` is handed to the dialog as its callback and is not
  // called here, so nothing is sent to the machine by opening the dialog.
  const confirm = (content: string, run: () => void) =>
    void NavigatorUtils.showDialog(() => <GlobalDialog content={content} confirmStyle={{ color: 'var(--app-primary)' }} callback={run} />);

  // The button is there while the task is still loading or has failed to load, and a tap then does
  // nothing.
  const allCheck = () => {
    if (loaded === null) return;
    // A missing count is treated as 0. With null or 0 hand-ins the manager gets a toast and no
    // dialog; with 3 the dialog opens with the training full score.
    if ((loaded.commitCount ?? 0) === 0) return CommonUtils.showToast(l10n.noJobToCheck);
    showAllCheckDialog(loaded, TRAINING_FULL_SCORE, l10n);
  };

  // Opens the page where a member picks the work to hand in, passing the task's preset score and
  // the training full score along.
  const chooseDraft = (task: GroupTaskModel) =>
    NavigatorUtils.pushResult(
      '/group/task/assignment/choice',
      (result) => {
        // Only an exact `true` loads the task again, so leaving the page without handing in costs
        // no request. The new load also brings fresh hand-ins through the listener above.
        if (result === true) void bloc.add(new TaskDetailRequested(taskId));
      },
      { routeSettings: { arguments: new GroupTaskAssignmentChoicePageArgs({ taskId, presetScore: task.presetScore, fullScore: TRAINING_FULL_SCORE }) } },
    );

  // The retry asks for the task alone, as its success brings the hand-ins. Pulling to refresh is
  // the other way round: it asks for the hand-ins only and leaves the task as loaded, and its
  // promise is returned to the scroll view.
  const body = (
    <LoadStateView
      status={loadStatus(state, TaskDetailLoadSuccess, TaskDetailLoadFailure)}
      loading={<CentredSpinner className="group-centre" />}
      failure={<RetryPanel onRetry={() => void bloc.add(new TaskDetailRequested(taskId))} />}
    >
      {({ task }) => {
        // Both buttons depend on this: once the task is no longer open, members can neither claim
        // nor hand in, and managers have nothing to close.
        const open = task.status === TaskStatus.open;
        // For a member on an open task, unclaimed gives the claim button and claimed gives the
        // submit button. Any other student status, a task that is not open, or a manager gives an
        // empty spacer.
        const showAction = !isManager && open && (task.studentStatus === StudentTaskStatus.unclaimed || task.studentStatus === StudentTaskStatus.claimed);
        // The status row fills both action places whatever the role, with a button or a spacer.
        // The hand-in list has its own scrolling turned off because it sits inside this scroll
        // view.
        return (
          <PagedScrollView testId="train-task-detail" className="train-detail" onRefresh={() => assignments.add(new AssignmentListRequested(taskId, AssignmentListType.committed))}>
            <div className="train-card-title">
              <IonIcon icon={chatboxEllipsesOutline} />
              <span lang={serverTextLanguage()}>{task.name}</span>
            </div>
            <div className="train-detail-desc">{`　“ ${task.desc ?? ''} ”`}</div>
            <div className="train-card-deadline">
              <IonIcon icon={calendarOutline} />
              <span data-testid="task-time">{taskTimeText(task, l10n)}</span>
            </div>
            <div className="train-release">
              <IonIcon icon={timeOutline} />
              <span>
                {l10n.releaseTime}
                {task.createdAt}
              </span>
            </div>
            <div className="train-status-row">
              <div className="train-progress-tag" data-testid="train-progress-tag">
                <MarkupText text={trainProgressTag(task, isManager, l10n, true)} baseStyle={TRAIN_PROGRESS_STYLE} />
              </div>
              {showAction ? (
                <button
                  type="button"
                  className="train-action task-accent-fill"
                  data-testid="task-action"
                  onClick={() => (task.studentStatus === StudentTaskStatus.unclaimed ? confirm(l10n.confirmReceive, () => void bloc.add(new TaskConfirmed(taskId))) : chooseDraft(task))}
                >
                  {task.studentStatus === StudentTaskStatus.unclaimed ? l10n.receivedTask : l10n.submitJob}
                </button>
              ) : (
                <span className="train-action-space" />
              )}
              {isManager && open ? (
                <button type="button" className="train-action task-error-fill" data-testid="task-close" onClick={() => confirm(l10n.confirmClose, () => void bloc.add(new TaskClosed(taskId)))}>
                  {l10n.close}
                </button>
              ) : (
                <span className="train-action-space" />
              )}
            </div>
            <div className="train-thick-divider" />
            <div className="task-section-head">
              <h3>{l10n.submitDetails}</h3>
            </div>
            <AssignmentListWidget type={AssignmentListType.committed} taskId={taskId} scrollable={false} fullScore={TRAINING_FULL_SCORE} />
          </PagedScrollView>
        );
      }}
    </LoadStateView>
  );

  // The app bar is outside the load-dependent body, so the title stays through loading and
  // failure. The check-all action is passed for managers only.
  return (
    <div className="group-page" data-testid="train-task-details-page">
      <AppBar
        title={l10n.taskDetails}
        actions={
          isManager ? (
            <button type="button" className="app-bar-text-action" data-testid="train-all-check" onClick={allCheck}>
              {l10n.allCheck}
            </button>
          ) : undefined
        }
      />
      {body}
    </div>
  );
}
