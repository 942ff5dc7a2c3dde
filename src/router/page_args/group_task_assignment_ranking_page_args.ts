/*
 * Holds a task's id and score system for the ranking page; the protected pageArgs tag exists only
 * in types and keeps look-alike argument classes from being interchangeable.
 */
import type { RecordFields } from '../../models/record_fields';

/** Arguments of "/group/task/assignment/ranking". */
export class GroupTaskAssignmentRankingPageArgs {
  declare protected readonly pageArgs: 'GroupTaskAssignmentRankingPageArgs';
  readonly taskId: number;
  readonly fullScore: number;

  constructor(fields: RecordFields<GroupTaskAssignmentRankingPageArgs>) {
    this.taskId = fields.taskId;
    this.fullScore = fields.fullScore;
  }
}
