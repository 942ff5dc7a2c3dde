import type { RecordFields } from '../../models/record_fields';

/** Arguments of "/synchronized_practice/reading". */
export class SynchronizedPracticeReadingPageArgs {
  declare protected readonly pageArgs: 'SynchronizedPracticeReadingPageArgs';
  /** The practice unit's id. */
  readonly id: string;
  /** The unit's work title, shown as the page title. */
  readonly title: string;

  constructor(fields: RecordFields<SynchronizedPracticeReadingPageArgs>) {
    this.id = fields.id;
    this.title = fields.title;
  }
}
