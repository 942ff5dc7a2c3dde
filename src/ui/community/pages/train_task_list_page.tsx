/*
 * Shows one group's training tasks as a paged list and keeps it current. State flows from
 * TrainTaskListBloc through pagedLoadStatus, which picks the spinner, the retry panel or the list.
 * Mounting sends no request here; a reload is asked for by a submitted assignment on the event
 * bus, by retry or pull to refresh, by the details page's callback, or by a result from the
 * creation page. Managers also get a bar for posting a new task.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState } from '../../../bloc/bloc_react';
import { TrainTaskListBloc } from '../../../blocs/train_task_list_bloc/train_task_list_bloc';
import { MoreTrainTaskListRequested, TrainTaskListRequested } from '../../../blocs/train_task_list_bloc/train_task_list_event';
import { TrainTaskListLoadFailure, TrainTaskListLoadSuccess } from '../../../blocs/train_task_list_bloc/train_task_list_state';
import { serverTextLanguage, useLocalizations } from '../../../l10n';
import type { GroupTaskModel } from '../../../models/group_task_model';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { GroupTaskCreationPageArgs } from '../../../router/page_args/group_task_creation_page_args';
import { TrainTaskDetailsPageArgs } from '../../../router/page_args/train_task_details_page_args';
import { AssignmentSubmittedEvent, EventBusUtil } from '../../../utils/event_bus_util';
import { CentredSpinner } from '../../common/views/centred_spinner';
import { LoadStateView, pagedLoadStatus } from '../../common/views/load_state_view';
import { PagedListView } from '../../common/views/paged_list_view';
import { EmptyPanel, RetryPanel } from '../../common/views/tips_panel_widget';
import { TRAINING_FULL_SCORE, TrainTaskCard } from '../widgets/train_task_list_page/train_task_card';
import { AppBar } from '../../common/app_bar/app_bar';
import '../../common/group/group_views.css';
import '../../common/group_task/group_task_views.css';

/** "/train/task/list": a training's tasks page by page; its managers see the progress, open reports and post tasks. */
export function TrainTaskListPage({ groupName, groupId, isManager }: { groupName: string; groupId: number; isManager: boolean }) {
  const l10n = useLocalizations();
  const bloc = useBloc(TrainTaskListBloc);
  const state = useBlocState(bloc);
  // Returns the result of add instead of dropping it, because the list takes this function as
  // onRefresh; the other callers discard it with void.
  const reload = () => bloc.add(new TrainTaskListRequested(groupId));

  // Builds its own request instead of calling reload, which is a new function on every render and
  // would force a new subscription each time if listed as a dependency. With groupId in the list,
  // the handler asks for the current group.
  useEffect(() => {
    const subscription = EventBusUtil.getInstance()
      .on(AssignmentSubmittedEvent)
      .subscribe(() => void bloc.add(new TrainTaskListRequested(groupId)));
    // Without this, each change of bloc or group would leave an old handler behind, and one event
    // would start several requests.
    return () => subscription.unsubscribe();
  }, [bloc, groupId]);

  const open = (task: GroupTaskModel) => {
    // Without an id there is nothing to open, so the tap does nothing.
    if (task.id === null) return;
    void NavigatorUtils.push('/train/task/info', { routeSettings: { arguments: new TrainTaskDetailsPageArgs({ groupName, isManager, taskId: task.id, onChanged: () => void reload() }) } });
  };

  // Row keys join id and index, so rows without an id stay distinct: at positions 3 and 4 they
  // become "x-3" and "x-4".
  const body = (
    <LoadStateView
      status={pagedLoadStatus(state, TrainTaskListLoadSuccess, TrainTaskListLoadFailure)}
      loading={<CentredSpinner className="group-centre" />}
      failure={<RetryPanel onRetry={() => void reload()} />}
    >
      {(loaded) => (
        // the next page is asked for only at the very end of the list
        <PagedListView
          testId="train-task-list"
          className="train-list"
          threshold={0}
          items={loaded.rows}
          itemKey={(task, i) => `${task.id ?? 'x'}-${i}`}
          renderItem={(task) => <TrainTaskCard task={task} isManager={isManager} onOpen={() => open(task)} />}
          hasMore={!loaded.hasReachedMax}
          onLoadMore={() => void bloc.add(new MoreTrainTaskListRequested(groupId))}
          onRefresh={reload}
          empty={{ panel: <EmptyPanel />, placement: 'inside' }}
        />
      )}
    </LoadStateView>
  );

  // The bar and the post button sit outside the load state, so a manager can post while the list
  // loads or after it failed.
  return (
    <div className="group-page train-page" data-testid="train-task-list-page">
      <AppBar title={groupName} titleLang={serverTextLanguage()} />
      {body}
      {isManager && (
        <div className="task-bottom-bar">
          <button
            type="button"
            className="group-primary-button task-post-wide"
            data-testid="train-post-button"
            onClick={() =>
              NavigatorUtils.pushResult(
                '/group/task/creation',
                (result) => {
                  // Null or undefined means the creation page returned nothing, so the list is
                  // kept. The test is not for truthiness: a result of false or 0 would still
                  // reload.
                  if (result !== undefined && result !== null) void reload();
                },
                { routeSettings: { arguments: new GroupTaskCreationPageArgs({ groupId, fullScore: TRAINING_FULL_SCORE }) } },
              )
            }
          >
            {l10n.postTask}
          </button>
        </div>
      )}
    </div>
  );
}
