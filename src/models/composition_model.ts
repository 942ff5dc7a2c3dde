/*
 * Reads compositions and pages of compositions from JSON. A page hands each item to the
 * composition reader, which calls itself for recommended compositions and passes attachments,
 * materials and the mind map to their own models. readRecord surrounds both levels, so an error
 * thrown deep inside comes out with the text of the record that was asked for. The type has to be
 * read before the grade, because it decides what the grade number means. Many members treat a
 * missing key and a present null differently, and those fallbacks are chosen one by one.
 */
import { MindMapUtil } from '../utils/common_utils/mind_map_util';
import { AnnexDetailModel } from './annex_detail_model';
import {
  AnnexType,
  AssociationType,
  CategoryType,
  CommentPermission,
  CompositionListType,
  CompositionType,
  GradeType,
} from './enums';
import { asInt, asText, enumCount, readRecord, type JsonFields } from './json_reader';
import { type PagedList } from './paged_list';
import { MindMapModel } from './mind_map_model';
import { MyMaterialModel } from './my_material_model';
import { assignFields } from './record_fields';
import { orDefault, type RecordFields, type Defaulted } from './record_fields';

/**
 * The one list of members that the constructor, copyWith and readComposition share. All are
 * nullable because a composition can also be built from only some of them.
 */
export interface CompositionFields {
  readonly id: number | null;
  readonly authorId: number | null;
  readonly authorName: string | null;
  readonly title: string | null;
  readonly content: string | null;
  readonly comment: string | null;
  /** The server's score text, or "暂无". */
  readonly score: string | null;
  /**
   * False when the key is missing, but null when the server sends null; isLike follows the same
   * rule.
   */
  readonly isShared: boolean | null;
  readonly type: CompositionType | null;
  /** Milliseconds since 1970-01-01 UTC. */
  readonly updatedAt: number | null;
  readonly isLike: boolean | null;
  /**
   * Null when the server does not send the key, read when it sends null.
   */
  readonly commentPermission: CommentPermission | null;
  /** School year 1 to 12, when the server sent one. */
  readonly grade: number | null;
  /** School stage, from "grade". */
  readonly gradeType: GradeType | null;
  readonly category: CategoryType | null;
  readonly wordCount: number | null;
  readonly likeTime: number | null;
  readonly likedCount: number | null;
  readonly annexType: AnnexType | null;
  readonly annexInfoList: readonly AnnexDetailModel[] | null;
  /**
   * Full compositions again, so reading them recurses for as long as the JSON nests.
   */
  readonly recommendedList: readonly CompositionModel[] | null;
  readonly goodVocabulary: readonly MyMaterialModel[] | null;
  readonly goodSentence: readonly MyMaterialModel[] | null;
  /** The textbook unit the composition belongs to. */
  readonly unitId: string | null;
  /**
   * Already coloured when it was read from JSON and has branches.
   */
  readonly compositionStruct: MindMapModel | null;
  readonly pageviews: number | null;
  /** Never read from JSON: what a composition being written belongs to. */
  readonly association: AssociationType | null;
}

/** One composition of any kind. */
export class CompositionModel implements CompositionFields {
  static readonly failureText = '作文数据异常，请稍后再试';

  /**
   * These initializers run before the constructor body, so assignFields writes over them and
   * members that were not passed stay null. An instance made without fields therefore has a null
   * score, whereas one read from an empty object has "暂无".
   */
  readonly id: number | null = null;
  readonly authorId: number | null = null;
  readonly authorName: string | null = null;
  readonly title: string | null = null;
  readonly content: string | null = null;
  readonly comment: string | null = null;
  readonly score: string | null = null;
  readonly isShared: boolean | null = null;
  readonly type: CompositionType | null = null;
  readonly updatedAt: number | null = null;
  readonly isLike: boolean | null = null;
  readonly commentPermission: CommentPermission | null = null;
  readonly grade: number | null = null;
  readonly gradeType: GradeType | null = null;
  readonly category: CategoryType | null = null;
  readonly wordCount: number | null = null;
  readonly likeTime: number | null = null;
  readonly likedCount: number | null = null;
  readonly annexType: AnnexType | null = null;
  readonly annexInfoList: readonly AnnexDetailModel[] | null = null;
  readonly recommendedList: readonly CompositionModel[] | null = null;
  readonly goodVocabulary: readonly MyMaterialModel[] | null = null;
  readonly goodSentence: readonly MyMaterialModel[] | null = null;
  readonly unitId: string | null = null;
  readonly compositionStruct: MindMapModel | null = null;
  readonly pageviews: number | null = null;
  readonly association: AssociationType | null = null;

