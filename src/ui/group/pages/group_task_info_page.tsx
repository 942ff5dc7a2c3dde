/*
 * Shows one task with its status, requirements, pictures and hand-ins, and offers actions that
 * depend on the viewer's role. TaskDetailBloc supplies the task and TaskAssignmentBloc takes the
 * list requests made by pulling to refresh. Actions pass through a dialog or another page;
 * afterwards the detail is requested again or the opener is told through onChanged, so that its
 * own list can follow. A hand-in announced on the event bus also reloads the detail.
 */
import { useEffect } from 'react';
import { useBloc, useBlocListener, useBlocState, useRead } from '../../../bloc/bloc_react';
import { TaskAssignmentBloc } from '../../../blocs/task_assignment_bloc/task_assignment_bloc';
import { AssignmentListRequested } from '../../../blocs/task_assignment_bloc/task_assignment_event';
import { TaskDetailBloc } from '../../../blocs/task_detail_bloc/task_detail_bloc';
import { TaskClosed, TaskConfirmed, TaskDetailRequested } from '../../../blocs/task_detail_bloc/task_detail_event';
import { TaskConfirmFailure, TaskConfirmSuccess, TaskDetailLoadFailure, TaskDetailLoadSuccess, type TaskDetailState } from '../../../blocs/task_detail_bloc/task_detail_state';
import { config } from '../../../config';
import { GroupTaskRepository } from '../../../data/repository/group_task_repository';
import { serverTextLanguage, useLocalizations } from '../../../l10n';
import { ServerTextIn } from '../../common/views/server_text';
import { AssignmentListType } from '../../../models/enums';
import { presetShown, submissionShare, TaskStatus, type GroupTaskModel } from '../../../models/group_task_model';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { GroupTaskAssignmentChoicePageArgs } from '../../../router/page_args/group_task_assignment_choice_page_args';
import { GroupTaskAssignmentRankingPageArgs } from '../../../router/page_args/group_task_assignment_ranking_page_args';
import type { GroupTaskInfoPageArgs } from '../../../router/page_args/group_task_info_page_args';
import { ImageViewPageArgs } from '../../../router/page_args/image_view_page_args';
import { CommonUtils } from '../../../utils/common_utils';
import { AssignmentSubmittedEvent, EventBusUtil } from '../../../utils/event_bus_util';
import { GlobalDialog } from '../../common/dialogs/global_dialog';
import { showExportCompositionDialog } from '../../common/export_composition_dialog';
import { PagedScrollView } from '../../common/views/paged_scroll_view';
import { CentredSpinner } from '../../common/views/centred_spinner';
import { LoadStateView, loadStatus } from '../../common/views/load_state_view';
import { RetryPanel } from '../../common/views/tips_panel_widget';
import { showAllCheckDialog } from '../../common/group_task/all_check_dialog';
import { AssignmentListWidget } from '../../common/group_task/assignment_list_widget';
import { ProgressBar, taskTimeText } from '../../common/group_task/group_task_card';
import { StatusAction, Thumbnail } from '../widgets/group_task_info_page/task_info_views';
import { AppBar } from '../../common/app_bar/app_bar';
import '../../common/group/group_views.css';
import '../../common/group_task/group_task_views.css';

/** Where a task picture is downloaded; the sign-in token goes with it in the "token" header only. */
export function taskAttachmentUrl(taskId: number, attachId: string): string {
  // The attachment id is escaped so that it stays one path segment: task 7 with the id "a/b" ends
  // in "/7/a%2Fb". Thumbnails and the full-size viewer both build their addresses here.
  return `${config.apiBaseUrl}/api/group/task/download-attach/${taskId}/${encodeURIComponent(attachId)}`;
}

