import type { ContactListType } from '../../models/enums';

/** Arguments of "/contact/list". */
export class ContactListPageArgs {
  declare protected readonly pageArgs: 'ContactListPageArgs';
  constructor(
    /** "search" when opened from the search page; null otherwise. */
    readonly from: string | null,
    readonly type: ContactListType,
    /** The search text (search page only). */
    readonly key: string | null = null,
  ) {}
}
