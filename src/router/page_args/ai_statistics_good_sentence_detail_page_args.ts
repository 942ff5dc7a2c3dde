/*
 * Hands a list of good sentences and their composition's identity to the detail page, copying
 * nulls through unchanged.
 */
import type { CompositionType } from '../../models/enums';
import type { RecordFields } from '../../models/record_fields';

/** Arguments of "/ai/statistics/detail/good_sentence". */
export class AIStatisticsGoodSentenceDetailPageArgs {
  /**
   * Exists for the type checker alone; being protected, it keeps structurally equal objects from
   * being accepted.
   */
  declare protected readonly pageArgs: 'AIStatisticsGoodSentenceDetailPageArgs';
  readonly goodSentences: readonly string[] | null;
  /** Unset in the assignment view. */
  readonly compositionId: number | null;
  readonly compositionType: CompositionType | null;

  constructor(fields: RecordFields<AIStatisticsGoodSentenceDetailPageArgs>) {
    this.goodSentences = fields.goodSentences;
    this.compositionId = fields.compositionId;
    this.compositionType = fields.compositionType;
  }
}
