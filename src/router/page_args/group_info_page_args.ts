/** Arguments of "/group/info". */
export class GroupInfoPageArgs {
  declare protected readonly pageArgs: 'GroupInfoPageArgs';
  constructor(
    readonly groupId: number,
    /** The current user is the group's teacher; the page is editable only then. */
    readonly isGroupTeacher: boolean,
  ) {}
}
