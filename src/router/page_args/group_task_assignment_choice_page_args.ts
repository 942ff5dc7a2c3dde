import type { RecordFields } from '../../models/record_fields';

/** Arguments of "/group/task/assignment/choice". */
export class GroupTaskAssignmentChoicePageArgs {
  declare protected readonly pageArgs: 'GroupTaskAssignmentChoicePageArgs';
  readonly taskId: number;
  /** The task's preset score on the 100-point scale; the page uses 60 when it is null. */
  readonly presetScore: number | null;
  /** The task's score system. */
  readonly fullScore: number;

  constructor(fields: RecordFields<GroupTaskAssignmentChoicePageArgs>) {
    this.taskId = fields.taskId;
    this.presetScore = fields.presetScore;
    this.fullScore = fields.fullScore;
  }
}
