/** Arguments of "/group/task/info". */
export class GroupTaskInfoPageArgs {
  declare protected readonly pageArgs: 'GroupTaskInfoPageArgs';
  constructor(
    /** Null counts as a student. */
    readonly isGroupTeacher: boolean | null,
    readonly taskId: number,
    /** Run after a successful submission; the task list reloads. */
    readonly onChanged: (() => void) | null,
    readonly fullScore: number,
  ) {}
}
