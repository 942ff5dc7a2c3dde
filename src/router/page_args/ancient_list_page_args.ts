import type { AncientCategory } from '../../models/enums';
import { orDefault, type Defaulted, type RecordFields } from '../../models/record_fields';

/** Arguments of "/ancient/list". */
export class AncientListPageArgs {
  declare protected readonly pageArgs: 'AncientListPageArgs';
  readonly searchText: string | null;
  readonly dynasty: string | null;
  /** The classical text type. */
  readonly type: string | null;
  readonly author: string | null;
  /** Which of dynasty, type or author titles the page. */
  readonly category: AncientCategory | null;
  /** "search" when the search page opens a title search. */
  readonly source: string | null;

  constructor(fields: Defaulted<RecordFields<AncientListPageArgs>, 'source'>) {
    this.searchText = fields.searchText;
    this.dynasty = fields.dynasty;
    this.type = fields.type;
    this.author = fields.author;
    this.category = fields.category;
    this.source = orDefault(fields.source, null);
  }
}
