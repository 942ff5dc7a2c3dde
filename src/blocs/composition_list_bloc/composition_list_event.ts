import type { CompositionListType } from '../../models/enums';

export abstract class CompositionListEvent {}

/** What a list asks the server for besides its type; every field may be absent. */
export interface CompositionListQuery {
  readonly grade?: number | null;
  readonly isRandom?: boolean;
  readonly tag?: string | null;
  readonly firstCategory?: string | null;
  readonly searchText?: string | null;
}

/** The first page of a list (10 items). */
export class CompositionListRequested extends CompositionListEvent {
  readonly grade: number | null;
  readonly isRandom: boolean;
  readonly tag: string | null;
  readonly firstCategory: string | null;

  constructor(
    readonly type: CompositionListType,
    query: Omit<CompositionListQuery, 'searchText'> = {},
  ) {
    super();
    this.grade = query.grade ?? null;
    this.isRandom = query.isRandom ?? false;
    this.tag = query.tag ?? null;
    this.firstCategory = query.firstCategory ?? null;
  }
}

/** Reloads a list from its first page (20 items, or a title search when `searchText` is set). */
export class CompositionListRefreshed extends CompositionListEvent {
  readonly grade: number | null;
  readonly isRandom: boolean;
  readonly searchText: string | null;
  readonly tag: string | null;
  readonly firstCategory: string | null;

  constructor(
    readonly type: CompositionListType,
    query: CompositionListQuery = {},
  ) {
    super();
    this.grade = query.grade ?? null;
    this.isRandom = query.isRandom ?? false;
    this.searchText = query.searchText ?? null;
    this.tag = query.tag ?? null;
    this.firstCategory = query.firstCategory ?? null;
  }
}

/** Appends the page after the loaded ones. */
export class MoreCompositionListRequested extends CompositionListEvent {
  readonly grade: number | null;
  readonly searchText: string | null;
  readonly isRandom: boolean;
  readonly tag: string | null;
  readonly firstCategory: string | null;

  constructor(
    readonly type: CompositionListType,
    query: CompositionListQuery = {},
  ) {
    super();
    this.grade = query.grade ?? null;
    this.searchText = query.searchText ?? null;
    this.isRandom = query.isRandom ?? false;
    this.tag = query.tag ?? null;
    this.firstCategory = query.firstCategory ?? null;
  }
}

/** Searches compositions of the list's kind by title. */
export class CompositionSearched extends CompositionListEvent {
  constructor(
    readonly searchText: string,
    readonly type: CompositionListType,
  ) {
    super();
  }
}

/** Deletes one of the user's own compositions and reloads the list. */
export class CompositionDeleted extends CompositionListEvent {
  constructor(readonly id: number) {
    super();
  }
}
