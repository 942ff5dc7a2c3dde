import { Bloc, type Emitter } from '../../bloc';
import type { GroupTaskRepository } from '../../data/repository/group_task_repository';
import { failureText } from '../../data/protocol/request_failure';
import { StudentTaskStatus, TaskStatus } from '../../models/group_task_model';
import { TaskClosed, TaskConfirmed, TaskDetailRequested, type TaskDetailEvent } from './task_detail_event';
import { TaskConfirmFailure, TaskConfirmSuccess, TaskDetailLoadFailure, TaskDetailLoadInProgress, TaskDetailLoadSuccess, type TaskDetailState } from './task_detail_state';

/** A claim or close the server accepted without saying so (a status other than 200). */
export const TASK_ACTION_FAILURE_TEXT = '操作失败，请稍后再试';

type Tasks = Pick<GroupTaskRepository, 'getTaskDetails' | 'receiveTask' | 'closeTask'>;

/**
 * One task on a detail page, with the two actions that change it. Each event
 * kind drops events while one of its kind runs; a claim and a close may
 * overlap, each patching its own field of the held task.
 */
export class TaskDetailBloc extends Bloc<TaskDetailEvent, TaskDetailState> {
  constructor(private readonly groupTaskRepository: Tasks) {
    super(new TaskDetailLoadInProgress());
    this.on(TaskDetailRequested, (event, emit) => this._onTaskDetailRequested(event, emit));
    this.on(TaskConfirmed, (event, emit) => this._onTaskConfirmed(event, emit));
    this.on(TaskClosed, (event, emit) => this._onTaskClosed(event, emit));
  }

  /** The task last shown, also while an action state is current. */
  private held: TaskDetailLoadSuccess | null = null;

  private async _onTaskDetailRequested(event: TaskDetailRequested, emit: Emitter<TaskDetailState>): Promise<void> {
    // no progress state: a reload keeps the page as it is until the answer
    try {
      const task = await this.groupTaskRepository.getTaskDetails(event.taskId, { signal: emit.signal });
      if (task === null) {
        emit(new TaskDetailLoadFailure());
      } else {
        this.held = new TaskDetailLoadSuccess(task);
        emit(this.held);
      }
    } catch {
      emit(new TaskDetailLoadFailure());
    }
  }

  private _onTaskConfirmed(event: TaskConfirmed, emit: Emitter<TaskDetailState>): Promise<void> {
    return this.act(emit, () => this.groupTaskRepository.receiveTask(event.taskId), (held) => (held.task.studentStatus = StudentTaskStatus.claimed));
  }

  private _onTaskClosed(event: TaskClosed, emit: Emitter<TaskDetailState>): Promise<void> {
    return this.act(emit, () => this.groupTaskRepository.closeTask(event.taskId), (held) => (held.task.status = TaskStatus.closed));
  }

  private async act(emit: Emitter<TaskDetailState>, call: () => Promise<boolean>, patch: (held: TaskDetailLoadSuccess) => void): Promise<void> {
    if (!(this.state instanceof TaskDetailLoadSuccess)) return;
    let outcome: boolean;
    try {
      outcome = await call();
    } catch (failure) {
      this.settle(emit, new TaskConfirmFailure(failureText(failure)));
      return;
    }
    if (!outcome) {
      this.settle(emit, new TaskConfirmFailure(TASK_ACTION_FAILURE_TEXT));
      return;
    }
    const held = this.held;
    if (held) patch(held);
    this.settle(emit, new TaskConfirmSuccess());
  }

  /** The action's outcome, then the held task again (a new state object, so every view redraws it). */
  private settle(emit: Emitter<TaskDetailState>, outcome: TaskConfirmSuccess | TaskConfirmFailure): void {
    emit(outcome);
    if (this.held) {
      this.held = new TaskDetailLoadSuccess(this.held.task);
      emit(this.held);
    }
  }
}
