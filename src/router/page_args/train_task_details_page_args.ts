import type { RecordFields } from '../../models/record_fields';

/** Arguments of "/train/task/info". */
export class TrainTaskDetailsPageArgs {
  declare protected readonly pageArgs: 'TrainTaskDetailsPageArgs';
  /** Not passed on to the page. */
  readonly groupName: string;
  readonly isManager: boolean;
  readonly taskId: number;
  /** Reloads the training task list after a change. */
  readonly onChanged: (() => void) | null;

  constructor(fields: RecordFields<TrainTaskDetailsPageArgs>) {
    this.groupName = fields.groupName;
    this.isManager = fields.isManager;
    this.taskId = fields.taskId;
    this.onChanged = fields.onChanged;
  }
}
