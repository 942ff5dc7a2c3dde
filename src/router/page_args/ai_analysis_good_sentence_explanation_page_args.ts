/*
 * Carries one sentence and its composition's identity to the explanation page, with no defaults
 * filled in.
 */
import type { CompositionType } from '../../models/enums';
import type { RecordFields } from '../../models/record_fields';

/** Arguments of "/ai/analysis/good_sentence/explanation". */
export class AIAnalysisGoodSentenceExplanationPageArgs {
  /**
   * Type-only: `declare` emits no field, and the protected member stops look-alike objects from
   * passing as this class.
   */
  declare protected readonly pageArgs: 'AIAnalysisGoodSentenceExplanationPageArgs';
  /** The sentence, trimmed by the caller. */
  readonly text: string;
  readonly compositionId: number | null;
  readonly compositionType: CompositionType;

  constructor(fields: RecordFields<AIAnalysisGoodSentenceExplanationPageArgs>) {
    this.text = fields.text;
    this.compositionId = fields.compositionId;
    this.compositionType = fields.compositionType;
  }
}
