import { JsonFields } from '../json_reader';
import { SentenceAnalysis } from './sentence_comment_model';

/** The knowledge assistant's answer to a question or a looked-up term. */
export class KnowledgeModel {
  constructor(
    readonly title: string | null,
    readonly content: string | null,
    /** The structural analysis, when the answer is about a sentence. */
    readonly data: SentenceAnalysis | null,
  ) {}

  /** Has no failure text of its own. */
  static fromJson(json: unknown): KnowledgeModel {
    const f = JsonFields.of(json);
    return new KnowledgeModel(f.text('title'), f.text('content'), f.object('data', SentenceAnalysis.fromJson));
  }
}
