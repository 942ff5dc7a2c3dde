import type { CompositionListType } from '../../models/enums';

/** Arguments of "/composition/list". */
export class CompositionListPageArgs {
  declare protected readonly pageArgs: 'CompositionListPageArgs';
  constructor(
    readonly type: CompositionListType,
    readonly options: {
      readonly grade?: number | null;
      readonly tag?: string | null;
      readonly firstCategory?: unknown;
      readonly searchText?: string | null;
      readonly source?: string | null;
    } = {},
  ) {}

  get grade() {
    return this.options.grade ?? null;
  }
  get tag() {
    return this.options.tag ?? null;
  }
  get firstCategory() {
    return this.options.firstCategory ?? null;
  }
  get searchText() {
    return this.options.searchText ?? null;
  }
  get source() {
    return this.options.source ?? null;
  }
}
