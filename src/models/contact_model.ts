/*
 * Reads contacts and pages of contacts from JSON. The page reader passes each element to the
 * contact reader, and either one reports problems with its own text, so a bad contact inside a
 * page shows the page's text. Name and avatar always end up with a displayable fallback or the
 * server's text, while other contact members stay null when they are not sent.
 */
import { asBool, asInt, asText, readRecord } from './json_reader';
import { type PagedList } from './paged_list';
import { orDefault, type RecordFields, type Defaulted } from './record_fields';

/** One contact: a followed or following user, or a search hit. */
export class ContactModel {
  static readonly failureText = '联系人数据异常，请稍后再试';

  readonly id: number | null;
  /** "暂无" when the server has no name. */
  readonly name: string;
  /**
   * Null when the server does not say, which is different from false.
   */
  readonly isFollowing: boolean | null;
  /** The number, as text, of a built-in avatar picture; "0" is the default picture. */
  readonly avatar: string;
  readonly schoolName: string | null;
  /** School year 1 to 13. */
  readonly grade: number | null;
  readonly className: string | null;

  constructor(fields: RecordFields<ContactModel>) {
    this.id = fields.id;
    this.name = fields.name;
    this.isFollowing = fields.isFollowing;
    this.avatar = fields.avatar;
    this.schoolName = fields.schoolName;
    this.grade = fields.grade;
    this.className = fields.className;
  }

  static fromJson(json: unknown): ContactModel {
    return readRecord(ContactModel.failureText, json, (f) => {
      const id = f.int('id');
      // Because of ||, an empty name is replaced as well as a missing or null one.
      const name = f.text('name') || '暂无';
      const isFollowing = f.bool('is_following');
      // Not kept, like the other checked members below, but a wrong kind still fails the contact.
      f.check('is_follower', asBool);
      f.check('updated_at', asInt);
      // Here ?? replaces only a missing or null avatar; an empty text is kept as it is, unlike an
      // empty name.
      const avatar = f.text('avatar') ?? '0';
      f.check('province', asText);
      f.check('city', asText);
      f.check('county', asText);
      const schoolName = f.text('school_name');
      const grade = f.int('grade');
      const className = f.text('class_name');
      f.check('composition_count', asInt);
      f.check('word_count', asInt);
      return new ContactModel({ id, name, isFollowing, avatar, schoolName, grade, className });
    });
  }
}

/** One page of contacts. */
export class ContactListModel implements PagedList<ContactModel> {
  static readonly failureText = '联系人列表数据异常，请稍后再试';

  readonly data: readonly ContactModel[];
  readonly pageSize: number | null;
  readonly curPageIndex: number | null;
  readonly totalCount: number | null;
  readonly totalPageCount: number | null;

  /**
   * The page members may be left out, and the page size then becomes 20, not the 10 used for
   * compositions.
   */
  constructor(fields: Defaulted<RecordFields<ContactListModel>, 'pageSize' | 'curPageIndex' | 'totalCount' | 'totalPageCount'>) {
    this.data = fields.data;
    this.pageSize = orDefault(fields.pageSize, 20);
    this.curPageIndex = orDefault(fields.curPageIndex, 1);
    this.totalCount = orDefault(fields.totalCount, 0);
    this.totalPageCount = orDefault(fields.totalPageCount, 0);
  }

  static fromJson(json: unknown): ContactListModel {
    return readRecord(ContactListModel.failureText, json, (f) => {
      // A missing or null "data" gives an empty page, so a user without contacts is not an error.
      // The defaults match the constructor's and have to be changed together with them.
      return new ContactListModel({
        data: f.listOr('data', (v) => ContactModel.fromJson(v), [], []),
        pageSize: f.intOr('page_size', 20),
        curPageIndex: f.intOr('cur_page_index', 1),
        totalCount: f.intOr('total_count', 0),
        totalPageCount: f.intOr('total_page_count', 0),
      });
    });
  }
}
