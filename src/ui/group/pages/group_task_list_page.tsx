/*
 * Lists one group's tasks page by page under the group's header, with filters by state and by day.
 * The current filters live in a ref that is written before a first page is requested and read
 * again for the following pages, which keeps them on one query. Returning from other pages and
 * hand-in events start again from the first page and drop the day. The header comes from the page
 * arguments and is replaced when the group's details change.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '../../../bloc/bloc_react';
import { TaskFilter, TaskListBloc } from '../../../blocs/task_list_bloc/task_list_bloc';
import { MoreTaskListRequested, TaskListRequested } from '../../../blocs/task_list_bloc/task_list_event';
import { TaskListLoadFailure, TaskListLoadSuccess } from '../../../blocs/task_list_bloc/task_list_state';
import { useAccessibleNames, useLocalizations, type AppLocalizations } from '../../../l10n';
import type { GroupTaskModel } from '../../../models/group_task_model';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { GroupInfoPageArgs } from '../../../router/page_args/group_info_page_args';
import { GroupTaskCreationPageArgs } from '../../../router/page_args/group_task_creation_page_args';
import { GroupTaskInfoPageArgs } from '../../../router/page_args/group_task_info_page_args';
import type { GroupTaskListPageArgs } from '../../../router/page_args/group_task_list_page_args';
import { AssignmentSubmittedEvent, EventBusUtil, UpdateGroupDetailEvent } from '../../../utils/event_bus_util';
import { CentredProgress } from '../../common/views/centred_progress';
import { LoadStateView, pagedLoadStatus } from '../../common/views/load_state_view';
import { PagedListView } from '../../common/views/paged_list_view';
import { EmptyPanel, RetryPanel } from '../../common/views/tips_panel_widget';
import { groupAvatarImage } from '../../common/group/group_avatar_sheet';
import { dayText, parseDay, showDayPicker } from '../../common/group_task/day_picker_sheet';
import { showAllCheckDialog } from '../../common/group_task/all_check_dialog';
import { GroupTaskCard } from '../../common/group_task/group_task_card';
import { showTextMenu, type TextMenuItem } from '../../common/group_task/text_menu';
import { AppBar } from '../../common/app_bar/app_bar';
import { CalendarIcon, FunnelIcon, VerticalEllipsisIcon } from '../../common/group_task/task_list_bar_icons';
import '../../common/group/group_views.css';
import '../../common/group_task/group_task_views.css';

/** The state filters offered to the viewer, in menu order. */
function filterItems(isGroupTeacher: boolean, l10n: AppLocalizations): Array<{ value: number; label: string }> {
  // Teachers and members get different sets. The chosen value is sent to the bloc as it is, so
  // value and label must stay paired while the order is free.
  if (isGroupTeacher) {
    return [
      { value: TaskFilter.all, label: l10n.allTask },
      { value: TaskFilter.failure, label: l10n.failureTask },
      { value: TaskFilter.myPosted, label: l10n.myPostedTask },
    ];
  }
  return [
    { value: TaskFilter.all, label: l10n.allTask },
    { value: TaskFilter.unReceive, label: l10n.unReceive },
    { value: TaskFilter.unSubmitted, label: l10n.unSubmitted },
    { value: TaskFilter.submitted, label: l10n.submitted },
    { value: TaskFilter.failure, label: l10n.failureTask },
  ];
}

/** About a task card's height: a first page then draws the cards in view and few more. */
const TASK_CARD_HEIGHT = 240;

/**
 * Used just to tell the menu's answers apart. One of them is 0, so an answer has to be compared
 * with ===, not tested for truth.
 */
const MENU_GROUP_SETTING = 0;
const MENU_POST_TASK = 1;

