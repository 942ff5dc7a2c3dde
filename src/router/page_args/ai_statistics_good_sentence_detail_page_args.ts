import type { CompositionType } from '../../models/enums';

/** Arguments of "/ai/statistics/detail/good_sentence". */
export class AIStatisticsGoodSentenceDetailPageArgs {
  declare protected readonly pageArgs: 'AIStatisticsGoodSentenceDetailPageArgs';
  constructor(
    readonly goodSentences: readonly string[] | null,
    /** Unset in the assignment view. */
    readonly compositionId: number | null,
    readonly compositionType: CompositionType | null,
  ) {}
}
