/*
 * Carries the two requests the correction bloc accepts: loading a composition's correction, and
 * resolving a tapped mark, which brings along the correction to search so the handler needs no
 * loaded state.
 */
import type { MarkModel } from '../../article_reader/mark_model';
import type { CorrectionDetailModel } from '../../models/correction/correction_model';
import type { CompositionType } from '../../models/enums';

export abstract class AICorrectionEvent {}

export class AICorrectionRequested extends AICorrectionEvent {
  constructor(
    readonly compositionId: number,
    readonly compositionType: CompositionType,
  ) {
    super();
  }
}

export class CommentMarkClicked extends AICorrectionEvent {
  constructor(
    readonly mark: MarkModel,
    readonly correctionDetail: CorrectionDetailModel,
  ) {
    super();
  }
}
