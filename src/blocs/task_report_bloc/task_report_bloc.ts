/*
 * Loads one task's report and turns the answer into a state. A missing record and a thrown error
 * end in the same failure state, which carries no message. No progress state is emitted on a
 * request, so after a failure a retry leaves the failure current until the next answer.
 */
import { Bloc, type Emitter } from '../../bloc';
import type { GroupTaskRepository } from '../../data/repository/group_task_repository';
import { TaskReportRequested, type TaskReportEvent } from './task_report_event';
import { TaskReportLoadFailure, TaskReportLoadInProgress, TaskReportLoadSuccess, type TaskReportState } from './task_report_state';

/** A task's class report; a reload keeps the report on screen until the new one arrives. */
export class TaskReportBloc extends Bloc<TaskReportEvent, TaskReportState> {
  constructor(private readonly groupTaskRepository: Pick<GroupTaskRepository, 'getTaskReport'>) {
    super(new TaskReportLoadInProgress());
    this.on(TaskReportRequested, (e, emit) => this._onTaskReportRequested(e, emit));
  }

  private async _onTaskReportRequested(event: TaskReportRequested, emit: Emitter<TaskReportState>): Promise<void> {
    try {
      const report = await this.groupTaskRepository.getTaskReport(event.taskId, { signal: emit.signal });
      emit(report === null ? new TaskReportLoadFailure() : new TaskReportLoadSuccess(report));
    } catch {
      emit(new TaskReportLoadFailure());
    }
  }
}
