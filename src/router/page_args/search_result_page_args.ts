import type { RecordFields } from '../../models/record_fields';

/** Arguments of "/system/search/result". */
export class SearchResultPageArgs {
  declare protected readonly pageArgs: 'SearchResultPageArgs';
  readonly keyword: string;
  /** The knowledge kind, such as "vocabulary", "idiom" or "guwen". */
  readonly kind: string;
  /** "content_iqa" for a knowledge query by keyword and kind; "open_iqa" or a search-page type for a free question. */
  readonly type: string;

  constructor(fields: RecordFields<SearchResultPageArgs>) {
    this.keyword = fields.keyword;
    this.kind = fields.kind;
    this.type = fields.type;
  }
}
