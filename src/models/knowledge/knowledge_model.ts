import { JsonFields } from '../json_reader';
import { SentenceAnalysis } from './sentence_comment_model';
import { type RecordFields } from '../record_fields';

/** The knowledge assistant's answer to a question or a looked-up term. */
export class KnowledgeModel {
  readonly title: string | null;
  readonly content: string | null;
  /** The structural analysis, when the answer is about a sentence. */
  readonly data: SentenceAnalysis | null;

  constructor(fields: RecordFields<KnowledgeModel>) {
    this.title = fields.title;
    this.content = fields.content;
    this.data = fields.data;
  }

  /** Has no failure text of its own. */
  static fromJson(json: unknown): KnowledgeModel {
    const f = JsonFields.of(json);
    return new KnowledgeModel({ title: f.text('title'), content: f.text('content'), data: f.object('data', SentenceAnalysis.fromJson) });
  }
}
