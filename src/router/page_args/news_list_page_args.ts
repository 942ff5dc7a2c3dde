/** Arguments of "/news/list". */
export class NewsListPageArgs {
  declare protected readonly pageArgs: 'NewsListPageArgs';
  constructor(
    /** The 1-based position of the category in the news column. */
    readonly tagId: number,
    /** The category's name. */
    readonly title: string,
  ) {}
}
