import { formatTimeAgo } from '../l10n/time_ago_zh_cn';
import { AnnexDetailModel } from './annex_detail_model';
import { AnnexType } from './enums';
import { groupDateText } from './group_model';
import { asBool, asEnum, asInt, asList, asMap, asText, JsonFields, JsonKindError, JsonReal, readRecord } from './json_reader';
import { type PagedList, type PageInfo } from './paged_list';
import { type RecordFields } from './record_fields';

const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * A server time as an instant. A text without a zone is the phone's local
 * clock time; one with "Z" or an offset is that exact moment.
 */
export function parseServerDateTime(value: unknown): Date {
  const match = ISO_DATE_TIME.exec(asText(value).trim());
  if (!match) throw new JsonKindError('not an ISO 8601 date');
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Number(fraction.padEnd(3, '0').slice(0, 3))] as const;
  if (parts[1] > 11 || parts[3] > 23 || parts[4] > 59 || parts[5] > 59) throw new JsonKindError('date out of range');
  const check = new Date(Date.UTC(parts[0], parts[1], parts[2]));
  if (check.getUTCDate() !== parts[2] || check.getUTCMonth() !== parts[1]) throw new JsonKindError('no such date');
  if (!zone) return new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], parts[6]);
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  return new Date(Date.UTC(...parts) - offsetMinutes * 60000);
}

const DAY_MS = 86400000;
const HOUR_MS = 3600000;
const MINUTE_MS = 60000;

/** Whole days, hours and minutes from now to the deadline; all 0 or negative once it passed. */
export function countdown(deadline: Date, now: number = Date.now()) {
  const d = Math.trunc(deadline.getTime()) - Math.trunc(now);
  const remainingDays = Math.trunc(d / DAY_MS);
  const remainingHours = Math.trunc((d - remainingDays * DAY_MS) / HOUR_MS);
  const remainingMinutes = Math.trunc((d - remainingDays * DAY_MS - remainingHours * HOUR_MS) / MINUTE_MS);
  const isExpired = remainingDays <= 0 && remainingHours <= 0 && remainingMinutes <= 0;
  // + 0 turns a truncated -0 into 0
  return { remainingDays: remainingDays + 0, remainingHours: remainingHours + 0, remainingMinutes: remainingMinutes + 0, isExpired };
}

/** The task states the server sends in "status". */
export const TaskStatus = { open: 0, closed: 3 } as const;
/** The signed-in student's progress on a task ("studentStatus"). */
export const StudentTaskStatus = { unclaimed: 0, claimed: 1, submitted: 2 } as const;

/** A writing task a teacher gave to a group. */
export class GroupTaskModel {
  static readonly failureText = '动态数据异常，请稍后再试';

  readonly id: number | null;
  readonly name: string | null;
  readonly desc: string | null;
  /** 0 while open, 3 once closed; any value but 0 counts as ended. Patched by a close. */
  public status: number | null;
  /** 0 not claimed, 1 claimed, 2 handed in; any other value asks for a new hand-in. Patched by a claim. */
  public studentStatus: number | null;
  readonly totalCount: number | null;
  readonly confirmCount: number | null;
  readonly commitCount: number | null;
  readonly commitPersonCount: number | null;
  /** As the server writes it. */
  readonly deadline: string;
  /** "yyyy-MM-dd HH:mm". */
  readonly createdAt: string;
  readonly username: string | null;
  readonly groupId: number | null;
  readonly remainingDays: number;
  readonly remainingHours: number;
  readonly remainingMinutes: number;
  readonly isExpired: boolean;
  /** The expected score on the 100-point scale. */
  readonly presetScore: number;
  readonly attachIds: readonly string[] | null;
  /** The task's score system: 100, 60, 50 or 30. */
  readonly fullScore: number;

