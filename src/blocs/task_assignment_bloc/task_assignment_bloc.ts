import { Bloc, wait, type Emitter } from '../../bloc';
import type { GroupTaskRepository } from '../../data/repository/group_task_repository';
import { failureText } from '../../data/protocol/request_failure';
import { CompositionListModel, type CompositionModel } from '../../models/composition_model';
import { AssignmentListType } from '../../models/enums';
import { appendPage, hasReachedMax } from '../../models/paged_list';
import { EventBusUtil, AssignmentSubmittedEvent } from '../../utils/event_bus_util';
import { AssignmentListRequested, DraftsListRequested, DraftsSubmitted, MoreDraftsListRequested, type TaskAssignmentEvent } from './task_assignment_event';
import {
  AssignmentListLoadFailure,
  AssignmentListLoadSuccess,
  AssignmentSubmitFailure,
  AssignmentSubmitSuccess,
  DraftsListLoadFailure,
  DraftsListLoadSuccess,
  JobListLoadInProgress,
  type TaskAssignmentState,
} from './task_assignment_state';
import { PageLoads } from '../page_loads';

/** A list the server answered without a record. */
export const ASSIGNMENT_LIST_FAILURE_TEXT = '作文列表加载失败，点击屏幕刷新～';
/** The server's "busy, try again" answer to a hand-in. */
export const SUBMIT_BUSY_CODE = 8;
/** Attempts of one hand-in while the server answers busy. */
export const SUBMIT_ATTEMPTS = 5;
export const SUBMIT_RETRY_DELAY_MS = 5000;

type Assignments = Pick<GroupTaskRepository, 'getDraftsList' | 'submitAssignment' | 'getHistoryJob' | 'getCommitted' | 'getScoreRank'>;

/**
 * The hand-ins of a task: the user's drafts to choose from, the hand-in
 * itself, and the task's assignment lists. Each event kind drops events while
 * one of its kind runs.
 */
export class TaskAssignmentBloc extends Bloc<TaskAssignmentEvent, TaskAssignmentState> {
  private readonly pages = new PageLoads<TaskAssignmentState>((text) => new DraftsListLoadFailure(text), ASSIGNMENT_LIST_FAILURE_TEXT);

  constructor(private readonly groupTaskRepository: Assignments) {
    super(new JobListLoadInProgress());
    this.on(DraftsListRequested, (_e, emit) => this._onDraftsListRequested(emit));
    this.on(MoreDraftsListRequested, (_e, emit) => this._onMoreDraftsListRequested(emit));
    this.on(DraftsSubmitted, (e, emit) => this._onDraftsSubmitted(e, emit));
    this.on(AssignmentListRequested, (e, emit) => this._onAssignmentListRequested(e, emit));
  }

  private async _onDraftsListRequested(emit: Emitter<TaskAssignmentState>): Promise<void> {
    const list = await this.pages.first(emit, (signal) => this.groupTaskRepository.getDraftsList({ signal }));
    if (list) emit(new DraftsListLoadSuccess(list, hasReachedMax(list)));
  }

  private async _onMoreDraftsListRequested(emit: Emitter<TaskAssignmentState>): Promise<void> {
    const current = this.state;
    if (!(current instanceof DraftsListLoadSuccess) || current.hasReachedMax) return;
    const next = await this.pages.next(emit, (signal) => this.groupTaskRepository.getDraftsList({ page: (current.list.curPageIndex ?? 0) + 1, signal }));
    if (!next) return;
    const merged = appendPage<CompositionModel, CompositionListModel>(current.list, next, (data, page) => new CompositionListModel({ data: data, pageSize: page.pageSize, curPageIndex: page.curPageIndex, totalCount: page.totalCount, totalPageCount: page.totalPageCount }));
    emit(new DraftsListLoadSuccess(merged.list, merged.hasReachedMax));
  }

  /**
   * Hands the draft in. A busy answer (code 8) waits 5 seconds and sends
   * again, at most 5 sends, showing only the final outcome. A call that fails
   * (no answer, an HTTP error) is reported once and not sent again by itself:
   * the server may have taken it, and a second send would hand in twice.
   */
  private async _onDraftsSubmitted(event: DraftsSubmitted, emit: Emitter<TaskAssignmentState>): Promise<void> {
    const previous = this.state;
    const fail = (message: string) => {
      emit(new AssignmentSubmitFailure(message));
      emit(previous);
    };
    for (let attempt = 0; attempt < SUBMIT_ATTEMPTS; attempt++) {
      let code: number | null;
      let message: string;
      try {
        const response = await this.groupTaskRepository.submitAssignment(event.draftId, event.taskId);
        code = response.code;
        message = response.message ?? '';
      } catch (failure) {
        fail(failureText(failure));
        return;
      }
      if (code === 0) {
        EventBusUtil.getInstance().fire(new AssignmentSubmittedEvent());
        emit(new AssignmentSubmitSuccess());
        return;
      }
      if (code !== SUBMIT_BUSY_CODE || attempt === SUBMIT_ATTEMPTS - 1) {
        fail(message);
        return;
      }
      // a hand-in is a write: it goes on even when its page has closed
      await wait(SUBMIT_RETRY_DELAY_MS);
    }
  }

  private async _onAssignmentListRequested(event: AssignmentListRequested, emit: Emitter<TaskAssignmentState>): Promise<void> {
    const options = { signal: emit.signal };
    try {
      const list =
        event.type === AssignmentListType.history
          ? await this.groupTaskRepository.getHistoryJob(event.taskId, options)
          : event.type === AssignmentListType.scoreRank
            ? await this.groupTaskRepository.getScoreRank(event.taskId, options)
            : await this.groupTaskRepository.getCommitted(event.taskId, options);
      emit(list === null ? new AssignmentListLoadFailure(ASSIGNMENT_LIST_FAILURE_TEXT) : new AssignmentListLoadSuccess(list));
    } catch (failure) {
      emit(new AssignmentListLoadFailure(failureText(failure)));
    }
  }
}
