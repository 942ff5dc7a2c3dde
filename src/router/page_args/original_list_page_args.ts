import type { CompositionListType } from '../../models/enums';

/** Arguments of "/user/original/list". */
export class OriginalListPageArgs {
  declare protected readonly pageArgs: 'OriginalListPageArgs';
  constructor(
    /** Own compositions, those favourited by others, or those shared. */
    readonly type: CompositionListType,
    /** The search text (search page only). */
    readonly key: string | null = null,
    /** "search" when opened from the search page. */
    readonly from: string | null = null,
  ) {}
}
