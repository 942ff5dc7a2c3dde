/*
 * Holds the group and the manager flag for the training task list, copied once into readonly
 * fields, so a changed flag needs a new instance.
 */
import type { RecordFields } from '../../models/record_fields';

/** Arguments of "/train/task/list". */
export class TrainTaskListPageArgs {
  declare protected readonly pageArgs: 'TrainTaskListPageArgs';
  readonly groupName: string;
  readonly groupId: number;
  /** The signed-in user's manager flag. */
  readonly isManager: boolean;

  constructor(fields: RecordFields<TrainTaskListPageArgs>) {
    this.groupName = fields.groupName;
    this.groupId = fields.groupId;
    this.isManager = fields.isManager;
  }
}
