import type { ContactListType } from '../../models/enums';
import { orDefault, type Defaulted, type RecordFields } from '../../models/record_fields';

/** Arguments of "/contact/list". */
export class ContactListPageArgs {
  declare protected readonly pageArgs: 'ContactListPageArgs';
  /** "search" when opened from the search page; null otherwise. */
  readonly from: string | null;
  readonly type: ContactListType;
  /** The search text (search page only). */
  readonly key: string | null;

  constructor(fields: Defaulted<RecordFields<ContactListPageArgs>, 'key'>) {
    this.from = fields.from;
    this.type = fields.type;
    this.key = orDefault(fields.key, null);
  }
}
