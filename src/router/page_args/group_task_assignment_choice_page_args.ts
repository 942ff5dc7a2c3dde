/** Arguments of "/group/task/assignment/choice". */
export class GroupTaskAssignmentChoicePageArgs {
  declare protected readonly pageArgs: 'GroupTaskAssignmentChoicePageArgs';
  constructor(
    readonly taskId: number,
    /** The task's preset score on the 100-point scale; the page uses 60 when it is null. */
    readonly presetScore: number | null,
    /** The task's score system. */
    readonly fullScore: number,
  ) {}
}
