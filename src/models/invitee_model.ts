import { readRecord } from './json_reader';

/** A person a composition can be shared with. */
export class InviteeModel {
  static readonly failureText = '被邀请者数据异常，请稍后再试';

  /** Whether the user ticked this person; the invitee-choice machine changes it. */
  isSelected = false;

  constructor(
    readonly id: number | null,
    readonly name: string | null,
    /** The number, as text, of a built-in avatar picture. */
    readonly avatar: string | null,
    readonly schoolName: string | null,
    /** The grade as a ready-made text. */
    readonly gradeName: string | null,
    readonly className: string | null,
    readonly isFollowing: boolean | null,
    readonly isFollower: boolean | null,
  ) {}

  static fromJson(json: unknown): InviteeModel {
    return readRecord(InviteeModel.failureText, json, (f) => {
      return new InviteeModel(
        f.int('id'),
        f.text('name'),
        f.text('avatar'),
        f.text('school_name'),
        f.text('grade_name'),
        f.text('class_name'),
        f.bool('is_following'),
        f.bool('is_follower'),
      );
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
