import type { InviteeType } from '../../models/enums';

/** Arguments of "/publish/invitee_choice". */
export class InviteeChoicePageArgs {
  declare protected readonly pageArgs: 'InviteeChoicePageArgs';
  constructor(
    /** The composition to share. */
    readonly compositionId: number,
    /** Invite to comment, or circulate for reading. */
    readonly type: InviteeType,
  ) {}
}
