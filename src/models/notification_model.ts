/*
 * Reads a page of notifications whose content differs by kind. The page reader hands each item to
 * the notification reader, which settles the kind first and then picks the content reader that
 * fits it. Each level has its own failure text, but when records are nested the outermost one is
 * reported, so a single bad item fails its whole page. Several fields are checked for their kind
 * and then dropped, which makes the readers stricter than the records they return suggest.
 */
import { NotificationType } from './enums';
import { asText, readRecord, type JsonFields } from './json_reader';
import { type PagedList } from './paged_list';
import { orDefault, type RecordFields, type Defaulted } from './record_fields';

/** The fields shared by the two invitation contents (comment on, or read, a composition). */
export interface InviteNotificationFields {
  readonly compositionId: number | null;
  readonly title: string | null;
  readonly authorId: number | null;
  /** Null for an anonymous author. */
  readonly authorName: string | null;
  readonly schoolName: string | null;
  /** School year 1 to 13. */
  readonly grade: number | null;
  readonly className: string | null;
  /** The message that accompanies the invitation. */
  readonly message: string | null;
}

/**
 * Returns plain fields instead of an instance, so each invitation class can build itself from them
 * inside its own readRecord call, under its own failure text.
 */
function readInvite(f: JsonFields): InviteNotificationFields {
  const compositionId = f.int('composition_id');
  const title = f.text('title');
  const authorId = f.int('author_id');
  const authorName = f.text('author_name');
  // The avatar is checked but not kept: a value that is not text fails the invitation, while a
  // missing one is accepted.
  f.check('author_avatar', asText);
  return {
    compositionId,
    title,
    authorId,
    authorName,
    schoolName: f.text('school_name'),
    grade: f.int('grade'),
    className: f.text('class_name'),
    message: f.text('message'),
  };
}

/** What both invitation contents hold; they differ only in their failure texts. */
abstract class InviteNotificationBase implements InviteNotificationFields {
  readonly compositionId: number | null;
  readonly title: string | null;
  readonly authorId: number | null;
  readonly authorName: string | null;
  readonly schoolName: string | null;
  readonly grade: number | null;
  readonly className: string | null;
  readonly message: string | null;

  constructor(fields: InviteNotificationFields) {
    this.compositionId = fields.compositionId;
    this.title = fields.title;
    this.authorId = fields.authorId;
    this.authorName = fields.authorName;
    this.schoolName = fields.schoolName;
    this.grade = fields.grade;
    this.className = fields.className;
    this.message = fields.message;
  }
}

/** An invitation to comment on a composition. */
export class InviteCommitNotificationModel extends InviteNotificationBase {
  static readonly failureText = '作文征评数据异常，请稍后再试';

  static fromJson(json: unknown): InviteCommitNotificationModel {
    // readInvite runs inside the callback so that its errors are reported with this class's text.
    return readRecord(InviteCommitNotificationModel.failureText, json, (f) => new InviteCommitNotificationModel(readInvite(f)));
  }
}

/** An invitation to read a composition. */
export class InviteReadNotificationModel extends InviteNotificationBase {
  static readonly failureText = '作文传阅数据异常，请稍后再试';

  static fromJson(json: unknown): InviteReadNotificationModel {
    return readRecord(InviteReadNotificationModel.failureText, json, (f) => new InviteReadNotificationModel(readInvite(f)));
  }
}

/** A teacher's reminder of a group task. */
export class RemindModel {
  static readonly failureText = '提醒通知数据异常，请稍后再试';

  readonly groupName: string | null;
  readonly taskName: string | null;
  /** The teacher who reminds. */
  readonly notifierName: string | null;
  /** 1 asks to hand the task in; any other value (or none) asks to accept it. */
  readonly type: number | null;

  /**
   * asksToHandIn is left out because it is a getter computed from type, not a value to pass in.
   */
  constructor(fields: Omit<RecordFields<RemindModel>, 'asksToHandIn'>) {
    this.groupName = fields.groupName;
    this.taskName = fields.taskName;
    this.notifierName = fields.notifierName;
    this.type = fields.type;
  }

  /** Whether the reminder asks the student to hand the task in (rather than accept it). */
  get asksToHandIn(): boolean {
    // A strict comparison, so null and 0 both give false.
    return this.type === 1;
  }

  static fromJson(json: unknown): RemindModel {
    return readRecord(RemindModel.failureText, json, (f) => {
      // The ids read without keeping the result are there for their check: a "groupId" of "x"
      // fails the reminder. The keys here are in camel case, unlike the snake case of the
      // invitations.
      f.int('groupId');
      const groupName = f.text('groupName');
      f.int('taskId');
      const taskName = f.text('taskName');
      f.int('notifierId');
      const notifierName = f.text('notifierName');
      f.int('id');
      // This is the reminder's own type, inside the content; it is unrelated to the notification's
      // "type", which is 3 for a reminder.
      const type = f.int('type');
      f.int('userId');
      return new RemindModel({ groupName, taskName, notifierName, type });
    });
  }
}

