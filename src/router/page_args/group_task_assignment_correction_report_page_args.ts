/** Arguments of "/group/task/assignment/correction/report". */
export class GroupTaskAssignmentCorrectionReportPageArgs {
  declare protected readonly pageArgs: 'GroupTaskAssignmentCorrectionReportPageArgs';
  constructor(
    readonly taskId: number,
    /** The task's score system. */
    readonly fullScore: number,
  ) {}
}
