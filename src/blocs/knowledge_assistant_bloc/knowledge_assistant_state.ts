/*
 * Holds the states the knowledge machine can be in: one initial state, then a success and a
 * failure for each of its three request kinds. The machine has a single current state, so the
 * result of one kind replaces that of another.
 */
import type { KnowledgeModel } from '../../models/knowledge/knowledge_model';
import type { SentenceCommentModel } from '../../models/knowledge/sentence_comment_model';
import type { RealData } from './real_data';

export abstract class KnowledgeAssistantState {}

/** Also stands while the first request runs: the machine has no loading state. */
export class KnowledgeAssistantInitial extends KnowledgeAssistantState {}

/**
 * The summary is derived from this same comment, so the two must be passed as a pair.
 */
export class SentenceCommentLoadSuccess extends KnowledgeAssistantState {
  constructor(
    readonly sentenceComment: SentenceCommentModel,
    readonly realData: RealData,
  ) {
    super();
  }
}

export class SentenceCommentFailure extends KnowledgeAssistantState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

export class QuestionAskSuccess extends KnowledgeAssistantState {
  constructor(readonly knowledge: KnowledgeModel) {
    super();
  }
}

export class QuestionAskFailure extends KnowledgeAssistantState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

export class KnowledgeQuerySuccess extends KnowledgeAssistantState {
  constructor(readonly knowledge: KnowledgeModel) {
    super();
  }
}

export class KnowledgeQueryFailure extends KnowledgeAssistantState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
