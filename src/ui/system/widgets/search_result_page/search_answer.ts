import { KnowledgeQueried, QuestionAsked, type KnowledgeAssistantEvent } from '../../../../blocs/knowledge_assistant_bloc/knowledge_assistant_event';
import type { KnowledgeModel } from '../../../../models/knowledge/knowledge_model';
import type { ParsingTree } from '../../../../models/knowledge/sentence_comment_model';

/** The type of a knowledge look-up; every other type asks a question. */
export const CONTENT_IQA = 'content_iqa';
/** At most this many abbreviated sentences are shown. */
export const MAX_EXPANSIONS = 9;

/**
 * The question of the answer page, and of its retry: a look-up of the
 * keyword as knowledge of its kind, or the keyword asked as a question of its
 * type. A retry asks the same question again rather than a different one.
 */
export function searchQuestion(keyword: string, kind: string, type: string): KnowledgeAssistantEvent {
  return type === CONTENT_IQA ? new KnowledgeQueried(keyword, kind) : new QuestionAsked(keyword, type);
}

/** An answer without a title or a content counts as nothing found. */
export function hasAnswer(knowledge: KnowledgeModel): boolean {
  return !!knowledge.title && !!knowledge.content;
}

export interface TreeLine {
  readonly text: string;
  readonly indent: number;
}

/** The parse tree depth first, each level 20 further in, every line ending with "-->" and its level. */
export function parseTreeLines(nodes: readonly ParsingTree[] | null, indent = 0, depth = 1): TreeLine[] {
  if (!nodes || nodes.length === 0) return [];
  return nodes.flatMap((node) => [{ text: `${node.modifyExpr ?? ''}-->${depth}`, indent }, ...parseTreeLines(node.childNode, indent + 20, depth + 1)]);
}
