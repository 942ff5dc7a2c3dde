import type { RecordFields } from '../../models/record_fields';

/** Arguments of "/news/list". */
export class NewsListPageArgs {
  declare protected readonly pageArgs: 'NewsListPageArgs';
  /** The 1-based position of the category in the news column. */
  readonly tagId: number;
  /** The category's name. */
  readonly title: string;

  constructor(fields: RecordFields<NewsListPageArgs>) {
    this.tagId = fields.tagId;
    this.title = fields.title;
  }
}
