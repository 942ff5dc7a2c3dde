// The automatic correction of a composition or an assignment: pending flag,
// language analysis, score and the marks placed on the text, plus the
// teacher's marks of an assignment, which go back to the server in the same
// shape.

import { MarkModel, MarkSymbol, MarkType } from '../../article_reader/mark_model';
import { MarkCategory, TeacherCategory } from '../enums';
import { asEnum, asInt, asList, asText, isJsonMap, JsonFields, readRecord, type JsonMap } from '../json_reader';
import { assignFields } from '../record_fields';
import { AnalysisDetailModel } from './analysis_detail_model';
import { trimWhiteSpace } from './analysis_reading';
import { CorrectionScoreDetailModel } from './correction_score_detail_model';
import { judgeMarkCategory } from './mark_category_text';
import { orDefault, type RecordFields, type Defaulted } from '../record_fields';

export interface MarkItemFields {
  /** The marked words as they stand in the composition. */
  readonly text: string;
  /** Character positions (line breaks not counted); the first is where the mark starts. */
  readonly startLoc: readonly number[];
  /** The remark, trimmed; the kind's default when the server sent none. */
  readonly comment: string;
  /** True keeps the mark off the teacher's correction page; null counts as not hidden. */
  readonly isHide: boolean | null;
  /** The mark's number within its marks object, from 1; null on a mark built by the page. */
  readonly id: number | null;
  readonly category: MarkCategory | null;
  /** Teacher marks only. */
  readonly teacherCategory: TeacherCategory | null;
  /** Null for a paragraph comment. */
  readonly markSymbol: MarkSymbol | null;
  /** The drawn mark; null on a mark built by the page. */
  readonly markModel: MarkModel | null;
}

export interface MarkItemOptions {
  readonly isParagraphComment?: boolean;
  readonly isTeacherComment?: boolean;
  readonly markSymbol?: MarkSymbol | null;
  readonly markType?: MarkType;
}

/** One mark as the server gives it, with the mark the grid-paper reader draws. */
export class MarkItemModel implements MarkItemFields {
  static readonly failureText = 'AI批注单个解析数据异常，请稍后再试';

  readonly text: string = '';
  readonly startLoc: readonly number[] = [];
  readonly comment: string = '';
  readonly isHide: boolean | null = null;
  readonly id: number | null = null;
  readonly category: MarkCategory | null = null;
  readonly teacherCategory: TeacherCategory | null = null;
  readonly markSymbol: MarkSymbol | null = null;
  readonly markModel: MarkModel | null = null;

  constructor(fields: Partial<MarkItemFields> = {}) {
    assignFields<MarkItemFields>(this, fields);
  }

  static fromJson(
    json: unknown,
    defaultComment: string,
    id: number,
    category: MarkCategory,
    color: number,
    { isParagraphComment = false, isTeacherComment = false, markSymbol = null, markType = MarkType.All }: MarkItemOptions = {},
  ): MarkItemModel {
    return readRecord(MarkItemModel.failureText, json, (f) => {
      const text = f.has('text') ? asText(f.raw('text')) : '';
      const startLoc = asList(f.raw('start_loc')).map(asInt);
      if (startLoc.length === 0) throw new RangeError('a mark needs a start');
      const remark = f.text('comment');
      const comment = trimWhiteSpace(remark === null || remark === '' ? defaultComment : remark);
      const isHide = f.boolOr('is_hide', false);
      let teacherCategory: TeacherCategory | null = null;
      let symbol: MarkSymbol | null = markSymbol;
      if (isTeacherComment) {
        const judged = f.raw('teacher_mark_type');
        teacherCategory =
          judged === undefined || judged === null || judged === -1 ? TeacherCategory.General : asEnum<TeacherCategory>(judged, TeacherCategory);
        // A null symbol is read like an absent one.
        symbol = f.value('mark_symbol', (v) => asEnum<MarkSymbol>(v, MarkSymbol)) ?? MarkSymbol.EmptyCircle;
      } else if (isParagraphComment) {
        symbol = null;
      }
      const start = startLoc[0];
      // A paragraph comment's box belongs under its paragraph: it starts at the
      // paragraph's last character, so the words it quotes must not stretch it
      // into the next paragraph.
      const end = text === '' || isParagraphComment ? start : start + text.length - 1;
      const markModel = new MarkModel({
        markId: id,
        startIndex: start,
        endIndex: end,
        comment: isParagraphComment ? comment : `[${text}]：${comment}`,
        category: judgeMarkCategory(category),
        markSymbol: symbol,
        markType,
        markColor: color,
      });
      return new MarkItemModel({ text, startLoc, comment, isHide, id, category, teacherCategory, markSymbol: symbol, markModel });
    });
  }

