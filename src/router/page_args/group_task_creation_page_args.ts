import type { RecordFields } from '../../models/record_fields';

/** Arguments of "/group/task/creation". */
export class GroupTaskCreationPageArgs {
  declare protected readonly pageArgs: 'GroupTaskCreationPageArgs';
  readonly groupId: number;
  /** The score system, the form's default. */
  readonly fullScore: number;

  constructor(fields: RecordFields<GroupTaskCreationPageArgs>) {
    this.groupId = fields.groupId;
    this.fullScore = fields.fullScore;
  }
}
