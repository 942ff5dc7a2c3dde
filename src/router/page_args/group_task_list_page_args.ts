import type { RecordFields } from '../../models/record_fields';

/** Arguments of "/group/task/list", built from the group record by the group list. */
export class GroupTaskListPageArgs {
  declare protected readonly pageArgs: 'GroupTaskListPageArgs';
  readonly groupName: string;
  /** The group's description. */
  readonly intro: string;
  /** Number of the built-in group avatar picture. */
  readonly avatar: string;
  readonly groupId: number;
  readonly isGroupTeacher: boolean;
  /** The group's score system (100, 60, 50 or 30). */
  readonly fullScore: number;

  constructor(fields: RecordFields<GroupTaskListPageArgs>) {
    this.groupName = fields.groupName;
    this.intro = fields.intro;
    this.avatar = fields.avatar;
    this.groupId = fields.groupId;
    this.isGroupTeacher = fields.isGroupTeacher;
    this.fullScore = fields.fullScore;
  }
}