  /** The mark as sent back: four keys, and for a teacher mark three more. */
  toJson({ isTeacherComment = false }: { isParagraphComment?: boolean; isTeacherComment?: boolean } = {}): JsonMap {
    const out: JsonMap = { text: this.text, start_loc: [...this.startLoc], comment: this.comment, is_hide: this.isHide };
    if (isTeacherComment) {
      out.mark_type = this.category;
      out.mark_symbol = this.markSymbol;
      out.teacher_mark_type = this.teacherCategory ?? TeacherCategory.Good;
    }
    return out;
  }
}

type MarkListKey =
  | 'guwen'
  | 'easyConfusedWord'
  | 'goodSentence'
  | 'hightVocabulary'
  | 'idiom'
  | 'foumousSentence'
  | 'errorCorrect'
  | 'teacherComment'
  | 'paragraphComment';

interface MarkKind {
  readonly key: string;
  readonly member: MarkListKey;
  readonly category: MarkCategory;
  readonly defaultComment: string;
  readonly color: number;
  readonly symbol: MarkSymbol | null;
}

const BLUE = 0xff32aaef;
const PINK = 0xfffd9ef0;
const ORANGE = 0xffff7d4f;
const TEACHER_GREEN = 0xff00c5ad;

/** The nine kinds of mark, in reading and writing order. The keys are spelled as the server spells them. */
export const MARK_KINDS: readonly MarkKind[] = [
  { key: 'guwen', member: 'guwen', category: MarkCategory.GuWen, defaultComment: '此处引用了古文', color: BLUE, symbol: MarkSymbol.Triangle },
  { key: 'easy_confused_word', member: 'easyConfusedWord', category: MarkCategory.EasyConfused, defaultComment: '此处是易混淆词汇知识拓展', color: BLUE, symbol: MarkSymbol.EmptyCircle },
  { key: 'good_sentence', member: 'goodSentence', category: MarkCategory.GoodSentence, defaultComment: '此处语句优美', color: PINK, symbol: MarkSymbol.DoubleLine },
  { key: 'hight_vocabulary', member: 'hightVocabulary', category: MarkCategory.HighVocabulary, defaultComment: '此处是高级词汇', color: BLUE, symbol: MarkSymbol.Dashed },
  { key: 'idiom', member: 'idiom', category: MarkCategory.Idiom, defaultComment: '此处引用了成语', color: BLUE, symbol: MarkSymbol.Wavy },
  { key: 'foumous_sentence', member: 'foumousSentence', category: MarkCategory.Famous, defaultComment: '此处引用了名言警句', color: BLUE, symbol: MarkSymbol.Triangle },
  { key: 'error_correct', member: 'errorCorrect', category: MarkCategory.Incorrect, defaultComment: '此处存在疑似错误', color: ORANGE, symbol: MarkSymbol.Delete },
  { key: 'teacher_comment', member: 'teacherComment', category: MarkCategory.TeacherComment, defaultComment: '此处是教师的点评', color: TEACHER_GREEN, symbol: MarkSymbol.EmptyCircle },
  { key: 'paragraph_comment', member: 'paragraphComment', category: MarkCategory.ParagraphComment, defaultComment: '此处是该段落的点评', color: TEACHER_GREEN, symbol: null },
];

const kind = (member: MarkListKey): MarkKind => MARK_KINDS.find((k) => k.member === member)!;

export type CorrectionDetailFields = { readonly [K in MarkListKey]: MarkItemModel[] | null } & { readonly nextId: number };

