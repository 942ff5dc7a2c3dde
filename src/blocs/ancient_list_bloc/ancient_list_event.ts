/**
 * Requests for a paged list of classical texts, picked by optional filters or by a title search.
 */
export abstract class AncientListEvent {}
export class AncientListRequested extends AncientListEvent {
  constructor(
    readonly dynasty: string | null,
    readonly type: string | null,
    readonly author: string | null,
  ) {
    super();
  }
}
/**
 * With a searchText the title search is repeated and the three filters are ignored; null asks by
 * the filters.
 */
export class AncientListRefreshed extends AncientListEvent {
  constructor(
    readonly dynasty: string | null,
    readonly type: string | null,
    readonly author: string | null,
    readonly searchText: string | null,
  ) {
    super();
  }
}
/**
 * Carries no page number: the bloc derives it from the list it holds.
 */
export class MoreAncientListRequested extends AncientListEvent {
  constructor(
    readonly dynasty: string | null,
    readonly type: string | null,
    readonly author: string | null,
    readonly searchText: string | null,
  ) {
    super();
  }
}
export class AncientArticleSearched extends AncientListEvent {
  constructor(readonly searchText: string) {
    super();
  }
}
