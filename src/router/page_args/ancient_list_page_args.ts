import type { AncientCategory } from '../../models/enums';

/** Arguments of "/ancient/list". */
export class AncientListPageArgs {
  declare protected readonly pageArgs: 'AncientListPageArgs';
  constructor(
    readonly searchText: string | null,
    readonly dynasty: string | null,
    /** The classical text type. */
    readonly type: string | null,
    readonly author: string | null,
    /** Which of dynasty, type or author titles the page. */
    readonly category: AncientCategory | null,
    /** "search" when the search page opens a title search. */
    readonly source: string | null = null,
  ) {}
}