  constructor(fields: RecordFields<GroupTaskModel>) {
    this.id = fields.id;
    this.name = fields.name;
    this.desc = fields.desc;
    this.status = fields.status;
    this.studentStatus = fields.studentStatus;
    this.totalCount = fields.totalCount;
    this.confirmCount = fields.confirmCount;
    this.commitCount = fields.commitCount;
    this.commitPersonCount = fields.commitPersonCount;
    this.deadline = fields.deadline;
    this.createdAt = fields.createdAt;
    this.username = fields.username;
    this.groupId = fields.groupId;
    this.remainingDays = fields.remainingDays;
    this.remainingHours = fields.remainingHours;
    this.remainingMinutes = fields.remainingMinutes;
    this.isExpired = fields.isExpired;
    this.presetScore = fields.presetScore;
    this.attachIds = fields.attachIds;
    this.fullScore = fields.fullScore;
  }

  static fromJson(json: unknown, now: number = Date.now()): GroupTaskModel {
    return readRecord(GroupTaskModel.failureText, json, (f) => {
      const id = f.int('id');
      const name = f.text('name');
      const desc = f.text('desc');
      f.check('creatorId', asInt);
      const status = f.int('status');
      const studentStatus = f.int('studentStatus');
      const totalCount = f.int('totalCount');
      const confirmCount = f.int('confirmCount');
      const commitCount = f.int('commitCount');
      const commitPersonCount = f.int('commitPersonCount');
      f.check('isDeleted', asBool);
      const deadline = asText(f.raw('deadline'));
      const left = countdown(parseServerDateTime(deadline), now);
      const createdAt = groupDateText(f.raw('createdAt'));
      const username = f.text('username');
      const groupId = f.int('groupId');
      const presetScore = f.intOr('preset_score', 80, 80);
      const attachIds = f.list('attach_ids', asText);
      const fullScore = f.intOr('full_score', 100, 100);
      return new GroupTaskModel({
        id,
        name,
        desc,
        status,
        studentStatus,
        totalCount,
        confirmCount,
        commitCount,
        commitPersonCount,
        deadline,
        createdAt,
        username,
        groupId,
        remainingDays: left.remainingDays,
        remainingHours: left.remainingHours,
        remainingMinutes: left.remainingMinutes,
        isExpired: left.isExpired,
        presetScore,
        attachIds,
        fullScore,
      });
    });
  }
}

/** Share of members who handed in, for a progress bar: 0 without members, at most 1. */
export function submissionShare(task: Pick<GroupTaskModel, 'commitPersonCount' | 'totalCount'>): number {
  const total = task.totalCount ?? 0;
  const done = task.commitPersonCount ?? 0;
  if (total <= 0) return 0;
  if (done > total) return 1;
  return done / total;
}

/** A page of a group's tasks. */
export class GroupTaskListModel implements PagedList<GroupTaskModel> {
  readonly data: readonly GroupTaskModel[];
  readonly curPageIndex: number | null;
  readonly pageSize: number | null;
  readonly totalPageCount: number | null;
  readonly totalCount: number | null;

  constructor(fields: RecordFields<GroupTaskListModel>) {
    this.data = fields.data;
    this.curPageIndex = fields.curPageIndex;
    this.pageSize = fields.pageSize;
    this.totalPageCount = fields.totalPageCount;
    this.totalCount = fields.totalCount;
  }

  /** No guard of its own: a broken task passes its own text on. */
  static fromJson(json: unknown): GroupTaskListModel {
    const f = JsonFields.of(json);
    const curPageIndex = f.int('curPageIndex');
    const pageSize = f.int('pageSize');
    const totalPageCount = f.int('totalPageCount');
    const totalCount = f.int('totalCount');
    const data = asList(f.json.data).map((element) => GroupTaskModel.fromJson(asMap(element)));
    return new GroupTaskListModel({ data, curPageIndex, pageSize, totalPageCount, totalCount });
  }

  static of(data: GroupTaskModel[], page: PageInfo): GroupTaskListModel {
    return new GroupTaskListModel({
      data,
      curPageIndex: page.curPageIndex,
      pageSize: page.pageSize,
      totalPageCount: page.totalPageCount,
      totalCount: page.totalCount,
    });
  }
}

/** The school stage of a handed-in composition, as the assignment record numbers it. */
export enum AssignmentGradeType {
  primarySchool,
  secondarySchool,
  highSchool,
  other,
}

