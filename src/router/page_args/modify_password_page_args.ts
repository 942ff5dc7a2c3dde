import type { RecordFields } from '../../models/record_fields';

/** Arguments of "/user/password/modification". */
export class ModifyPasswordPageArgs {
  declare protected readonly pageArgs: 'ModifyPasswordPageArgs';
  /** The mobile number the page works with; empty (or null) when there is none or it is not known. */
  readonly mobile: string | null;
  /** 0 set or change the password, 1 bind a mobile to a guest account, 2 reset a forgotten password. */
  readonly type: number;

  constructor(fields: RecordFields<ModifyPasswordPageArgs>) {
    this.mobile = fields.mobile;
    this.type = fields.type;
  }
}
