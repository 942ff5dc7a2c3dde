/*
 * Pairs a list type with optional filters, which getters expose flat, turning a missing filter
 * into null.
 */
import type { CompositionListType } from '../../models/enums';
import { orDefault, type Defaulted, type RecordFields } from '../../models/record_fields';

/** Arguments of "/composition/list". */
export class CompositionListPageArgs {
  declare protected readonly pageArgs: 'CompositionListPageArgs';
  readonly type: CompositionListType;
  readonly options: {
    readonly grade?: number | null;
    readonly tag?: string | null;
    readonly firstCategory?: unknown;
    readonly searchText?: string | null;
    readonly source?: string | null;
  };

  /**
   * The getters are public properties too, so `Omit` keeps them from being demanded as constructor
   * fields.
   */
  constructor(fields: Defaulted<RecordFields<Omit<CompositionListPageArgs, 'grade' | 'tag' | 'firstCategory' | 'searchText' | 'source'>>, 'options'>) {
    this.type = fields.type;
    // The empty object lets the getters read `options` without a check when a caller passes only
    // `type`.
    this.options = orDefault(fields.options, {});
  }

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
