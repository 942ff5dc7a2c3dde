import type { CompositionType } from '../../models/enums';

/** Arguments of "/ai/analysis/good_sentence/explanation". */
export class AIAnalysisGoodSentenceExplanationPageArgs {
  declare protected readonly pageArgs: 'AIAnalysisGoodSentenceExplanationPageArgs';
  constructor(
    /** The sentence, trimmed by the caller. */
    readonly text: string,
    readonly compositionId: number | null,
    readonly compositionType: CompositionType,
  ) {}
}
