import { readRecord } from './json_reader';
import { type RecordFields } from './record_fields';

/** A person a composition can be shared with. */
export class InviteeModel {
  static readonly failureText = '被邀请者数据异常，请稍后再试';

  /** Whether the user ticked this person; the invitee-choice machine changes it. */
  isSelected = false;

  readonly id: number | null;
  readonly name: string | null;
  /** The number, as text, of a built-in avatar picture. */
  readonly avatar: string | null;
  readonly schoolName: string | null;
  /** The grade as a ready-made text. */
  readonly gradeName: string | null;
  readonly className: string | null;
  readonly isFollowing: boolean | null;
  readonly isFollower: boolean | null;

  constructor(fields: Omit<RecordFields<InviteeModel>, 'isSelected'>) {
    this.id = fields.id;
    this.name = fields.name;
    this.avatar = fields.avatar;
    this.schoolName = fields.schoolName;
    this.gradeName = fields.gradeName;
    this.className = fields.className;
    this.isFollowing = fields.isFollowing;
    this.isFollower = fields.isFollower;
  }

  static fromJson(json: unknown): InviteeModel {
    return readRecord(InviteeModel.failureText, json, (f) => {
      return new InviteeModel({
        id: f.int('id'),
        name: f.text('name'),
        avatar: f.text('avatar'),
        schoolName: f.text('school_name'),
        gradeName: f.text('grade_name'),
        className: f.text('class_name'),
        isFollowing: f.bool('is_following'),
        isFollower: f.bool('is_follower'),
      });
    });
  }
}

/** Everyone the composition can be shared with. */
export class InviteeListModel {
  static readonly failureText = '邀请者列表数据异常，请稍后再试';

  constructor(readonly data: readonly InviteeModel[]) {}

  static fromJson(json: unknown): InviteeListModel {
    return readRecord(InviteeListModel.failureText, json, (f) => {
      const data = f.list('data', (v) => InviteeModel.fromJson(v));
      if (data === null) throw new TypeError('no invitees');
      return new InviteeListModel(data);
    });
  }
}
