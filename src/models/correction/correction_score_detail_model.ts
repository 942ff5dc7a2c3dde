import { JsonFields, readRecord, type JsonMap } from '../json_reader';
import { type RecordFields } from '../record_fields';

/** A titled note of a score item: what to know, or how to do better. */
export class SkillKnowledgeDetail {
  constructor(
    readonly title: string,
    /** The score explanation page shows a note only when this is not empty. */
    readonly content: string,
  ) {}

  /** Has no failure text of its own: a failure surfaces as the item's. */
  static fromJson(json: unknown): SkillKnowledgeDetail {
    const f = JsonFields.of(json);
    return new SkillKnowledgeDetail(f.textOr('title', '', ''), f.textOr('content', '', ''));
  }
}

/** One scored item of a dimension. */
export class ScoreDetailModel {
  static readonly failureText = '分数详细解析错误，请稍后再试';

  readonly name: string | null;
  readonly score: number | null;
  readonly comment: string | null;
  readonly knowledge: SkillKnowledgeDetail | null;
  readonly skill: SkillKnowledgeDetail | null;

  constructor(fields: RecordFields<ScoreDetailModel>) {
    this.name = fields.name;
    this.score = fields.score;
    this.comment = fields.comment;
    this.knowledge = fields.knowledge;
    this.skill = fields.skill;
  }

  static fromJson(json: unknown): ScoreDetailModel {
    return readRecord(
      ScoreDetailModel.failureText,
      json,
      (f) =>
        new ScoreDetailModel({
          name: f.text('name'),
          score: f.real('score'),
          comment: f.text('comment'),
          knowledge: f.object('knowledge', SkillKnowledgeDetail.fromJson),
          skill: f.object('skill', SkillKnowledgeDetail.fromJson),
        }),
    );
  }
}

/** One dimension of the score (content, expression or language), on the 100-point scale. */
export class ScoreType {
  static readonly failureText = '类型数据异常，请稍后再试';

  readonly name: string | null;
  readonly score: number | null;
  /** Null when the server sent no item list; an empty list when it sent []. */
  readonly detail: readonly ScoreDetailModel[] | null;

  constructor(fields: RecordFields<ScoreType>) {
    this.name = fields.name;
    this.score = fields.score;
    this.detail = fields.detail;
  }

  static fromJson(json: unknown): ScoreType {
    return readRecord(
      ScoreType.failureText,
      json,
      (f) => new ScoreType({ name: f.text('name'), score: f.real('score'), detail: f.list('detail', ScoreDetailModel.fromJson) }),
    );
  }
}

/** The whole score of an automatic correction with its three dimensions. */
export class CorrectionScoreDetailModel {
  static readonly failureText = '评分数据异常，请稍后再试';

  readonly name: string | null;
  readonly score: number | null;
  readonly comment: string;
  readonly contentScore: ScoreType | null;
  /** The expression dimension ("express_score"). */
  readonly expressCore: ScoreType | null;
  readonly languageScore: ScoreType | null;

  constructor(fields: RecordFields<CorrectionScoreDetailModel>) {
    this.name = fields.name;
    this.score = fields.score;
    this.comment = fields.comment;
    this.contentScore = fields.contentScore;
    this.expressCore = fields.expressCore;
    this.languageScore = fields.languageScore;
  }

  static fromJson(json: JsonMap | unknown): CorrectionScoreDetailModel {
    return readRecord(
      CorrectionScoreDetailModel.failureText,
      json,
      (f) =>
        new CorrectionScoreDetailModel({
          name: f.text('name'),
          score: f.real('score'),
          comment: f.textOr('comment', '', ''),
          contentScore: f.object('content_score', ScoreType.fromJson),
          expressCore: f.object('express_score', ScoreType.fromJson),
          languageScore: f.object('language_score', ScoreType.fromJson),
        }),
    );
  }
}