/** "/group/task/info": one task with its status, requirements and pictures, the teacher's tools and the hand-ins. */
export function GroupTaskInfoPage({ args }: { args: GroupTaskInfoPageArgs }) {
  const l10n = useLocalizations();
  const bloc = useBloc(TaskDetailBloc);
  const state = useBlocState(bloc);
  const repository = useRead(GroupTaskRepository);
  // The argument may be undefined, and anything but true gives the view without teacher tools.
  const isGroupTeacher = args.isGroupTeacher === true;
  // This fullScore comes from the opener and serves the hand-in list, the ranking and the check
  // dialog; the score line and the draft choice use the loaded task's own value.
  const { taskId, fullScore, onChanged } = args;
  const assignments = useBloc(TaskAssignmentBloc);
  // Chosen once for two uses, the refresh request and the list at the bottom, which must ask for
  // the same type or a refresh would fetch rows the list does not show.
  const listType = isGroupTeacher ? AssignmentListType.committed : AssignmentListType.history;

  // A failure shows just its message. A success also calls onChanged, which the task list page
  // passes in to reload its cards.
  useBlocListener(bloc, (next: TaskDetailState) => {
    if (next instanceof TaskConfirmFailure) CommonUtils.showToast(next.errorMessage);
    else if (next instanceof TaskConfirmSuccess) {
      CommonUtils.showToast(l10n.operateSuccess);
      onChanged?.();
    }
  });

  // A hand-in changes the counts in the progress line, which come from the loaded task, so the
  // detail is fetched again. Without the unsubscribe, a closed page would go on sending requests
  // with each event.
  useEffect(() => {
    const subscription = EventBusUtil.getInstance()
      .on(AssignmentSubmittedEvent)
      .subscribe(() => void bloc.add(new TaskDetailRequested(taskId)));
    return () => subscription.unsubscribe();
  }, [bloc, taskId]);

  // Shared by closing and claiming a task: the event is wrapped in run and sent from the dialog's
  // callback, so pressing the button alone changes nothing.
  const confirm = (content: string, run: () => void) =>
    void NavigatorUtils.showDialog(() => <GlobalDialog content={content} confirmStyle={{ color: 'var(--app-primary)' }} callback={run} />);

  const chooseDraft = (task: GroupTaskModel) => {
    // Without an id there is nothing the choice page could work on, so the tap is ignored.
    if (task.id === null) return;
    NavigatorUtils.pushResult(
      '/group/task/assignment/choice',
      (result) => {
        // Only an exact true means a draft was handed in; going back returns something else and
        // costs no reload.
        if (result !== true) return;
        void bloc.add(new TaskDetailRequested(taskId));
        onChanged?.();
      },
      { routeSettings: { arguments: new GroupTaskAssignmentChoicePageArgs({ taskId: task.id, presetScore: task.presetScore, fullScore: task.fullScore }) } },
    );
  };

  const openPictures = (task: GroupTaskModel, index: number) => {
    // A null list counts as empty, and both that and a missing id end in the toast.
    const ids = task.attachIds ?? [];
    if (ids.length === 0 || task.id === null) {
      CommonUtils.showToast(l10n.annexEmpty);
      return;
    }
    const desc = task.desc ?? '';
    // Copied to a constant because TypeScript forgets the null check on task.id inside the map
    // callback below.
    const id = task.id;
    // Images and texts are built from the same ids, so they have equal length, and index matches
    // the thumbnail tapped because the thumbnails follow the same order. An empty description puts
    // a filler in texts, but showText is then false.
    void NavigatorUtils.push('/composition/annex/image/view', {
      routeSettings: {
        arguments: new ImageViewPageArgs({
          images: ids.map((a) => taskAttachmentUrl(id, a)),
          texts: ids.map(() => desc || l10n.none),
          showText: desc !== '',
          initialIndex: index,
          copyable: false,
          title: l10n.taskRequirements,
        }),
      },
    });
  };

  const exportAll = (task: GroupTaskModel) => {
    // A missing count is read as 0, so a task without known hand-ins gets the toast and the export
    // dialog stays closed.
    if ((task.commitPersonCount ?? 0) < 1) return CommonUtils.showToast(l10n.noAssignmentToExport);
    if (task.groupId === null || task.id === null) return;
    void showExportCompositionDialog({ groupId: task.groupId, taskId: task.id }, repository);
  };

  const allCheck = (task: GroupTaskModel) => {
    // Both counts must be above zero: 3 people with 0 hand-ins still shows the toast.
    if ((task.commitPersonCount ?? 0) === 0 || (task.commitCount ?? 0) === 0) return CommonUtils.showToast(l10n.noJobToCheck);
    showAllCheckDialog(task, fullScore, l10n);
  };

  // The content function runs with the loaded state, so it can read the task without checking the
  // load status. A failed load offers a retry that sends the same detail request again.
  const body = (
    <LoadStateView
      status={loadStatus(state, TaskDetailLoadSuccess, TaskDetailLoadFailure)}
      loading={<CentredSpinner className="group-centre" light />}
      failure={
        <div className="group-scroll task-info-card">
          <RetryPanel onRetry={() => void bloc.add(new TaskDetailRequested(taskId))} />
        </div>
      }
    >
      {(loaded) => {
        const task = loaded.task;
        // Decides whether the teacher sees the link to the status page; the progress line itself
        // stays for a closed task.
        const open = task.status === TaskStatus.open;
        // Five thumbnails share the width left after 112 pixels: a window of 412 gives 300 / 5 =
        // 60, while 300 would give 37.6 and is raised to 40.
        const side = Math.max(40, (window.innerWidth - 112) / 5);
        const attachIds = task.attachIds ?? [];
        // Pulling to refresh requests the hand-ins again, not the detail above them. The expected
        // score is converted from its stored form to the task's score system before it is printed.
        // Thumbnail keys add the position, so a repeated attachment id does not clash, and the
        // null check around them is what allows task.id! inside. The hand-in list is told not to
        // scroll, because it lies within a view that already does.
        return (
          <>
            <div className="task-status-bar" data-testid="task-status-bar">
              <span className="task-status-text" data-testid="task-status-text">
                {taskTimeText(task, l10n)}
              </span>
              <StatusAction
                task={task}
                isGroupTeacher={isGroupTeacher}
                l10n={l10n}
                onClose={() => confirm(l10n.confirmClose, () => void bloc.add(new TaskClosed(taskId)))}
                onClaim={() => confirm(l10n.confirmReceive, () => void bloc.add(new TaskConfirmed(taskId)))}
                onChoose={() => chooseDraft(task)}
              />
            </div>
            <PagedScrollView testId="task-info-scroll" className="task-info-scroll" onRefresh={() => assignments.add(new AssignmentListRequested(taskId, listType))}>
              <section className="task-info-card" data-testid="task-info-card">
                <div className="task-info-title">
                  <h2 lang={serverTextLanguage()}>{task.name}</h2>
                  <div data-testid="task-score-line">
                    <ServerTextIn message={(name) => l10n.publishAt(name, task.createdAt)} text={task.username ?? ''} />
                    {' | '}
                    <span className="task-nowrap">{l10n.scoreSystemDesc(l10n.valueOfScore(task.fullScore), l10n.valueOfScore(presetShown(task.presetScore, task.fullScore)))}</span>
                  </div>
                </div>
                <div className="task-info-desc">{task.desc}</div>
                {attachIds.length > 0 && task.id !== null && (
                  <div className="task-thumbs">
                    {attachIds.map((id, i) => (
                      <Thumbnail key={`${id}-${i}`} url={taskAttachmentUrl(task.id!, id)} side={side} label={`${l10n.image} ${i + 1}`} onOpen={() => openPictures(task, i)} />
                    ))}
                  </div>
                )}
                <div className="task-divider" />
                {isGroupTeacher && (
                  <>
                    <div className="task-info-progress" data-testid="task-info-progress">
                      <div className="task-info-progress-line">
                        <span>
                          {l10n.completedProgress}
                          {task.commitPersonCount ?? 0}/{task.totalCount ?? 0}
                        </span>
                        {open && (
                          <button
                            type="button"
                            className="task-link"
                            data-testid="task-view-detail"
                            onClick={() => void NavigatorUtils.push('/group/task/assignment/status', { routeSettings: { arguments: task } })}
                          >
                            {l10n.viewDetail}
                          </button>
                        )}
                      </div>
                      <ProgressBar share={submissionShare(task)} label={l10n.completedProgress} tone="accent" />
                    </div>
                    <div className="task-tools">
                      <button type="button" className="task-small-button task-warm-fill" data-testid="task-export" onClick={() => exportAll(task)}>
                        {l10n.exportComposition}
                      </button>
                      <button type="button" className="task-small-button task-primary-fill" data-testid="task-info-all-check" onClick={() => allCheck(task)}>
                        {l10n.allCheck}
                      </button>
                    </div>
                  </>
                )}
              </section>
              <section className="task-info-card" data-testid="task-submissions">
                <div className="task-section-head">
                  <h3>{l10n.submitDetails}</h3>
                  {isGroupTeacher && (
                    <button
                      type="button"
                      className="task-link"
                      data-testid="task-ranking"
                      onClick={() =>
                        void NavigatorUtils.push('/group/task/assignment/ranking', { routeSettings: { arguments: new GroupTaskAssignmentRankingPageArgs({ taskId, fullScore }) } })
                      }
                    >
                      {l10n.scoring}
                    </button>
                  )}
                </div>
                <div className="task-divider" />
                <AssignmentListWidget type={listType} taskId={taskId} scrollable={false} fullScore={fullScore} />
              </section>
            </PagedScrollView>
          </>
        );
      }}
    </LoadStateView>
  );

  // The bar stands outside the body, so the title and its place stay the same while the detail
  // loads or after it failed.
  return (
    <div className="group-page task-info-page" data-testid="group-task-info-page">
      <AppBar tone="primary" className="task-info-bar" title={l10n.taskDetails} />
      {body}
    </div>
  );
}
