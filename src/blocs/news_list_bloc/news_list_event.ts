/**
 * Both requests name their column by tag; the page number comes from the bloc's state.
 */
export abstract class NewsListEvent {}
export class NewsListRequested extends NewsListEvent {
  constructor(
    readonly refresh: boolean,
    readonly tagId: number,
  ) {
    super();
  }
}
/**
 * The tag has to be that of the list held, as the page number is counted on from there.
 */
export class MoreNewsListRequested extends NewsListEvent {
  constructor(readonly tagId: number) {
    super();
  }
}
