/*
 * Turns the server's answer about invited friends into read-only records, one for each friend and
 * one for the page around them. The page reader passes each "data" item to the friend reader, and
 * one malformed friend fails the whole page. Absent paging values get defaults, and an answer
 * without "data" becomes an empty page instead of a failure.
 */
import { asText, readRecord } from './json_reader';
import { type PagedList } from './paged_list';
import { orDefault, type RecordFields, type Defaulted } from './record_fields';

/** A user who entered the current user's invitation code. */
export class MyInvitedFriendModel {
  /**
   * Seen when a friend is read alone; inside a page the enclosing reader reports the page's text
   * instead.
   */
  static readonly failureText = '我邀请的好友数据异常，请稍后再试';

  readonly id: number | null;
  readonly name: string | null;
  /** The number, as text, of a built-in avatar picture. */
  readonly avatar: string | null;
  readonly schoolName: string | null;
  /** School year 1 to 13. */
  readonly grade: number | null;
  readonly className: string | null;
  /** Milliseconds since the epoch at which the code was entered. */
  readonly fillInvitationCodeTime: number | null;

  constructor(fields: RecordFields<MyInvitedFriendModel>) {
    this.id = fields.id;
    this.name = fields.name;
    this.avatar = fields.avatar;
    this.schoolName = fields.schoolName;
    this.grade = fields.grade;
    this.className = fields.className;
    this.fillInvitationCodeTime = fields.fillInvitationCodeTime;
  }

  static fromJson(json: unknown): MyInvitedFriendModel {
    return readRecord(MyInvitedFriendModel.failureText, json, (f) => {
      const id = f.int('id');
      const name = f.text('name');
      const avatar = f.text('avatar');
      // Province, city and county are checked but not kept. Dropping these checks would let
      // through a record that now fails because one of them is not text.
      f.check('province', asText);
      f.check('city', asText);
      f.check('county', asText);
      return new MyInvitedFriendModel({
        id,
        name,
        avatar,
        schoolName: f.text('school_name'),
        grade: f.int('grade'),
        className: f.text('class_name'),
        fillInvitationCodeTime: f.int('fill_invitation_code_time'),
      });
    });
  }
}

/** One page of invited friends. */
export class MyInvitedFriendListModel implements PagedList<MyInvitedFriendModel> {
  static readonly failureText = '我邀请的好友列表数据异常，请稍后再试';

  /**
   * Not nullable, unlike the paging numbers, so callers can go through it without a null check.
   */
  readonly data: readonly MyInvitedFriendModel[];
  readonly pageSize: number | null;
  readonly curPageIndex: number | null;
  readonly totalCount: number | null;
  readonly totalPageCount: number | null;

  constructor(fields: Defaulted<RecordFields<MyInvitedFriendListModel>, 'pageSize' | 'curPageIndex' | 'totalCount' | 'totalPageCount'>) {
    this.data = fields.data;
    // These four defaults are repeated in fromJson; change both places together, or built pages
    // and read pages will differ.
    this.pageSize = orDefault(fields.pageSize, 20);
    this.curPageIndex = orDefault(fields.curPageIndex, 1);
    this.totalCount = orDefault(fields.totalCount, 0);
    this.totalPageCount = orDefault(fields.totalPageCount, 0);
  }

  static fromJson(json: unknown): MyInvitedFriendListModel {
    return readRecord(MyInvitedFriendListModel.failureText, json, (f) => {
      // Both fallbacks are empty lists, so a missing "data" and a null one each give a page
      // without friends.
      return new MyInvitedFriendListModel({
        data: f.listOr('data', (v) => MyInvitedFriendModel.fromJson(v), [], []),
        pageSize: f.intOr('page_size', 20),
        curPageIndex: f.intOr('cur_page_index', 1),
        totalCount: f.intOr('total_count', 0),
        totalPageCount: f.intOr('total_page_count', 0),
      });
    });
  }
}
