/*
 * Reads pages of comments, each comment with facts about the composition it belongs to. The page
 * reader hands each element to the comment reader, and both work inside `readRecord`, so a failure
 * in one comment surfaces as the page's text. Several members of the answer are checked and then
 * dropped, so the record is smaller than what the server sends. The page implements `PagedList`,
 * so the shared paging functions can merge pages and find the end of the list.
 */
import { CategoryType, CompositionType, GradeType } from './enums';
import { asEnum, asInt, asText, readRecord } from './json_reader';
import { type PagedList } from './paged_list';
import { orDefault, type RecordFields, type Defaulted } from './record_fields';

/**
 * What the constructor takes. No member is optional, so code that builds a comment must name each
 * one, with null for what it does not know.
 */
export interface UserCommentFields {
  readonly id: number | null;
  readonly commentUserId: number | null;
  readonly commentUsername: string | null;
  readonly commentContent: string | null;
  /** The quoted passage: null when the comment quotes nothing, the empty text when the server sent null. */
  readonly refContent: string | null;
  /** Milliseconds since the epoch. */
  readonly createdAt: number | null;
  readonly compositionId: number | null;
  readonly compositionTitle: string | null;
  readonly compositionType: CompositionType | null;
  readonly compositionAuthor: string | null;
  readonly compositionAuthorUserId: number | null;
  readonly compositionAuthorSchoolName: string | null;
  /** School year 1 to 13. */
  readonly compositionAuthorGrade: number | null;
  readonly compositionAuthorClassName: string | null;
  /** The number, as text, of the commenting user's built-in avatar picture. */
  readonly commentUserAvatar: string | null;
}

/** One comment with the composition it belongs to. */
export class UserCommentModel implements UserCommentFields {
  static readonly failureText = '评论结果数据异常，请稍后再试';

  /**
   * The `!` marks tell the compiler that the members get their values although it sees no
   * assignment. A member added to the class must also go into `UserCommentFields`, or nothing
   * makes the caller supply it.
   */
  readonly id!: number | null;
  readonly commentUserId!: number | null;
  readonly commentUsername!: string | null;
  readonly commentContent!: string | null;
  readonly refContent!: string | null;
  readonly createdAt!: number | null;
  readonly compositionId!: number | null;
  readonly compositionTitle!: string | null;
  readonly compositionType!: CompositionType | null;
  readonly compositionAuthor!: string | null;
  readonly compositionAuthorUserId!: number | null;
  readonly compositionAuthorSchoolName!: string | null;
  readonly compositionAuthorGrade!: number | null;
  readonly compositionAuthorClassName!: string | null;
  readonly commentUserAvatar!: string | null;

  constructor(fields: UserCommentFields) {
    // Copies the members in one step. Field definitions of the class run before this body, so they
    // cannot overwrite the copied values.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UserCommentModel {
    return readRecord(UserCommentModel.failureText, json, (f) => {
      const id = f.int('id');
      const commentUserId = f.int('comment_user_id');
      const commentUsername = f.text('comment_username');
      // The commenting user's school, grade and class are not kept, yet a wrong kind in one of
      // them fails the comment.
      f.check('comment_user_school_name', asText);
      f.check('comment_user_grade', asInt);
      f.check('comment_user_class_name', asText);
      const commentContent = f.text('comment_content');
      // The second argument serves a left-out member and the third a given null, which keeps the
      // two cases apart in the record.
      const refContent = f.textOr('ref_content', null, '');
      const createdAt = f.int('created_at');
      const compositionId = f.int('composition_id');
      const compositionTitle = f.text('composition_title');
      f.check('composition_content', asText);
      // A left-out type counts as a model essay, while a given null fails the comment.
      const compositionType = f.enumOrNullFails<CompositionType>('composition_type', CompositionType, CompositionType.modelEssay);
      // read only to check them: a stage or category outside its range fails the comment
      if (f.has('composition_grade')) asEnum(f.json.composition_grade, GradeType);
      // `has` lets a left-out category pass; a given null still reaches `asEnum`.
      if (f.has('composition_category')) asEnum(f.json.composition_category, CategoryType);
      const compositionAuthor = f.text('composition_author');
      const compositionAuthorUserId = f.int('composition_author_user_id');
      const compositionAuthorSchoolName = f.text('composition_author_school_name');
      const compositionAuthorGrade = f.int('composition_author_grade');
      const compositionAuthorClassName = f.text('composition_author_class_name');
      // Word count and update time must be integers if given, though neither reaches the record.
      f.check('composition_word_count', asInt);
      f.check('composition_updated_at', asInt);
      const commentUserAvatar = f.text('comment_user_avatar');
      f.check('composition_author_avatar', asText);
      return new UserCommentModel({
        id,
        commentUserId,
        commentUsername,
        commentContent,
        refContent,
        createdAt,
        compositionId,
        compositionTitle,
        compositionType,
        compositionAuthor,
        compositionAuthorUserId,
        compositionAuthorSchoolName,
        compositionAuthorGrade,
        compositionAuthorClassName,
        commentUserAvatar,
      });
    });
  }
}

/** One page of comments. */
export class UserCommentListModel implements PagedList<UserCommentModel> {
  static readonly failureText = '作文评论列表数据异常，请稍后再试';

  readonly data: readonly UserCommentModel[];
  readonly pageSize: number | null;
  readonly curPageIndex: number | null;
  readonly totalCount: number | null;
  readonly totalPageCount: number | null;

  /**
   * The paging members may be left out when a page is built in code. Page 1 of 0 then counts as
   * complete in `hasReachedMax`, so no further page is asked for.
   */
  constructor(fields: Defaulted<RecordFields<UserCommentListModel>, 'pageSize' | 'curPageIndex' | 'totalCount' | 'totalPageCount'>) {
    this.data = fields.data;
    this.pageSize = orDefault(fields.pageSize, 10);
    this.curPageIndex = orDefault(fields.curPageIndex, 1);
    this.totalCount = orDefault(fields.totalCount, 0);
    this.totalPageCount = orDefault(fields.totalPageCount, 0);
  }

  static fromJson(json: unknown): UserCommentListModel {
    return readRecord(UserCommentListModel.failureText, json, (f) => {
      const data = f.list('data', (v) => UserCommentModel.fromJson(v));
      // A page without comments must still carry an empty list; a left-out or null `data` throws
      // here and fails with the page's text.
      if (data === null) throw new TypeError('no comments');
      // These defaults repeat those of the constructor, so change both together. A given null
      // passes through `intOr` and `orDefault` as null, and `hasReachedMax` treats a null page
      // number or page count as the end of the list.
      return new UserCommentListModel({
        data,
        pageSize: f.intOr('page_size', 10),
        curPageIndex: f.intOr('cur_page_index', 1),
        totalCount: f.intOr('total_count', 0),
        totalPageCount: f.intOr('total_page_count', 0),
      });
    });
  }
}
