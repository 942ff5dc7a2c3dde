export abstract class TaskReportEvent {}

/** Has the server generate the task's class report again and loads it. */
export class TaskReportRequested extends TaskReportEvent {
  constructor(readonly taskId: number) {
    super();
  }
}
