// The language analysis of a finished automatic correction, and the
// suspected-error records whose reader writes the correction markup.

import { asText, isJsonMap, readRecord, type JsonMap } from '../json_reader';
import { textsOrEmpty, trimWhiteSpace } from './analysis_reading';
import { SentenceComment } from './analysis_sentence_comment';
import { VocabularyComment, WordComment } from './analysis_word_comment';
import { CorrectionScoreDetailModel } from './correction_score_detail_model';
import { KnowledgeDevelopmentModel } from './knowledge_development_model';
import { type RecordFields } from '../record_fields';

/** The classical poems a composition cites. */
export class CitedAncientPoems {
  static readonly failureText = '引用古诗词数据异常，请稍后再试';

  constructor(
    readonly guwenSentence: readonly string[],
    readonly guwenTitle: readonly string[],
  ) {}

  static fromJson(json: unknown): CitedAncientPoems {
    return readRecord(
      CitedAncientPoems.failureText,
      json,
      (f) => new CitedAncientPoems(textsOrEmpty(f, 'guwen_sentence'), textsOrEmpty(f, 'guwen_title')),
    );
  }
}

/** One suspected error of a sentence. */
export class ErrorCorrectionDetail {
  static readonly failureText = '纠错详细数据异常，请稍后再试';

  readonly original: string | null;
  readonly correct: string | null;
  /** Start (inclusive) and end (exclusive) as decimal texts, in UTF-16 code units of the trimmed sentence. */
  readonly posIndex: readonly string[];

  constructor(fields: RecordFields<ErrorCorrectionDetail>) {
    this.original = fields.original;
    this.correct = fields.correct;
    this.posIndex = fields.posIndex;
  }

  static fromJson(json: unknown): ErrorCorrectionDetail {
    return readRecord(
      ErrorCorrectionDetail.failureText,
      json,
      (f) => new ErrorCorrectionDetail({ original: f.text('original'), correct: f.text('correct'), posIndex: textsOrEmpty(f, 'pos_index') }),
    );
  }
}

function parsePosition(text: string | undefined): number {
  if (text === undefined || !/^\d+$/.test(text)) throw new TypeError('position is not a decimal integer');
  return Number(text);
}

/**
 * The original sentence with every error range replaced, from the last to the
 * first, by "[[wrong]](<<suggested>>)". A range whose end lies inside another
 * range is dropped, and so are both of two partly overlapping ranges; of
 * nested ranges only the outer one is written; adjacent ranges are both kept.
 */
function markErrors(sentence: string | null, details: readonly ErrorCorrectionDetail[]): string | null {
  const ranges = details.map((d) => ({ detail: d, start: parsePosition(d.posIndex[0]), end: parsePosition(d.posIndex[1]) }));
  let marked = sentence;
  for (let i = ranges.length - 1; i >= 0; i--) {
    const { detail, start, end } = ranges[i];
    const inside = ranges.some((r) => r.start < start && r.end > start) || ranges.some((r) => r.start < end && r.end > end);
    if (inside) continue;
    if (marked === null || start < 0 || end < start || end > marked.length) throw new RangeError('error range outside the sentence');
    const markup = `[[${detail.original ?? ''}]](<<${detail.correct ?? ''}>>)`;
    marked = marked.slice(0, start) + markup + marked.slice(end);
  }
  return marked;
}

/** One sentence with suspected errors, and its markup. */
export class ErrorCorrection {
  static readonly failureText = '纠错数据异常，请稍后再试';

  /** Trimmed. */
  readonly originalSentence: string | null;
  /** Sorted by start. */
  readonly errorDetail: readonly ErrorCorrectionDetail[];
  /** The original sentence with each error range replaced by the correction markup. */
  readonly markedSentence: string | null;

  constructor(fields: RecordFields<ErrorCorrection>) {
    this.originalSentence = fields.originalSentence;
    this.errorDetail = fields.errorDetail;
    this.markedSentence = fields.markedSentence;
  }

  static fromJson(json: unknown): ErrorCorrection {
    return readRecord(ErrorCorrection.failureText, json, (f) => {
      const original = f.value('original_sentence', (v) => trimWhiteSpace(asText(v)));
      f.check('correct_sentence', asText);
      const details = (f.listOr('error_detail', ErrorCorrectionDetail.fromJson, [], []) as ErrorCorrectionDetail[])
        .map((detail) => ({ detail, start: parsePosition(detail.posIndex[0]) }))
        .sort((a, b) => a.start - b.start)
        .map((entry) => entry.detail);
      return new ErrorCorrection({ originalSentence: original, errorDetail: details, markedSentence: markErrors(original, details) });
    });
  }
}

/** Good-sentence texts of the marks object, without the paragraph indent (two ideographic spaces). */
function goodSentences(marks: unknown): string[] {
  if (!isJsonMap(marks)) return [];
  const list = marks.good_sentence;
  if (!Array.isArray(list)) return [];
  const texts: string[] = [];
  for (const item of list) {
    if (!isJsonMap(item) || !Object.prototype.hasOwnProperty.call(item, 'text')) continue;
    texts.push(asText(item.text).replaceAll('\u3000\u3000', ''));
  }
  return texts;
}

/** The language analysis of an automatic correction; built from the correction's "ai_comment" object. */
export class AnalysisDetailModel {
  static readonly failureText = '点评详细数据异常，请稍后再试';

  readonly wordComment: WordComment | null;
  readonly vocabularyComment: VocabularyComment | null;
  /** Only its presence is used: a present section counts as content. */
  readonly sentenceComment: SentenceComment | null;
  readonly associatedAuthors: readonly string[];
  readonly citedAncientPoems: CitedAncientPoems | null;
  readonly goodSentenceList: readonly string[];
  readonly scoreDetail: CorrectionScoreDetailModel | null;
  readonly knowledgeDevelopment: KnowledgeDevelopmentModel | null;

  constructor(fields: RecordFields<AnalysisDetailModel>) {
    this.wordComment = fields.wordComment;
    this.vocabularyComment = fields.vocabularyComment;
    this.sentenceComment = fields.sentenceComment;
    this.associatedAuthors = fields.associatedAuthors;
    this.citedAncientPoems = fields.citedAncientPoems;
    this.goodSentenceList = fields.goodSentenceList;
    this.scoreDetail = fields.scoreDetail;
    this.knowledgeDevelopment = fields.knowledgeDevelopment;
  }

  static fromJson(json: JsonMap | unknown): AnalysisDetailModel {
    return readRecord(AnalysisDetailModel.failureText, json, (f) => {
      const wordComment = f.object('字点评', WordComment.fromJson);
      const vocabularyComment = f.object('词点评', VocabularyComment.fromJson);
      const sentenceComment = f.object('语句点评', SentenceComment.fromJson);
      const associatedAuthors = textsOrEmpty(f, '关联作者');
      const citedAncientPoems = f.object('引用古诗词', CitedAncientPoems.fromJson);
      // The error corrections ("纠错分析") and the modified sentences
      // ("修饰语句分析") are not kept and nothing shows them, so they are not
      // read: a malformed entry there must not cost the student the whole
      // correction.
      const goodSentenceList = goodSentences(f.raw('ai_comment'));
      const scoreDetail = f.object('score_detail', CorrectionScoreDetailModel.fromJson);
      const knowledgeDevelopment = f.object('score_detail', KnowledgeDevelopmentModel.fromJson);
      return new AnalysisDetailModel({
        wordComment,
        vocabularyComment,
        sentenceComment,
        associatedAuthors,
        citedAncientPoems,
        goodSentenceList,
        scoreDetail,
        knowledgeDevelopment,
      });
    });
  }
}

