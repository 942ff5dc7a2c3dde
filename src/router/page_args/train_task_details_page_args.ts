/** Arguments of "/train/task/info". */
export class TrainTaskDetailsPageArgs {
  declare protected readonly pageArgs: 'TrainTaskDetailsPageArgs';
  constructor(
    /** Not passed on to the page. */
    readonly groupName: string,
    readonly isManager: boolean,
    readonly taskId: number,
    /** Reloads the training task list after a change. */
    readonly onChanged: (() => void) | null,
  ) {}
}
