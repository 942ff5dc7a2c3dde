/** Arguments of "/group/task/assignment/correction/reading". */
export class AssignmentDetailPageArgs {
  declare protected readonly pageArgs: 'AssignmentDetailPageArgs';
  constructor(
    readonly assignmentId: number,
    /** Always 1; the route hands the page 1 whatever is carried here. */
    readonly kind: number,
    readonly fullScore: number,
  ) {}
}
