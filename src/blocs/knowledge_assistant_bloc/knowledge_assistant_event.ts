import type { CompositionType } from '../../models/enums';

export abstract class KnowledgeAssistantEvent {}

/** The comment on one sentence of a composition. */
export class SentenceCommentRequested extends KnowledgeAssistantEvent {
  constructor(
    readonly text: string,
    readonly compositionId: number | null,
    readonly compositionType: CompositionType,
  ) {
    super();
  }
}

/** A free question, in a question mode such as "open_iqa". */
export class QuestionAsked extends KnowledgeAssistantEvent {
  constructor(
    readonly text: string,
    readonly type: string,
  ) {
    super();
  }
}

/** A knowledge look-up of a term or a selected text, of a knowledge kind. */
export class KnowledgeQueried extends KnowledgeAssistantEvent {
  constructor(
    readonly text: string,
    readonly type: string,
  ) {
    super();
  }
}
