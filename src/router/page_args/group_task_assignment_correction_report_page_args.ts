/*
 * Holds the two values the correction report page is opened with, copied from a record, so callers
 * name each field rather than rely on order.
 */
import type { RecordFields } from '../../models/record_fields';

/** Arguments of "/group/task/assignment/correction/report". */
export class GroupTaskAssignmentCorrectionReportPageArgs {
  declare protected readonly pageArgs: 'GroupTaskAssignmentCorrectionReportPageArgs';
  readonly taskId: number;
  /** The task's score system. */
  readonly fullScore: number;

  constructor(fields: RecordFields<GroupTaskAssignmentCorrectionReportPageArgs>) {
    this.taskId = fields.taskId;
    this.fullScore = fields.fullScore;
  }
}