/** The genre of a handed-in composition, as the assignment record numbers it (nine members, no "other"). */
export enum AssignmentCategoryType {
  narrative,
  discussion,
  afterReading,
  poetry,
  practical,
  essays,
  novels,
  letter,
  exposition,
}

/** One line comment of an assignment; the app keeps nothing of it. */
export class LineParseModel {
  static fromJson(json: unknown): LineParseModel {
    return readRecord('数据异常，请稍后再试', json, (f) => {
      f.check('lineKey', asText);
      f.check('lineContent', asText);
      f.check('content', asText);
      return new LineParseModel();
    });
  }
}

function localNowText(): string {
  const now = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())} ${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}`;
}

/** A score as a real number: an integer, a real or a text holding a number. */
function scoreValue(value: unknown): number {
  const text = value instanceof JsonReal ? String(value.value) : typeof value === 'string' || typeof value === 'number' ? String(value) : null;
  if (text === null || text.trim() === '') throw new JsonKindError('not a score');
  const parsed = Number(text.trim());
  if (!Number.isFinite(parsed)) throw new JsonKindError('not a score');
  return parsed;
}

/** A composition a student handed in for a task. */
export class AssignmentModel {
  static readonly failureText = '数据异常，请稍后再试';

  readonly id: number | null;
  readonly authorId: number | null;
  readonly avatar: string | null;
  readonly authorName: string | null;
  readonly title: string;
  readonly content: string;
  /** Relative time of the hand-in ("3分钟前"). */
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly grade: AssignmentGradeType;
  readonly category: AssignmentCategoryType;
  readonly wordCount: number;
  /** On the 100-point scale. */
  readonly score: number | null;
  /** 0 not yet corrected, 1 corrected, 2 sent back. */
  readonly status: number | null;
  readonly overallComment: string | null;
  readonly lineComment: readonly LineParseModel[];
  readonly remark: string | null;
  readonly isSample: boolean | null;
  readonly annexInfoList: readonly AnnexDetailModel[];

  constructor(fields: RecordFields<AssignmentModel>) {
    this.id = fields.id;
    this.authorId = fields.authorId;
    this.avatar = fields.avatar;
    this.authorName = fields.authorName;
    this.title = fields.title;
    this.content = fields.content;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.grade = fields.grade;
    this.category = fields.category;
    this.wordCount = fields.wordCount;
    this.score = fields.score;
    this.status = fields.status;
    this.overallComment = fields.overallComment;
    this.lineComment = fields.lineComment;
    this.remark = fields.remark;
    this.isSample = fields.isSample;
    this.annexInfoList = fields.annexInfoList;
  }

  static fromJson(json: unknown, now: number = Date.now()): AssignmentModel {
    return readRecord(AssignmentModel.failureText, json, (f) => {
      const id = f.int('id');
      const authorId = f.int('authorId');
      const avatar = f.text('avatar');
      const authorName = f.text('authorName');
      const title = f.textOr('title', '暂无', '暂无') || '暂无';
      const content = f.textOr('content', '暂无', '暂无') || '暂无';
      const relative = (key: string) => {
        const raw = f.raw(key);
        const text = raw === undefined || raw === null ? localNowText() : raw;
        // as CommonUtils.datetimeToString with isTimeAgo: always relative words
        return formatTimeAgo(parseServerDateTime(text), now);
      };
      const createdAt = relative('createdAt');
      const updatedAt = relative('updatedAt');
      const grade = f.enumOr<AssignmentGradeType, AssignmentGradeType, AssignmentGradeType>('grade', AssignmentGradeType, AssignmentGradeType.other, AssignmentGradeType.other);
      const category = f.enumOr<AssignmentCategoryType, AssignmentCategoryType, AssignmentCategoryType>('category', AssignmentCategoryType, AssignmentCategoryType.narrative, AssignmentCategoryType.narrative);
      const wordCount = f.intOr('wordCount', 0, 0);
      const score = f.has('score') && f.raw('score') !== null ? scoreValue(f.raw('score')) : null;
      const status = f.intOr('status', 0);
      const overallComment = f.text('overallComment');
      const lineComment = f.listOr('lineComment', (e) => LineParseModel.fromJson(asMap(e)), [], []);
      const remark = f.textOr('remark', '');
      f.check('type', asInt);
      f.check('pictureName', asText);
      f.check('ptsName', asText);
      const isSample = f.boolOr('is_sample', false);
      f.check('annex_type', (v) => asEnum(v, AnnexType));
      const annexInfoList = f.listOr('annex_info_list', (e) => AnnexDetailModel.fromJson(asMap(e)), [], []);
      return new AssignmentModel({
        id,
        authorId,
        avatar,
        authorName,
        title,
        content,
        createdAt,
        updatedAt,
        grade,
        category,
        wordCount,
        score,
        status,
        overallComment,
        lineComment,
        remark,
        isSample,
        annexInfoList,
      });
    });
  }
}

/** The assignments of a task (hand-ins, ranking or history); the page members are checked, not kept. */
export class AssignmentListModel {
  static readonly failureText = '作文列表数据异常，请稍后再试';

  constructor(readonly data: readonly AssignmentModel[]) {}

  static fromJson(json: unknown): AssignmentListModel {
    return readRecord(AssignmentListModel.failureText, json, (f) => {
      f.intOr('pageSize', 10);
      f.intOr('curPageIndex', 1);
      f.intOr('totalCount', 0);
      f.intOr('totalPageCount', 0);
      return new AssignmentListModel(asList(f.json.data).map((e) => AssignmentModel.fromJson(asMap(e))));
    });
  }
}

/** A word the class's compositions confuse, with its explanation. */
export class EasyConfusedWord {
  constructor(
    readonly word: string,
    readonly comment: string,
  ) {}

  static fromJson(json: unknown): EasyConfusedWord {
    return readRecord('共性知识解析数据异常，请稍后再试', json, (f) => new EasyConfusedWord(f.textOr('word', '', ''), f.textOr('comment', '', '') || ''));
  }
}

/** The class report of a task: the hand-ins by score band, the class cases and the confused words. */
export class TaskReportModel {
  readonly levelA: readonly AssignmentModel[];
  readonly levelB: readonly AssignmentModel[];
  readonly levelC: readonly AssignmentModel[];
  readonly easyConfusedWord: readonly EasyConfusedWord[];
  /** Every case the teacher chose, band A first. */
  readonly samples: readonly AssignmentModel[];

  constructor(fields: RecordFields<TaskReportModel>) {
    this.levelA = fields.levelA;
    this.levelB = fields.levelB;
    this.levelC = fields.levelC;
    this.easyConfusedWord = fields.easyConfusedWord;
    this.samples = fields.samples;
  }

  /** No guard of its own: a broken assignment or word passes its own text on. */
  static fromJson(json: unknown): TaskReportModel {
    const f = JsonFields.of(json);
    const band = (key: string) => f.listOr(key, (e) => AssignmentModel.fromJson(asMap(e)), [], []);
    const levelA = band('level_A');
    const levelB = band('level_B');
    const levelC = band('level_C');
    const easyConfusedWord = f.listOr('easy_confused_word', (e) => EasyConfusedWord.fromJson(asMap(e)), [], []);
    const samples = [...levelA, ...levelB, ...levelC].filter((a) => a.isSample === true);
    return new TaskReportModel({ levelA, levelB, levelC, easyConfusedWord, samples });
  }
}

/**
 * The preset score between the 100-point scale it is stored on and the task's
 * score system it is typed and shown in. Both directions round to the nearest
 * whole point, so a typed value always comes back as typed (29 on 50 stores 58
 * and shows 29 again), which cutting toward zero would not.
 */
export function presetShown(preset: number, fullScore: number): number {
  return Math.round((preset * fullScore) / 100);
}

/** The stored preset (100-point scale) for a whole number typed in the task's score system. */
export function presetStored(entered: number, fullScore: number): number {
  return Math.round((entered * 100) / fullScore);
}