/**
 * The marks of one correction in nine lists by kind, numbered from 1 in
 * reading order. The teacher's correction page adds and removes marks in the
 * lists in place, then sends the object back with `toJson`.
 */
export class CorrectionDetailModel implements CorrectionDetailFields {
  static readonly failureText = 'AI批注类型数据异常，请稍后再试';

  readonly guwen: MarkItemModel[] | null = null;
  readonly easyConfusedWord: MarkItemModel[] | null = null;
  readonly goodSentence: MarkItemModel[] | null = null;
  readonly hightVocabulary: MarkItemModel[] | null = null;
  readonly idiom: MarkItemModel[] | null = null;
  readonly foumousSentence: MarkItemModel[] | null = null;
  readonly errorCorrect: MarkItemModel[] | null = null;
  readonly teacherComment: MarkItemModel[] | null = null;
  readonly paragraphComment: MarkItemModel[] | null = null;
  /** The number the next mark read would have taken. */
  readonly nextId: number = 1;

  constructor(fields: Partial<CorrectionDetailFields> = {}) {
    assignFields<CorrectionDetailFields>(this, fields);
  }

  /**
   * Reads a marks object. Error marks are read only `withErrorCorrect`, and
   * one element gives a mark per start position; teacher marks and paragraph
   * comments only for a teacher's object (`isTeacher`).
   */
  static fromJson(json: unknown, withErrorCorrect: boolean, { isTeacher = false }: { isTeacher?: boolean } = {}): CorrectionDetailModel {
    return readRecord(CorrectionDetailModel.failureText, json, (f) => {
      let nextId = 1;
      const read = (element: unknown, k: MarkKind, options: MarkItemOptions = { markSymbol: k.symbol }): MarkItemModel =>
        MarkItemModel.fromJson(element, k.defaultComment, nextId++, k.category, k.color, options);
      // A present kind must be a list: null fails, absent is empty.
      const elements = (key: string): unknown[] => (f.has(key) ? asList(f.raw(key)) : []);
      const lists: Partial<Record<MarkListKey, MarkItemModel[]>> = {};

      for (const member of ['guwen', 'easyConfusedWord', 'goodSentence', 'hightVocabulary', 'idiom', 'foumousSentence'] as const) {
        const k = kind(member);
        lists[member] = elements(k.key).map((element) => read(element, k));
      }

      const errorKind = kind('errorCorrect');
      lists.errorCorrect = [];
      if (withErrorCorrect) {
        for (const element of elements(errorKind.key)) {
          const e = JsonFields.of(element);
          for (const start of asList(e.raw('start_loc'))) {
            lists.errorCorrect.push(read({ ...e.json, start_loc: [start] }, errorKind));
          }
        }
      }

      lists.teacherComment = [];
      lists.paragraphComment = [];
      if (isTeacher) {
        const teacherKind = kind('teacherComment');
        lists.teacherComment = elements(teacherKind.key).map((element) => read(element, teacherKind, { isTeacherComment: true }));
        const paragraphKind = kind('paragraphComment');
        lists.paragraphComment = elements(paragraphKind.key).map((element) =>
          read(element, paragraphKind, { isParagraphComment: true, markType: MarkType.OnlyMarkContent }),
        );
      }
      return new CorrectionDetailModel({ ...lists, nextId });
    });
  }

