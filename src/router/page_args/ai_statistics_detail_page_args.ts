import { orDefault, type Defaulted, type RecordFields } from '../../models/record_fields';

/** Arguments of "/ai/statistics/detail": one counted statistics row. */
export class AIStatisticsDetailPageArgs {
  declare protected readonly pageArgs: 'AIStatisticsDetailPageArgs';
  /** The row's label, shown as the page title. */
  readonly title: string;
  /** The row's words, or for cited poetry its titles and lines. */
  readonly data: readonly string[];
  /** "" by default; "guwen" for cited classical poetry, "author" for associated authors, "idiom" for idioms. */
  readonly type: string;

  constructor(fields: Defaulted<RecordFields<AIStatisticsDetailPageArgs>, 'type'>) {
    this.title = fields.title;
    this.data = fields.data;
    this.type = orDefault(fields.type, '');
  }
}
