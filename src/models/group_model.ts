import { asBool, asInt, asList, asMap, asText, JsonFields, JsonKindError, JsonReal, readRecord, stringifyJson } from './json_reader';
import { type PageInfo, type PagedList } from './paged_list';
import { type RecordFields } from './record_fields';

/** The score systems a group can have: the points of a full mark. */
export const GROUP_SCORE_SYSTEMS: readonly number[] = [100, 60, 50, 30];

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * A server time rewritten as "yyyy-MM-dd HH:mm". A time without a zone keeps
 * its clock time as written; one with a zone ("Z" or an offset) is shown as
 * the UTC clock time, so the text is the same on every phone. Anything that is
 * not such a date fails.
 */
export function groupDateText(value: unknown): string {
  const match = ISO_DATE_TIME.exec(asText(value).trim());
  if (!match) throw new JsonKindError('not an ISO 8601 date');
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) throw new JsonKindError('date out of range');
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCDate() !== day || check.getUTCMonth() !== month - 1) throw new JsonKindError('no such date');
  let offsetMinutes = 0;
  if (zone && zone !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute) - offsetMinutes * 60000);
  return `${utc.getUTCFullYear()}-${pad(utc.getUTCMonth() + 1)}-${pad(utc.getUTCDate())} ${pad(utc.getUTCHours())}:${pad(utc.getUTCMinutes())}`;
}

/** Any JSON value as the text the code line shows: a number as its digits, a missing value as "null". */
function codeText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean' || value instanceof JsonReal) return String(value);
  return stringifyJson(value);
}

/** A class a teacher runs, or an open community. */
export class GroupModel {
  static readonly failureText = '动态数据异常，请稍后再试';

  readonly id: number | null;
  readonly name: string | null;
  readonly intro: string | null;
  /** "yyyy-MM-dd HH:mm". */
  readonly createdAt: string;
  readonly userCount: number | null;
  readonly unReceiveCount: number;
  readonly unCommitCount: number;
  readonly creatorUsername: string | null;
  /** The invitation code as text ("null" when the server sends none). */
  readonly qrcode: string;
  readonly isGroupTeacher: boolean | null;
  readonly hotScore: number | null;
  readonly taskCount: number | null;
  /** The number of the built-in picture, "0" to "9". */
  readonly avatar: string;
  /** The points of a full mark: 100, 60, 50 or 30. */
  readonly fullScore: number;

  constructor(fields: RecordFields<GroupModel>) {
    this.id = fields.id;
    this.name = fields.name;
    this.intro = fields.intro;
    this.createdAt = fields.createdAt;
    this.userCount = fields.userCount;
    this.unReceiveCount = fields.unReceiveCount;
    this.unCommitCount = fields.unCommitCount;
    this.creatorUsername = fields.creatorUsername;
    this.qrcode = fields.qrcode;
    this.isGroupTeacher = fields.isGroupTeacher;
    this.hotScore = fields.hotScore;
    this.taskCount = fields.taskCount;
    this.avatar = fields.avatar;
    this.fullScore = fields.fullScore;
  }

  /** The same group with some members changed (the settings page edits a loaded group before saving). */
  copyWith(changes: Partial<Pick<GroupModel, 'name' | 'intro' | 'avatar' | 'fullScore'>>): GroupModel {
    return new GroupModel({
      id: this.id,
      name: changes.name !== undefined ? changes.name : this.name,
      intro: changes.intro !== undefined ? changes.intro : this.intro,
      createdAt: this.createdAt,
      userCount: this.userCount,
      unReceiveCount: this.unReceiveCount,
      unCommitCount: this.unCommitCount,
      creatorUsername: this.creatorUsername,
      qrcode: this.qrcode,
      isGroupTeacher: this.isGroupTeacher,
      hotScore: this.hotScore,
      taskCount: this.taskCount,
      avatar: changes.avatar ?? this.avatar,
      fullScore: changes.fullScore ?? this.fullScore,
    });
  }

  static fromJson(json: unknown): GroupModel {
    return readRecord(GroupModel.failureText, json, (f) => {
      const id = f.int('id');
      f.check('creatorId', asInt);
      const name = f.text('name');
      const intro = f.text('intro');
      f.check('isDeleted', asBool);
      const createdAt = groupDateText(f.raw('createdAt'));
      const userCount = f.int('userCount');
      const unReceiveCount = f.intOr('unReceiveCount', 0, 0);
      const unCommitCount = f.intOr('unCommitCount', 0, 0);
      const creatorUsername = f.text('creatorUsername');
      const qrcode = codeText(f.raw('qrcode'));
      const isGroupTeacher = f.bool('isGroupTeacher');
      const hotScore = f.intOr('hotScore', 0);
      const taskCount = f.intOr('taskCount', 0);
      const avatar = f.textOr('avatar', '0', '0');
      const fullScore = f.intOr('full_score', 100, 100);
      return new GroupModel({
        id,
        name,
        intro,
        createdAt,
        userCount,
        unReceiveCount,
        unCommitCount,
        creatorUsername,
        qrcode,
        isGroupTeacher,
        hotScore,
        taskCount,
        avatar,
        fullScore,
      });
    });
  }
}