  constructor(fields: Partial<CompositionFields> = {}) {
    assignFields<CompositionFields>(this, fields);
  }

  /** Fails with "作文数据异常，请稍后再试", whatever failed inside (an attachment, a recommended composition, the structure). */
  static fromJson(json: unknown): CompositionModel {
    return readRecord(CompositionModel.failureText, json, (f) => new CompositionModel(readComposition(f)));
  }

  /**
   * Later spreads win, so a change given as null clears the member. The spread is shallow:
   * unchanged lists and the mind map are passed on by reference, not cloned.
   */
  copyWith(changes: Partial<CompositionFields>): CompositionModel {
    return new CompositionModel({ ...this, ...changes });
  }
}

function readComposition(f: JsonFields): CompositionFields {
  // Used only when "updated_at" is missing; a present null stays null.
  const now = Date.now();
  const id = f.intOr('id', null);
  const authorId = f.intOr('author_id', null);
  const authorName = f.textOr('author_name', null);
  const title = f.text('title');
  const content = f.text('content');
  const comment = f.textOr('comment', null);
  // The second argument answers for a missing key and the third for a present null. The || adds
  // the empty text, so "" also becomes "暂无".
  const score = f.textOr('score', '暂无', '暂无') || '暂无';
  const isShared = f.boolOr('is_shared', false);
  // Has no fallback for null, so a null type stays null. readGrade then treats it like any kind
  // other than a synchronized practice: grade 2 becomes the high school stage.
  const type = f.enumOr<CompositionType, CompositionType>('type', CompositionType, CompositionType.unused);
  // The value is not kept, but a wrong kind still fails the composition.
  f.check('created_at', asInt);
  const updatedAt = f.intOr('updated_at', now);
  const isLike = f.boolOr('is_like', false);
  // With three arguments the two cases part: a missing key gives null, a present null gives read.
  const commentPermission = f.enumOr<CommentPermission, null, CommentPermission>(
    'comment_permission',
    CommentPermission,
    null,
    CommentPermission.read,
  );
  // Needs the type read above, since the same number can be a stage or a school year.
  const { grade, gradeType } = readGrade(f, type);
  const category = f.enumOr<CategoryType, CategoryType, CategoryType>(
    'category',
    CategoryType,
    CategoryType.narrative,
    CategoryType.narrative,
  );
  f.check('tag', asText);
  const wordCount = f.intOr('word_count', 0);
  const likeTime = f.intOr('like_time', null);
  const likedCount = f.intOr('liked_count', null);
  const annexType = f.enumOr<AnnexType, AnnexType, AnnexType>('annex_type', AnnexType, AnnexType.general, AnnexType.general);
  // Missing and null both give an empty list, while the material lists below give null in both
  // cases. An unreadable element fails the whole composition instead of being skipped.
  const annexInfoList = f.listOr('annex_info_list', (v) => AnnexDetailModel.fromJson(v), [], []);
  const recommendedList = f.listOr('recommended_list', (v) => CompositionModel.fromJson(v), [], []);
  const goodVocabulary = f.listOr('good_vocabulary', (v) => MyMaterialModel.fromJson(v), null, null);
  const goodSentence = f.listOr('good_sentence', (v) => MyMaterialModel.fromJson(v), null, null);
  const unitId = f.textOr('unit_id', null);
  // A composition's tree continues the running local ids; it does not reset them.
  const compositionStruct = f.objectOr('composition_struct', (v) => MindMapModel.fromJson(v, null), null, null);
  // A root without branches has nothing to colour and is left as it was read.
  if (compositionStruct && compositionStruct.subNodes && compositionStruct.subNodes.length > 0) {
    // Changes the tree in place, so it has to run before the record is handed out.
    MindMapUtil.renderingColor(compositionStruct);
  }
  const pageviews = f.intOr('pageviews', null);
  return {
    id,
    authorId,
    authorName,
    title,
    content,
    comment,
    score,
    isShared,
    type,
    updatedAt,
    isLike,
    commentPermission,
    grade,
    gradeType,
    category,
    wordCount,
    likeTime,
    likedCount,
    annexType,
    annexInfoList,
    recommendedList,
    goodVocabulary,
    goodSentence,
    unitId,
    compositionStruct,
    pageviews,
    association: null,
  };
}

