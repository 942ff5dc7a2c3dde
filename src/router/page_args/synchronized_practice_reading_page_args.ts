/** Arguments of "/synchronized_practice/reading". */
export class SynchronizedPracticeReadingPageArgs {
  declare protected readonly pageArgs: 'SynchronizedPracticeReadingPageArgs';
  constructor(
    /** The practice unit's id. */
    readonly id: string,
    /** The unit's work title, shown as the page title. */
    readonly title: string,
  ) {}
}
