/** Arguments of "/ai/statistics/detail": one counted statistics row. */
export class AIStatisticsDetailPageArgs {
  declare protected readonly pageArgs: 'AIStatisticsDetailPageArgs';
  constructor(
    /** The row's label, shown as the page title. */
    readonly title: string,
    /** The row's words, or for cited poetry its titles and lines. */
    readonly data: readonly string[],
    /** "" by default; "guwen" for cited classical poetry, "author" for associated authors, "idiom" for idioms. */
    readonly type: string = '',
  ) {}
}
