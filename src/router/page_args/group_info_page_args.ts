import type { RecordFields } from '../../models/record_fields';

/** Arguments of "/group/info". */
export class GroupInfoPageArgs {
  declare protected readonly pageArgs: 'GroupInfoPageArgs';
  readonly groupId: number;
  /** The current user is the group's teacher; the page is editable only then. */
  readonly isGroupTeacher: boolean;

  constructor(fields: RecordFields<GroupInfoPageArgs>) {
    this.groupId = fields.groupId;
    this.isGroupTeacher = fields.isGroupTeacher;
  }
}
