import type { CompositionListType } from '../../models/enums';
import { orDefault, type Defaulted, type RecordFields } from '../../models/record_fields';

/** Arguments of "/user/original/list". */
export class OriginalListPageArgs {
  declare protected readonly pageArgs: 'OriginalListPageArgs';
  /** Own compositions, those favourited by others, or those shared. */
  readonly type: CompositionListType;
  /** The search text (search page only). */
  readonly key: string | null;
  /** "search" when opened from the search page. */
  readonly from: string | null;

  constructor(fields: Defaulted<RecordFields<OriginalListPageArgs>, 'key' | 'from'>) {
    this.type = fields.type;
    this.key = orDefault(fields.key, null);
    this.from = orDefault(fields.from, null);
  }
}
