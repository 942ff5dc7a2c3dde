import { Bloc, restartable, type Emitter } from '../../bloc';
import type { GroupTaskRepository } from '../../data/repository/group_task_repository';
import { appendPage, hasReachedMax } from '../../models/paged_list';
import { GroupTaskListModel, type GroupTaskModel } from '../../models/group_task_model';
import { MoreTaskListRequested, TaskListRequested, type TaskListEvent } from './task_list_event';
import { TaskListLoadFailure, TaskListLoadInProgress, TaskListLoadSuccess, type TaskListState } from './task_list_state';
import { PageLoads } from '../page_loads';

/** A task page the server answered without a record. */
export const TASK_LIST_FAILURE_TEXT = '获取群列表失败，请稍后再试...';

/** Task-list state filters, as the server numbers them. */
export const TaskFilter = { all: 0, unReceive: 1, unSubmitted: 2, submitted: 3, failure: 4, myPosted: 5 } as const;

type Tasks = Pick<GroupTaskRepository, 'getTaskList'>;

/**
 * A group's tasks, page by page, under the filter and day the page shows.
 * A first page asked for while another loads replaces it (the filter last
 * chosen wins), and a next page that was on its way when a first page
 * started is dropped, so the list always matches the filter shown. Next
 * pages are dropped while one loads.
 */
export class TaskListBloc extends Bloc<TaskListEvent, TaskListState> {
  private readonly pages = new PageLoads<TaskListState>((text) => new TaskListLoadFailure(text), TASK_LIST_FAILURE_TEXT);

  constructor(private readonly groupTaskRepository: Tasks) {
    super(new TaskListLoadInProgress());
    this.on(TaskListRequested, (event, emit) => this._onTaskListRequested(event, emit), restartable());
    this.on(MoreTaskListRequested, (event, emit) => this._onMoreTaskListRequested(event, emit));
  }

  private async _onTaskListRequested(event: TaskListRequested, emit: Emitter<TaskListState>): Promise<void> {
    emit(new TaskListLoadInProgress());
    const page = await this.pages.first(emit, (signal) => this.groupTaskRepository.getTaskList(event.groupId, event.filterType, 1, event.date, event.date, { signal }));
    if (page) emit(new TaskListLoadSuccess(page, hasReachedMax(page)));
  }

  private async _onMoreTaskListRequested(event: MoreTaskListRequested, emit: Emitter<TaskListState>): Promise<void> {
    const current = this.state;
    if (!(current instanceof TaskListLoadSuccess) || current.hasReachedMax) return;
    const nextIndex = (current.groupTaskListModel.curPageIndex ?? 0) + 1;
    const next = await this.pages.next(emit, (signal) => this.groupTaskRepository.getTaskList(event.groupId, event.filterType, nextIndex, event.date, event.date, { signal }));
    if (!next) return;
    const { list, hasReachedMax: reached } = appendPage<GroupTaskModel, GroupTaskListModel>(current.groupTaskListModel, next, (data, page) => GroupTaskListModel.of(data, page));
    emit(new TaskListLoadSuccess(list, reached));
  }
}
