/*
 * Describes what the page can show of a correction: the initial state, a poll in progress, the
 * result with its three mark lists, a failure, or one tapped item. The initial state has its own
 * class, apart from the progress state that each request emits.
 */
import { Equality } from '../../bloc';
import type { MarkModel } from '../../article_reader/mark_model';
import type { CorrectionDetailModel, MarkItemModel } from '../../models/correction/correction_model';
import type { CorrectionScoreDetailModel } from '../../models/correction/correction_score_detail_model';
import type { AnalysisDetailModel } from '../../models/correction/analysis_detail_model';

export abstract class AICorrectionState {}

export class ArticleLoadInProgress extends AICorrectionState {}

export class AICorrectionLoadInProgress extends AICorrectionState {}

export class AICorrectionLoadSuccess extends AICorrectionState {
  /** Two successes with the same marks and scores are the same state, whatever their analysis. */
  static readonly equality = Equality.fields<AICorrectionLoadSuccess>('correctionDetail', 'plusesMarks', 'deductMarks', 'knowledgeMarks', 'scoreDetail');

  constructor(
    readonly correctionDetail: CorrectionDetailModel,
    readonly plusesMarks: readonly MarkModel[],
    readonly deductMarks: readonly MarkModel[],
    readonly knowledgeMarks: readonly MarkModel[],
    readonly scoreDetail: CorrectionScoreDetailModel | null,
    readonly analysis: AnalysisDetailModel | null,
  ) {
    super();
  }
}

/**
 * Holds text that is ready to show. Repeated failures with the same text reach listeners once
 * while nothing else comes between.
 */
export class AICorrectionLoadFailure extends AICorrectionState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * Short-lived: the bloc emits it and at once restores the state before it, so listeners must react
 * to the emission rather than read the current state later.
 */
export class CommentMarkClickComplete extends AICorrectionState {
  constructor(readonly markItem: MarkItemModel) {
    super();
  }
}