/** "/group/task/list": one group's tasks with the group's header, filters by state and day, and posting for the teacher. */
export function GroupTaskListPage({ args }: { args: GroupTaskListPageArgs }) {
  const l10n = useLocalizations();
  const names = useAccessibleNames();
  const bloc = useBloc(TaskListBloc);
  const state = useBlocState(bloc);
  const { groupId, isGroupTeacher, fullScore } = args;
  // Kept as state because an edit of the group must show here while the page stays open; the
  // arguments supply the first values.
  const [header, setHeader] = useState({ name: args.groupName, intro: args.intro, avatar: args.avatar });
  // what the last first-page request sent, so that next pages continue the same query
  const query = useRef({ filterType: 0, date: '' });
  // A change to the ref draws nothing, so the state filter is repeated here for the data-filter
  // attribute. Both start at 0.
  const [shownFilter, setShownFilter] = useState(0);

  const request = (filterType: number, date: string) => {
    // Stored before the event goes out, so a request for more rows made right afterwards already
    // belongs to the new query. The result of add is returned so that the list's pull to refresh
    // receives it.
    query.current = { filterType, date };
    setShownFilter(filterType);
    return bloc.add(new TaskListRequested(groupId, filterType, date));
  };
  /** Reloads under the stored state filter without a day. */
  const reload = () => request(query.current.filterType, '');

  // A change of the group's details replaces the header and loads nothing. A hand-in reloads the
  // first page with the same state filter and an empty day; since that filter does not change,
  // shownFilter needs no update. Both subscriptions end with the effect, or a closed page would
  // keep reacting.
  useEffect(() => {
    const bus = EventBusUtil.getInstance();
    const subscriptions = [
      bus.on(UpdateGroupDetailEvent).subscribe((e) => setHeader({ name: e.groupName, intro: e.intro, avatar: String(e.avatar) })),
      bus.on(AssignmentSubmittedEvent).subscribe(() => {
        query.current = { filterType: query.current.filterType, date: '' };
        void bloc.add(new TaskListRequested(groupId, query.current.filterType, ''));
      }),
    ];
    return () => subscriptions.forEach((s) => s.unsubscribe());
  }, [bloc, groupId, query]);

  const openCreation = (fromMenu: boolean) => {
    NavigatorUtils.pushResult(
      '/group/task/creation',
      (result) => {
        // The creation page returns true after posting; a result of null or undefined means it was
        // left without a new task, and the list stays.
        if (result === undefined || result === null) return;
        // Coming from the menu, the list switches to the filter for all tasks; coming from the
        // bottom button, it keeps the current one. The day is dropped in both cases, as the new
        // task might not fall on it.
        void request(fromMenu ? TaskFilter.all : query.current.filterType, '');
      },
      { routeSettings: { arguments: new GroupTaskCreationPageArgs({ groupId, fullScore }) } },
    );
  };
  const openGroupInfo = () => void NavigatorUtils.push('/group/info', { routeSettings: { arguments: new GroupInfoPageArgs({ groupId, isGroupTeacher }) } });

  const chooseFilter = async (anchor: Element) => {
    const items: TextMenuItem[] = filterItems(isGroupTeacher, l10n).map((item) => ({ ...item, current: item.value === query.current.filterType }));
    const value = await showTextMenu(anchor, items);
    // A dismissed menu gives null and stays without effect, and choosing the current filter again
    // causes no request. The ref is read after the wait, so the comparison uses the filter in
    // force by then.
    if (value === null || value === query.current.filterType) return;
    // The day survives a change of the state filter, unlike in reload.
    void request(value, query.current.date);
  };

  // The picker opens on the day already filtered by, or on today if the stored text gives none.
  // Its cancel button is labelled as removing the filter and does so: it requests the list without
  // a day and keeps the state filter.
  const chooseDay = () => {
    showDayPicker({
      initial: parseDay(query.current.date) ?? new Date(),
      withHour: false,
      cancelText: l10n.cancelFilter,
      cancelAccent: true,
      onCancel: () => void request(query.current.filterType, ''),
      onConfirm: (day) => void request(query.current.filterType, dayText(day)),
    });
  };

  const openMenu = async (anchor: Element) => {
    // Members have a single choice here, so they go to the group page without a menu.
    if (!isGroupTeacher) return openGroupInfo();
    const value = await showTextMenu(anchor, [
      { value: MENU_GROUP_SETTING, label: l10n.groupSetting },
      { value: MENU_POST_TASK, label: l10n.postTask },
    ]);
    // A dismissed menu matches neither value, so nothing opens.
    if (value === MENU_GROUP_SETTING) openGroupInfo();
    else if (value === MENU_POST_TASK) openCreation(true);
  };

  const openTask = (task: GroupTaskModel) => {
    // A card without an id cannot be opened, as the detail page loads by it.
    if (task.id === null) return;
    // The score system is taken from the task, not from the group, since a task can be posted with
    // another one. When the detail page reports a change, the list reloads without the day.
    void NavigatorUtils.push('/group/task/info', {
      routeSettings: { arguments: new GroupTaskInfoPageArgs({ isGroupTeacher, taskId: task.id, onChanged: () => void reload(), fullScore: task.fullScore }) },
    });
  };

  // Made once and placed in the loading, failure and loaded views, so the group stays visible
  // whichever of them is shown.
  const headerView = (
    <div className="task-list-header" data-testid="task-list-header">
      <img className="task-list-avatar" src={groupAvatarImage(header.avatar)} alt="" width={80} height={80} />
      <div className="task-list-heading">
        <div className="task-list-name">{header.name}</div>
        <div className="task-list-intro">{header.intro}</div>
      </div>
    </div>
  );

  // Row keys join id and position, so tasks without an id still differ: the fourth row would be
  // "x-3". Loading more reads the ref when it is called and so continues the last first-page
  // query. Pulling to refresh goes through reload and clears the day. The empty panel is placed
  // inside the list, which keeps the header above it.
  const body = (
    <LoadStateView
      status={pagedLoadStatus(state, TaskListLoadSuccess, TaskListLoadFailure)}
      loading={
        <div className="group-scroll task-list-loading">
          {headerView}
          {/* the app's own circle: a first opening does not wait for the platform spinner's element to start */}
          <CentredProgress className="group-centre" />
        </div>
      }
      failure={
        <div className="group-scroll">
          {headerView}
          <RetryPanel onRetry={() => void reload()} />
        </div>
      }
    >
      {(loaded) => (
        <PagedListView
          testId="task-list"
          header={headerView}
          items={loaded.rows}
          itemKey={(task, i) => `${task.id ?? 'x'}-${i}`}
          renderItem={(task) => (
            <GroupTaskCard task={task} isGroupTeacher={isGroupTeacher} onOpen={() => openTask(task)} onAllCheck={() => showAllCheckDialog(task, fullScore, l10n)} />
          )}
          hasMore={!loaded.hasReachedMax}
          onLoadMore={() => void bloc.add(new MoreTaskListRequested(groupId, query.current.filterType, query.current.date))}
          onRefresh={reload}
          listClassName="task-list-cards"
          estimatedRowHeight={TASK_CARD_HEIGHT}
          empty={{ panel: <EmptyPanel />, placement: 'inside' }}
        />
      )}
    </LoadStateView>
  );

  // The menus are anchored to e.currentTarget, which is passed on during the click itself because
  // React clears it once the handler has returned. The bottom button opens the same creation page
  // as the menu but passes false, which keeps the state filter afterwards.
  return (
    <div className="group-page task-list-page" data-testid="group-task-list-page" data-filter={shownFilter}>
      <AppBar
        actions={
          <>
            <button type="button" className="task-bar-icon" aria-label={names.filterByDate} data-testid="task-day-filter" onClick={chooseDay}>
              <CalendarIcon />
            </button>
            <button type="button" className="task-bar-icon" aria-label={names.filterByStatus} data-testid="task-state-filter" onClick={(e) => void chooseFilter(e.currentTarget)}>
              <FunnelIcon />
            </button>
            <button type="button" className="task-bar-icon" aria-label={names.groupMenu} data-testid="task-group-menu" onClick={(e) => void openMenu(e.currentTarget)}>
              <VerticalEllipsisIcon />
            </button>
          </>
        }
      />
      {body}
      {isGroupTeacher && (
        <div className="task-bottom-bar">
          <button type="button" className="group-primary-button task-post-button" data-testid="task-post-button" onClick={() => openCreation(false)}>
            {l10n.postTask}
          </button>
        </div>
      )}
    </div>
  );
}
