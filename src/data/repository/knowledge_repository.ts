import { CompositionType } from '../../models/enums';
import { isJsonMap } from '../../models/json_reader';
import { KnowledgeModel } from '../../models/knowledge/knowledge_model';
import { SentenceCommentModel } from '../../models/knowledge/sentence_comment_model';
import { NetUtil } from '../net/net_util';
import type { ReadOptions } from '../protocol/read_options';
import { recordOutcome } from '../protocol/outcome';
import { idSegment } from './repository_paths';

const IQA_PATH = '/api/iqa/';

/** The server path of a sentence comment, chosen by the kind of composition the sentence is from. */
function sentenceCommentPrefix(type: CompositionType): string {
  switch (type) {
    case CompositionType.original:
      return '/api/user/drafts/getSentenceComment/';
    case CompositionType.modelEssay:
      return '/api/composition/model/getSentenceComment/';
    case CompositionType.shared:
      return '/api/composition/user/getSentenceComment/';
    case CompositionType.assignment:
      return '/api/group/job/comment/getSentenceComment/';
    default:
      return '/api/composition/model/getSentenceComment/';
  }
}

/** The knowledge assistant's server calls: free questions, look-ups and sentence comments. */
export class KnowledgeRepository {
  /** The answer to a free question; null for a status other than 200; fails with the server's message on a refusal. */
  async ask(type: string, text: string, { signal }: ReadOptions = {}): Promise<KnowledgeModel | null> {
    const response = await new NetUtil().request('GET', IQA_PATH, { signal, data: { text, type } });
    return recordOutcome(response, KnowledgeModel.fromJson);
  }

  /** The knowledge entry for a term or selected text; results and failures as `ask`. */
  async query(text: string, type: string, { signal }: ReadOptions = {}): Promise<KnowledgeModel | null> {
    const response = await new NetUtil().request('GET', IQA_PATH, { signal, data: { text, type } });
    return recordOutcome(response, KnowledgeModel.fromJson);
  }

  /**
   * The comment on one sentence of a composition (a null id is sent as 0).
   * The record always carries the sentence as it was asked. Null for a status
   * other than 200; fails with the server's message on a refusal.
   */
  async sentenceComment(compositionType: CompositionType, id: number | null, text: string, { signal }: ReadOptions = {}): Promise<SentenceCommentModel | null> {
    const path = `${sentenceCommentPrefix(compositionType)}${idSegment(id ?? 0)}`;
    const response = await new NetUtil().request('GET', path, { signal, data: { text } });
    return recordOutcome(response, (data) => SentenceCommentModel.fromJson(isJsonMap(data) ? { ...data, sentence: text } : { sentence: text }));
  }
}
