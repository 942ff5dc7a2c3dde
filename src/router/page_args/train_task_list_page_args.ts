/** Arguments of "/train/task/list". */
export class TrainTaskListPageArgs {
  declare protected readonly pageArgs: 'TrainTaskListPageArgs';
  constructor(
    readonly groupName: string,
    readonly groupId: number,
    /** The signed-in user's manager flag. */
    readonly isManager: boolean,
  ) {}
}
