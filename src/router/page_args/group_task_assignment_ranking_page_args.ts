/** Arguments of "/group/task/assignment/ranking". */
export class GroupTaskAssignmentRankingPageArgs {
  declare protected readonly pageArgs: 'GroupTaskAssignmentRankingPageArgs';
  constructor(
    readonly taskId: number,
    readonly fullScore: number,
  ) {}
}
