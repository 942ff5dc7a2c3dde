import type { InviteeType } from '../../models/enums';
import type { RecordFields } from '../../models/record_fields';

/** Arguments of "/publish/invitee_choice". */
export class InviteeChoicePageArgs {
  declare protected readonly pageArgs: 'InviteeChoicePageArgs';
  /** The composition to share. */
  readonly compositionId: number;
  /** Invite to comment, or circulate for reading. */
  readonly type: InviteeType;

  constructor(fields: RecordFields<InviteeChoicePageArgs>) {
    this.compositionId = fields.compositionId;
    this.type = fields.type;
  }
}