  /** The nine kinds in their fixed order; teacher marks in the teacher form, a list without value as null. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of MARK_KINDS) {
      const isTeacherComment = k.member === 'teacherComment';
      out[k.key] = this[k.member]?.map((m) => m.toJson({ isTeacherComment, isParagraphComment: k.member === 'paragraphComment' })) ?? null;
    }
    return out;
  }
}

interface CorrectionParts {
  readonly analysisDetail: AnalysisDetailModel | null;
  readonly scoreDetail: CorrectionScoreDetailModel | null;
  readonly correctionDetail: CorrectionDetailModel | null;
}

const CORRECTION_FAILURE = 'AI批注数据数据异常，请稍后再试';

function readCorrectionParts(f: JsonFields, withErrorCorrect: boolean): CorrectionParts {
  const aiComment = f.raw('ai_comment');
  // An "ai_comment" of another kind (a list, a text) leaves the parts empty.
  if (!isJsonMap(aiComment)) return { analysisDetail: null, scoreDetail: null, correctionDetail: null };
  const a = new JsonFields(aiComment);
  return {
    analysisDetail: AnalysisDetailModel.fromJson(aiComment),
    scoreDetail: a.object('score_detail', CorrectionScoreDetailModel.fromJson),
    correctionDetail: a.object('ai_comment', (marks) => CorrectionDetailModel.fromJson(marks, withErrorCorrect)),
  };
}

/** The automatic correction of a composition, as the correction queue answers. */
export class CompositionCorrectionModel implements CorrectionParts {
  static readonly failureText = CORRECTION_FAILURE;

  /** True while the server is still computing; the other members are then null. */
  readonly isAnalysis: boolean;
  readonly analysisDetail: AnalysisDetailModel | null;
  readonly scoreDetail: CorrectionScoreDetailModel | null;
  readonly correctionDetail: CorrectionDetailModel | null;

  constructor(fields: Defaulted<RecordFields<CompositionCorrectionModel>, 'analysisDetail' | 'scoreDetail' | 'correctionDetail'>) {
    this.isAnalysis = fields.isAnalysis;
    this.analysisDetail = orDefault(fields.analysisDetail, null);
    this.scoreDetail = orDefault(fields.scoreDetail, null);
    this.correctionDetail = orDefault(fields.correctionDetail, null);
  }

  /** `withErrorCorrect`: whether error marks are read (own drafts and assignments). */
  static fromJson(json: unknown, withErrorCorrect: boolean): CompositionCorrectionModel {
    return readRecord(CORRECTION_FAILURE, json, (f) => {
      const isAnalysis = f.boolOr('is_analysis', false, false);
      if (isAnalysis) return new CompositionCorrectionModel({ isAnalysis: true });
      const parts = readCorrectionParts(f, withErrorCorrect);
      return new CompositionCorrectionModel({
        isAnalysis: false,
        analysisDetail: parts.analysisDetail,
        scoreDetail: parts.scoreDetail,
        correctionDetail: parts.correctionDetail,
      });
    });
  }
}

/** The correction of an assignment: the automatic correction and the teacher's marks. */
export class AssignmentCorrectionModel implements CorrectionParts {
  static readonly failureText = CORRECTION_FAILURE;

  readonly isAnalysis: boolean;
  readonly analysisDetail: AnalysisDetailModel | null;
  readonly scoreDetail: CorrectionScoreDetailModel | null;
  readonly correctionDetail: CorrectionDetailModel | null;
  readonly teacherCommentDetail: CorrectionDetailModel | null;

  constructor(fields: Defaulted<RecordFields<AssignmentCorrectionModel>, 'analysisDetail' | 'scoreDetail' | 'correctionDetail' | 'teacherCommentDetail'>) {
    this.isAnalysis = fields.isAnalysis;
    this.analysisDetail = orDefault(fields.analysisDetail, null);
    this.scoreDetail = orDefault(fields.scoreDetail, null);
    this.correctionDetail = orDefault(fields.correctionDetail, null);
    this.teacherCommentDetail = orDefault(fields.teacherCommentDetail, null);
  }

  static fromJson(json: unknown): AssignmentCorrectionModel {
    return readRecord(CORRECTION_FAILURE, json, (f) => {
      const isAnalysis = f.boolOr('is_analysis', false, false);
      if (isAnalysis) return new AssignmentCorrectionModel({ isAnalysis: true });
      const parts = readCorrectionParts(f, true);
      const teacher = f.object('teacher_comment', (marks) => CorrectionDetailModel.fromJson(marks, true, { isTeacher: true }));
      return new AssignmentCorrectionModel({
        isAnalysis: false,
        analysisDetail: parts.analysisDetail,
        scoreDetail: parts.scoreDetail,
        correctionDetail: parts.correctionDetail,
        teacherCommentDetail: teacher,
      });
    });
  }
}