/** The text of a system or comment notification. */
export class SystemNotificationModel {
  static readonly failureText = '系统通知数据异常，请稍后再试';

  constructor(readonly message: string | null) {}

  static fromJson(json: unknown): SystemNotificationModel {
    return readRecord(SystemNotificationModel.failureText, json, (f) => new SystemNotificationModel(f.text('message')));
  }
}

/**
 * The members carry no common tag, so tell them apart by the notification's type or with
 * instanceof. The type alone does not narrow the content for the compiler.
 */
export type NotificationContent =
  | InviteCommitNotificationModel
  | InviteReadNotificationModel
  | RemindModel
  | SystemNotificationModel;

/**
 * Has to match the number of NotificationType members, counted from 0. With a sixth member and
 * this still at 5, index 5 would go on being read as a system notice.
 */
const notificationTypeCount = 5;

/** The kind: absent is a system notice; 0..4 select the member, 5 and above count as system; anything else fails. */
function readNotificationType(f: JsonFields): NotificationType {
  // Only a missing key gets the default. An explicit null goes on to the check below and fails.
  if (!f.has('type')) return NotificationType.system;
  const index = f.json.type;
  // Rejects null, text, negative numbers and fractions. The thrown error's message does not reach
  // the caller, since the enclosing readRecord replaces it with a failure text.
  if (typeof index !== 'number' || !Number.isSafeInteger(index) || index < 0) throw new TypeError('bad notification type');
  // For example, 4 is kept as the comment kind, while 7 becomes a system notice, so a kind this
  // code does not know still shows its message.
  return index < notificationTypeCount ? (index as NotificationType) : NotificationType.system;
}

function readContent(type: NotificationType, value: unknown): NotificationContent {
  switch (type) {
    case NotificationType.inviteCommit:
      return InviteCommitNotificationModel.fromJson(value);
    case NotificationType.inviteRead:
      return InviteReadNotificationModel.fromJson(value);
    case NotificationType.remind:
      return RemindModel.fromJson(value);
    // Covers both system and comment notices. A new kind without its own case would also land here
    // without a compile error, and only its "message" would be kept.
    default:
      return SystemNotificationModel.fromJson(value);
  }
}

/** One notification; its content record follows its kind. */
export class NotificationModel {
  static readonly failureText = '通知数据异常，请稍后再试';

  readonly id: number | null;
  readonly userId: number | null;
  readonly username: string | null;
  readonly type: NotificationType;
  readonly content: NotificationContent;
  readonly isRead: boolean | null;
  /** Milliseconds since the epoch. */
  readonly time: number | null;

  constructor(fields: RecordFields<NotificationModel>) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.username = fields.username;
    this.type = fields.type;
    this.content = fields.content;
    this.isRead = fields.isRead;
    this.time = fields.time;
  }

  static fromJson(json: unknown): NotificationModel {
    return readRecord(NotificationModel.failureText, json, (f) => {
      const id = f.int('id');
      const userId = f.int('user_id');
      const username = f.text('username');
      f.check('avatar', asText);
      // The kind has to be known before the content is read, because it selects the content's
      // reader.
      const type = readNotificationType(f);
      const raw = f.raw('content');
      // Content is required for every kind, system notices included; an empty object is enough for
      // those, and their message is then null.
      if (raw === undefined || raw === null) throw new TypeError('notification without content');
      const content = readContent(type, raw);
      return new NotificationModel({ id, userId, username, type, content, isRead: f.bool('is_read'), time: f.int('time') });
    });
  }
}

/** A page of notifications (pages of 10). */
export class NotificationListModel implements PagedList<NotificationModel> {
  static readonly failureText = '通知列表数据异常，请稍后再试';

  readonly data: readonly NotificationModel[];
  readonly pageSize: number | null;
  readonly curPageIndex: number | null;
  readonly totalCount: number | null;
  readonly totalPageCount: number | null;

  constructor(fields: Defaulted<RecordFields<NotificationListModel>, 'pageSize' | 'curPageIndex' | 'totalCount' | 'totalPageCount'>) {
    this.data = fields.data;
    // The same four defaults stand in fromJson, so keep the two in step.
    this.pageSize = orDefault(fields.pageSize, 10);
    this.curPageIndex = orDefault(fields.curPageIndex, 1);
    this.totalCount = orDefault(fields.totalCount, 0);
    this.totalPageCount = orDefault(fields.totalPageCount, 0);
  }

  static fromJson(json: unknown): NotificationListModel {
    return readRecord(NotificationListModel.failureText, json, (f) => {
      const data = f.list('data', (v) => NotificationModel.fromJson(v));
      // A page without "data" is treated as a broken answer, not as an empty page; an empty list
      // is the valid way to say there are no notifications.
      if (data === null) throw new TypeError('no notifications');
      return new NotificationListModel({
        data,
        pageSize: f.intOr('page_size', 10),
        curPageIndex: f.intOr('cur_page_index', 1),
        totalCount: f.intOr('total_count', 0),
        totalPageCount: f.intOr('total_page_count', 0),
      });
    });
  }
}