/**
 * "grade" is either a school stage index (0 to 3) or a school year (1 to 12);
 * a textbook-synchronized practice always sends a school year, every other
 * kind a stage index when the value is at most 3. A present null reads like
 * an absent grade rather than failing the whole composition (and the list).
 */
function readGrade(f: JsonFields, type: CompositionType | null): { grade: number | null; gradeType: GradeType } {
  // Gives null for a missing key and for a present null, which is why both end as the stage
  // "other".
  const value = f.int('grade');
  if (value === null) return { grade: null, gradeType: GradeType.other };
  // Example: type 3 with grade 2 stops here as a stage, while type 7 with grade 2 goes on and
  // becomes school year 2.
  if (type !== CompositionType.synchronizedPractice && value <= 3) {
    // The cast below checks nothing, so a negative number would otherwise become a stage that does
    // not exist. The error reaches the caller with the composition's text.
    if (value < 0) throw new RangeError('negative grade');
    // The value is used directly as the enum's number, so the order of GradeType must match the
    // server's stage indices. No school year is known in this case.
    return { grade: null, gradeType: value as GradeType };
  }
  if (value >= 1 && value <= 6) return { grade: value, gradeType: GradeType.primarySchool };
  if (value >= 7 && value <= 9) return { grade: value, gradeType: GradeType.secondarySchool };
  if (value >= 10 && value <= 12) return { grade: value, gradeType: GradeType.highSchool };
  // Reached by numbers above 12, such as 13, and by 0 or less on a synchronized practice. The
  // number is dropped, so a non-null grade is within 1 to 12.
  return { grade: null, gradeType: GradeType.other };
}

/** A page of compositions. */
export class CompositionListModel implements PagedList<CompositionModel> {
  static readonly failureText = '作文列表数据异常，请稍后再试';

  readonly data: readonly CompositionModel[];
  readonly pageSize: number | null;
  readonly curPageIndex: number | null;
  readonly totalCount: number | null;
  readonly totalPageCount: number | null;

  /**
   * The four page members may be left out by code that builds a page itself; they then get the
   * same values as a JSON page without those keys.
   */
  constructor(fields: Defaulted<RecordFields<CompositionListModel>, 'pageSize' | 'curPageIndex' | 'totalCount' | 'totalPageCount'>) {
    this.data = fields.data;
    this.pageSize = orDefault(fields.pageSize, 10);
    this.curPageIndex = orDefault(fields.curPageIndex, 1);
    this.totalCount = orDefault(fields.totalCount, 0);
    this.totalPageCount = orDefault(fields.totalPageCount, 0);
  }

  /**
   * The general list request passes its list type; the search, another
   * user's list and the drafts of a task pass none, and then the answer's
   * "type" must be a list type index. Fails with "作文列表数据异常，请稍后再试",
   * also when one composition cannot be read.
   */
  static fromJson(json: unknown, type?: CompositionListType | null): CompositionListModel {
    return readRecord(CompositionListModel.failureText, json, (f) => {
      // When the caller gives a type, the answer's "type" is not even read, so a wrong kind there
      // does not matter either.
      if (type === undefined || type === null) {
        const listType = f.intOr('type', 0);
        // A missing type counts as 0 and passes, and a null passes too. With 10 as the last index,
        // 11 fails. The value is only checked and not stored.
        if (listType !== null && (listType < 0 || listType >= enumCount(CompositionListType))) {
          throw new RangeError('list type out of range');
        }
      }
      const items = f.list('data', (v) => CompositionModel.fromJson(v));
      // list gives null for a missing or null "data". Throwing turns that into the list's failure
      // text instead of showing an empty page.
      if (items === null) throw new TypeError('no compositions');
      f.check('keyword', asText);
      return new CompositionListModel({
        data: items,
        pageSize: f.intOr('page_size', 10),
        curPageIndex: f.intOr('cur_page_index', 1),
        totalCount: f.intOr('total_count', 0),
        totalPageCount: f.intOr('total_page_count', 0),
      });
    });
  }
}
