import { Bloc, type Emitter } from '../../bloc';
import type { GroupTaskRepository } from '../../data/repository/group_task_repository';
import { failureText } from '../../data/protocol/request_failure';
import { TaskCaseAdded, TaskCaseCanceled, TaskCaseChanged, TaskCaseRequested, type TaskCaseEvent } from './task_case_event';
import { TaskCaseAddFailure, TaskCaseAddSuccess, TaskCaseCancelFailure, TaskCaseCancelSuccess, TaskCaseLoadInProgress, TaskCaseLoadSuccess, type TaskCaseState } from './task_case_state';

export const ADD_CASE_FAILURE_TEXT = '加入讲例失败，请稍后再试';
export const CANCEL_CASE_FAILURE_TEXT = '取消讲例失败，请稍后再试';

/**
 * One score band's hand-ins in the class-case sheet: select one, mark it as a
 * class case or take the mark away. The held flags never change here; the
 * report is loaded again after a change. Each event kind drops events while
 * one of its kind runs.
 */
export class TaskCaseBloc extends Bloc<TaskCaseEvent, TaskCaseState> {
  constructor(private readonly groupTaskRepository: Pick<GroupTaskRepository, 'addOrRemoveClassLecturesExample'>) {
    super(new TaskCaseLoadInProgress());
    this.on(TaskCaseRequested, (e, emit) => emit(new TaskCaseLoadSuccess(e.assignments, -1)));
    this.on(TaskCaseChanged, (e, emit) => {
      if (this.state instanceof TaskCaseLoadSuccess) emit(new TaskCaseLoadSuccess(this.state.assignments, e.index));
    });
    this.on(TaskCaseAdded, (e, emit) => this.change(e.assignmentId, e.taskId, true, emit));
    this.on(TaskCaseCanceled, (e, emit) => this.change(e.assignmentId, e.taskId, false, emit));
  }

  private async change(assignmentId: number, taskId: number, isAdd: boolean, emit: Emitter<TaskCaseState>): Promise<void> {
    const previous = this.state;
    let outcome: TaskCaseState;
    try {
      const done = await this.groupTaskRepository.addOrRemoveClassLecturesExample(assignmentId, taskId, { isAdd });
      if (isAdd) outcome = done ? new TaskCaseAddSuccess() : new TaskCaseAddFailure(ADD_CASE_FAILURE_TEXT);
      else outcome = done ? new TaskCaseCancelSuccess() : new TaskCaseCancelFailure(CANCEL_CASE_FAILURE_TEXT);
    } catch (failure) {
      outcome = isAdd ? new TaskCaseAddFailure(failureText(failure)) : new TaskCaseCancelFailure(failureText(failure));
    }
    emit(outcome);
    emit(previous);
  }
}
