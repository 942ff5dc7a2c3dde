/*
 * States of a task's report: waiting for the first answer, loaded with the report, or failed
 * without a message.
 */
import type { TaskReportModel } from '../../models/group_task_model';

export abstract class TaskReportState {}

/** Before the first answer; never emitted again. */
export class TaskReportLoadInProgress extends TaskReportState {}

export class TaskReportLoadSuccess extends TaskReportState {
  constructor(readonly report: TaskReportModel) {
    super();
  }
}

export class TaskReportLoadFailure extends TaskReportState {}
