/*
 * Loads a training's tasks and grows the list one page at a time. A first-page request shows
 * progress and then replaces the list; a request for more appends to the loaded state it started
 * from. Both go through one PageLoads object, which has to be shared for a first page to make an
 * older next page void.
 */
import { Bloc, type Emitter } from '../../bloc';
import type { GroupTaskRepository } from '../../data/repository/group_task_repository';
import { GroupTaskListModel, type GroupTaskModel } from '../../models/group_task_model';
import { appendPage, hasReachedMax } from '../../models/paged_list';
import { MoreTrainTaskListRequested, TrainTaskListRequested, type TrainTaskListEvent } from './train_task_list_event';
import { TrainTaskListLoadFailure, TrainTaskListLoadInProgress, TrainTaskListLoadSuccess, type TrainTaskListState } from './train_task_list_state';
import { PageLoads } from '../page_loads';

/** A page the server answered without a record. */
export const TRAIN_TASK_LIST_FAILURE_TEXT = '获取任务列表失败，请稍后再试...';

type Tasks = Pick<GroupTaskRepository, 'getTaskList'>;

/**
 * A training's tasks, page by page. Each event kind drops events while one of
 * its kind runs; a next page that began before a first-page load (a refresh,
 * a hand-in, a posted task) is dropped when it answers.
 */
export class TrainTaskListBloc extends Bloc<TrainTaskListEvent, TrainTaskListState> {
  /**
   * Makes the failure state from a text; the constant is the text for an answer without a record.
   */
  private readonly pages = new PageLoads<TrainTaskListState>((text) => new TrainTaskListLoadFailure(text), TRAIN_TASK_LIST_FAILURE_TEXT);

  constructor(private readonly groupTaskRepository: Tasks) {
    super(new TrainTaskListLoadInProgress());
    this.on(TrainTaskListRequested, (e, emit) => this._onTrainTaskListRequested(e, emit));
    this.on(MoreTrainTaskListRequested, (e, emit) => this._onMoreTrainTaskListRequested(e, emit));
  }

  private async _onTrainTaskListRequested(event: TrainTaskListRequested, emit: Emitter<TrainTaskListState>): Promise<void> {
    emit(new TrainTaskListLoadInProgress());
    // Filter 0, page 1 and no day: the list is neither narrowed by state nor by date.
    const page = await this.pages.first(emit, (signal) => this.groupTaskRepository.getTaskList(event.groupId, 0, 1, '', '', { signal }));
    if (page) emit(new TrainTaskListLoadSuccess(page, hasReachedMax(page)));
  }

  private async _onMoreTrainTaskListRequested(event: MoreTrainTaskListRequested, emit: Emitter<TrainTaskListState>): Promise<void> {
    // Taken before the wait, so the page number asked for and the list appended to belong
    // together.
    const current = this.state;
    // Nothing is sent before a first page is loaded, after a failure, or once the last page is
    // held.
    if (!(current instanceof TrainTaskListLoadSuccess) || current.hasReachedMax) return;
    // With page 1 held this asks for page 2; a missing page index counts as 0 and asks for page 1.
    const next = await this.pages.next(emit, (signal) => this.groupTaskRepository.getTaskList(event.groupId, 0, (current.groupTaskListModel.curPageIndex ?? 0) + 1, '', '', { signal }));
    if (!next) return;
    // Builds a new list model from the joined rows and the new page; an empty page keeps the rows
    // and ends paging.
    const { list, hasReachedMax: reached } = appendPage<GroupTaskModel, GroupTaskListModel>(current.groupTaskListModel, next, (data, page) => GroupTaskListModel.of(data, page));
    emit(new TrainTaskListLoadSuccess(list, reached));
  }
}
