import type { RecordFields } from '../../models/record_fields';

/** Arguments of "/group/task/info". */
export class GroupTaskInfoPageArgs {
  declare protected readonly pageArgs: 'GroupTaskInfoPageArgs';
  /** Null counts as a student. */
  readonly isGroupTeacher: boolean | null;
  readonly taskId: number;
  /** Run after a successful submission; the task list reloads. */
  readonly onChanged: (() => void) | null;
  readonly fullScore: number;

  constructor(fields: RecordFields<GroupTaskInfoPageArgs>) {
    this.isGroupTeacher = fields.isGroupTeacher;
    this.taskId = fields.taskId;
    this.onChanged = fields.onChanged;
    this.fullScore = fields.fullScore;
  }
}
