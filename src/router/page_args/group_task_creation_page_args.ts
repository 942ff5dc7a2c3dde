/** Arguments of "/group/task/creation". */
export class GroupTaskCreationPageArgs {
  declare protected readonly pageArgs: 'GroupTaskCreationPageArgs';
  constructor(
    readonly groupId: number,
    /** The score system, the form's default. */
    readonly fullScore: number,
  ) {}
}