/** One member of a group. */
export class GroupMemberModel {
  static readonly failureText = '动态数据异常，请稍后再试';
  /** The position that marks a teacher. */
  static readonly teacherPosition = '老师';

  readonly id: number | null;
  readonly username: string | null;
  /** "yyyy-MM-dd HH:mm". */
  readonly createdAt: string;
  readonly position: string | null;
  /** "yyyy-MM-dd HH:mm". */
  readonly joinGroupDateTime: string;
  /** Whether the member was already reminded of the task the list belongs to. */
  readonly isNotice: boolean | null;
  readonly avatar: string | null;

  constructor(fields: Omit<RecordFields<GroupMemberModel>, 'isTeacher'>) {
    this.id = fields.id;
    this.username = fields.username;
    this.createdAt = fields.createdAt;
    this.position = fields.position;
    this.joinGroupDateTime = fields.joinGroupDateTime;
    this.isNotice = fields.isNotice;
    this.avatar = fields.avatar;
  }

  get isTeacher(): boolean {
    return this.position === GroupMemberModel.teacherPosition;
  }

  static fromJson(json: unknown): GroupMemberModel {
    return readRecord(GroupMemberModel.failureText, json, (f) => {
      const id = f.int('id');
      const username = f.text('username');
      f.check('email', asText);
      f.check('phone', asText);
      const createdAt = groupDateText(f.raw('createdAt'));
      f.check('groupUsername', asText);
      f.check('isCreator', asBool);
      const position = f.text('position');
      const joinGroupDateTime = groupDateText(f.raw('joinGroupDateTime'));
      const isNotice = f.bool('isNotice');
      const avatar = f.text('avatar');
      return new GroupMemberModel({ id, username, createdAt, position, joinGroupDateTime, isNotice, avatar });
    });
  }
}

/** The page members in the order the readers take them. */
const PAGE_KEYS = ['curPageIndex', 'pageSize', 'totalPageCount', 'totalCount'] as const;

/**
 * Reads a page of group records: the page members by `member`, then the items
 * of "data" one after another. No guard of its own, so an item's fixed text
 * passes through and anything else fails without a text meant for the user.
 */
function readPage<T>(json: unknown, item: (json: unknown) => T, member: (f: JsonFields, key: string) => number | null): { data: T[]; page: PageInfo } {
  const f = JsonFields.of(json);
  const [curPageIndex, pageSize, totalPageCount, totalCount] = PAGE_KEYS.map((key) => member(f, key));
  const data = asList(f.json.data).map((element) => item(asMap(element)));
  return { data, page: { curPageIndex, pageSize, totalPageCount, totalCount } };
}

/** A page of group records with the page members of the server's answer. */
abstract class GroupPage<T> implements PagedList<T> {
  readonly curPageIndex: number | null;
  readonly pageSize: number | null;
  readonly totalPageCount: number | null;
  readonly totalCount: number | null;

  constructor(
    readonly data: readonly T[],
    page: PageInfo,
  ) {
    this.curPageIndex = page.curPageIndex;
    this.pageSize = page.pageSize;
    this.totalPageCount = page.totalPageCount;
    this.totalCount = page.totalCount;
  }
}

/** A page of groups (the user's own, or the open communities); page members without a value stay without one. */
export class GroupListModel extends GroupPage<GroupModel> {
  static fromJson(json: unknown): GroupListModel {
    const { data, page } = readPage(json, GroupModel.fromJson, (f, key) => f.int(key));
    return new GroupListModel(data, page);
  }

  /** The list with other items and page members (a further page appended). */
  static of(data: GroupModel[], page: PageInfo): GroupListModel {
    return new GroupListModel(data, page);
  }
}

/** A page of a group's members; an absent page member is 0. */
export class GroupMemberListModel extends GroupPage<GroupMemberModel> {
  static fromJson(json: unknown): GroupMemberListModel {
    const { data, page } = readPage(json, GroupMemberModel.fromJson, (f, key) => f.intOr(key, 0));
    return new GroupMemberListModel(data, page);
  }

  static of(data: GroupMemberModel[], page: PageInfo): GroupMemberListModel {
    return new GroupMemberListModel(data, page);
  }
}
