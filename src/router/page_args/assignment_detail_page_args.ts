import type { RecordFields } from '../../models/record_fields';

/** Arguments of "/group/task/assignment/correction/reading". */
export class AssignmentDetailPageArgs {
  declare protected readonly pageArgs: 'AssignmentDetailPageArgs';
  readonly assignmentId: number;
  /** Always 1; the route hands the page 1 whatever is carried here. */
  readonly kind: number;
  readonly fullScore: number;

  constructor(fields: RecordFields<AssignmentDetailPageArgs>) {
    this.assignmentId = fields.assignmentId;
    this.kind = fields.kind;
    this.fullScore = fields.fullScore;
  }
}
