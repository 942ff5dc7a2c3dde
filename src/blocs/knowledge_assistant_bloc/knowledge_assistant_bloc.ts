/*
 * Turns three kinds of request into calls on a knowledge service and reports each as a success or
 * failure state. A handler makes one call, passing on the emitter's abort signal, and treats two
 * outcomes as failure: a null answer, shown with a fixed text, and a thrown error, shown with the
 * text `failureText` gives. A sentence comment takes one more step, since its summary is built
 * before success is emitted. Nothing is emitted at the start of a request, so the previous state
 * stands until the answer arrives.
 */
import { Bloc, type Emitter } from '../../bloc';
import type { ReadOptions } from '../../data/protocol/read_options';
import { failureText } from '../../data/protocol/request_failure';
import type { CompositionType } from '../../models/enums';
import type { KnowledgeModel } from '../../models/knowledge/knowledge_model';
import type { SentenceCommentModel } from '../../models/knowledge/sentence_comment_model';
import { KnowledgeQueried, QuestionAsked, SentenceCommentRequested, type KnowledgeAssistantEvent } from './knowledge_assistant_event';
import {
  KnowledgeAssistantInitial,
  KnowledgeQueryFailure,
  KnowledgeQuerySuccess,
  QuestionAskFailure,
  QuestionAskSuccess,
  SentenceCommentFailure,
  SentenceCommentLoadSuccess,
  type KnowledgeAssistantState,
} from './knowledge_assistant_state';
import { buildRealData } from './real_data';

/** What the machine needs of the knowledge repository. */
export interface KnowledgeService {
  /** Null for an answer whose status is not 200; fails with the ready-to-show text. */
  sentenceComment(compositionType: CompositionType, id: number | null, text: string, options?: ReadOptions): Promise<SentenceCommentModel | null>;
  /**
   * Takes the type first, while `query` takes the text first. Both are strings, so swapped
   * arguments would still compile.
   */
  ask(type: string, text: string, options?: ReadOptions): Promise<KnowledgeModel | null>;
  query(text: string, type: string, options?: ReadOptions): Promise<KnowledgeModel | null>;
}

/**
 * Serves both a question and a sentence comment whose answer is null; look-ups have their own
 * text.
 */
export const ANSWER_FAILED_TEXT = '问题回答失败，点击屏幕刷新～';
export const QUERY_FAILED_TEXT = '查询失败，点击屏幕刷新～';

/**
 * Sentence comments, free questions and knowledge look-ups. Each event kind
 * drops repeats while its own request runs; different kinds run side by side.
 */
export class KnowledgeAssistantBloc extends Bloc<KnowledgeAssistantEvent, KnowledgeAssistantState> {
  constructor(private readonly knowledge: KnowledgeService) {
    super(new KnowledgeAssistantInitial());
    this.on(SentenceCommentRequested, (event, emit) => this._onSentenceCommentRequested(event, emit));
    this.on(QuestionAsked, (event, emit) => this._onQuestionAsked(event, emit));
    this.on(KnowledgeQueried, (event, emit) => this._onKnowledgeQueried(event, emit));
  }

  private async _onSentenceCommentRequested(event: SentenceCommentRequested, emit: Emitter<KnowledgeAssistantState>): Promise<void> {
    let comment: SentenceCommentModel | null;
    try {
      comment = await this.knowledge.sentenceComment(event.compositionType, event.compositionId, event.text, { signal: emit.signal });
    } catch (error) {
      emit(new SentenceCommentFailure(failureText(error)));
      return;
    }
    if (!comment) {
      emit(new SentenceCommentFailure(ANSWER_FAILED_TEXT));
      return;
    }
    // `buildRealData` throws when a part it needs is absent, for example a null sentence type.
    // Catching it here turns an answer that cannot be summarised into a failure state, so a
    // success state always carries both the comment and its summary.
    try {
      emit(new SentenceCommentLoadSuccess(comment, buildRealData(comment)));
    } catch (error) {
      emit(new SentenceCommentFailure(failureText(error)));
    }
  }

  private async _onQuestionAsked(event: QuestionAsked, emit: Emitter<KnowledgeAssistantState>): Promise<void> {
    try {
      const answer = await this.knowledge.ask(event.type, event.text, { signal: emit.signal });
      // A null answer does not throw, so it has to be told apart here; the catch below handles
      // rejected calls.
      emit(answer ? new QuestionAskSuccess(answer) : new QuestionAskFailure(ANSWER_FAILED_TEXT));
    } catch (error) {
      emit(new QuestionAskFailure(failureText(error)));
    }
  }

  private async _onKnowledgeQueried(event: KnowledgeQueried, emit: Emitter<KnowledgeAssistantState>): Promise<void> {
    try {
      const answer = await this.knowledge.query(event.text, event.type, { signal: emit.signal });
      emit(answer ? new KnowledgeQuerySuccess(answer) : new KnowledgeQueryFailure(QUERY_FAILED_TEXT));
    } catch (error) {
      emit(new KnowledgeQueryFailure(failureText(error)));
    }
  }
}
