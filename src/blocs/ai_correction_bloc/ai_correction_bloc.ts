/*
 * Fetches the automatic correction of a composition by polling until the analysis is finished,
 * then turns it into lists of marks for the page. Refused or empty answers are retried at once,
 * unfinished ones after a wait, and both draw on the same number of attempts. Every wait and
 * request carries the emitter's signal, so closing the bloc ends a running poll. A tapped mark is
 * resolved to its item and shown for a moment, after which the previous state returns.
 */
import { Bloc, wait, type Emitter } from '../../bloc';
import type { MarkModel } from '../../article_reader/mark_model';
import type { CompositionCorrectionModel, CorrectionDetailModel, MarkItemModel } from '../../models/correction/correction_model';
import type { CompositionType } from '../../models/enums';
import type { ReadOptions } from '../../data/protocol/read_options';
import { failureText } from '../../data/protocol/request_failure';
import { isAbortError } from '../../utils/abort';
import { AICorrectionRequested, CommentMarkClicked, type AICorrectionEvent } from './ai_correction_event';
import {
  AICorrectionLoadFailure,
  AICorrectionLoadInProgress,
  AICorrectionLoadSuccess,
  ArticleLoadInProgress,
  CommentMarkClickComplete,
  type AICorrectionState,
} from './ai_correction_state';

/** What the machine needs of the composition repository. */
export interface CorrectionQueue {
  /** The queue's answer; null for an answer whose status is not 200; fails with the ready-to-show text. */
  getCompositionCorrection(compositionId: number, compositionType: CompositionType, options?: ReadOptions): Promise<CompositionCorrectionModel | null>;
}

export const CORRECTION_BUSY_TEXT = 'AI批改线路拥堵，请稍后再试';
/**
 * Counts failed and unfinished answers together. Five unfinished answers take 5 × 1000 + 4 × 5000
 * = 25000 ms plus the time of the requests.
 */
const MAX_ATTEMPTS = 5;
const AFTER_ANSWER_MS = 1000;
const WHILE_ANALYSING_MS = 5000;
const REEMIT_MS = 500;

/** The order in which a tapped mark is looked up among the correction's lists. */
const LOOKUP_ORDER = ['guwen', 'easyConfusedWord', 'goodSentence', 'hightVocabulary', 'idiom', 'foumousSentence', 'errorCorrect'] as const;

/**
 * Keeps the order of the items, drops those without a mark and turns a null list into an empty
 * one.
 */
function marksOf(items: readonly MarkItemModel[] | null): MarkModel[] {
  return (items ?? []).flatMap((item) => (item.markModel ? [item.markModel] : []));
}

/** The automatic correction of one composition: polls the queue and builds the three mark lists. */
export class AICorrectionBloc extends Bloc<AICorrectionEvent, AICorrectionState> {
  constructor(private readonly compositions: CorrectionQueue) {
    super(new ArticleLoadInProgress());
    this.on(AICorrectionRequested, (event, emit) => this._onAICorrectionRequested(event, emit));
    this.on(CommentMarkClicked, (event, emit) => this._onCommentMarkClicked(event, emit));
  }

  private async _onAICorrectionRequested(event: AICorrectionRequested, emit: Emitter<AICorrectionState>): Promise<void> {
    // Has to be read before the progress state is emitted, as that replaces the state and a loaded
    // correction could no longer be recognised.
    const before = this.state;
    emit(new AICorrectionLoadInProgress());
    try {
      if (before instanceof AICorrectionLoadSuccess) {
        await wait(REEMIT_MS, emit.signal);
        emit(new AICorrectionLoadSuccess(before.correctionDetail, before.plusesMarks, before.deductMarks, before.knowledgeMarks, before.scoreDetail, before.analysis));
        return;
      }
      for (let attempt = 1; attempt <= MAX_ATTEMPTS; attempt++) {
        let answer: CompositionCorrectionModel | null;
        try {
          answer = await this.compositions.getCompositionCorrection(event.compositionId, event.compositionType, { signal: emit.signal });
          // Turns a null answer into an exception, so it takes the same report-and-retry path as a
          // refusal.
          if (!answer) throw new Error('empty answer');
        } catch (error) {
          // Closing the bloc makes the pending request fail too; that must not be shown as a
          // failure or start another attempt.
          if (emit.isDone) return;
          emit(new AICorrectionLoadFailure(failureText(error)));
          // Tries again without a pause, so a later success can replace the failure just shown.
          // After the fifth attempt the loop ends and the last failure stays.
          continue;
        }
        // An abort rejects this wait outside the inner catch, so it goes to the outer one, which
        // ends the handler quietly.
        await wait(AFTER_ANSWER_MS, emit.signal);
        if (answer.isAnalysis) {
          if (attempt === MAX_ATTEMPTS) {
            emit(new AICorrectionLoadFailure(CORRECTION_BUSY_TEXT));
            return;
          }
          await wait(WHILE_ANALYSING_MS, emit.signal);
          continue;
        }
        const detail = answer.correctionDetail;
        // The analysis is over but brought no details, so asking again is not attempted.
        if (!detail) {
          emit(new AICorrectionLoadFailure(CORRECTION_BUSY_TEXT));
          return;
        }
        emit(
          new AICorrectionLoadSuccess(
            detail,
            marksOf(detail.goodSentence),
            marksOf(detail.errorCorrect),
            [...marksOf(detail.easyConfusedWord), ...marksOf(detail.hightVocabulary), ...marksOf(detail.idiom), ...marksOf(detail.foumousSentence)],
            answer.scoreDetail,
            answer.analysisDetail,
          ),
        );
        return;
      }
    } catch (error) {
      // Only an abort (the page closed) reaches here; nothing more may be emitted.
      if (!isAbortError(error)) throw error;
    }
  }

  private _onCommentMarkClicked(event: CommentMarkClicked, emit: Emitter<AICorrectionState>): void {
    const before = this.state;
    // Searches the correction carried by the event, not the one in the current state.
    const item = findItem(event.correctionDetail, event.mark.markId);
    if (!item) return;
    emit(new CommentMarkClickComplete(item));
    // Puts the earlier state back straight away: the tapped item is a passing signal to listeners,
    // and the correction remains the current state.
    emit(before);
  }
}

/** The correction item whose number is the mark's id; the first match in lookup order. */
export function findItem(detail: CorrectionDetailModel, markId: number): MarkItemModel | null {
  // Ids may repeat across lists, and then the order decides: an id found in both goodSentence and
  // errorCorrect gives the goodSentence item. The guwen list is searched as well, although it adds
  // to none of the three mark lists. A null list is skipped.
  for (const key of LOOKUP_ORDER) {
    const found = (detail[key] ?? []).find((item) => item.id === markId);
    if (found) return found;
  }
  return null;
}
