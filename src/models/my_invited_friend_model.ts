import { asText, readRecord } from './json_reader';
import { type PagedList } from './paged_list';

/** A user who entered the current user's invitation code. */
export class MyInvitedFriendModel {
  static readonly failureText = '我邀请的好友数据异常，请稍后再试';

  constructor(
    readonly id: number | null,
    readonly name: string | null,
    /** The number, as text, of a built-in avatar picture. */
    readonly avatar: string | null,
    readonly schoolName: string | null,
    /** School year 1 to 13. */
    readonly grade: number | null,
    readonly className: string | null,
    /** Milliseconds since the epoch at which the code was entered. */
    readonly fillInvitationCodeTime: number | null,
  ) {}

  static fromJson(json: unknown): MyInvitedFriendModel {
    return readRecord(MyInvitedFriendModel.failureText, json, (f) => {
      const id = f.int('id');
      const name = f.text('name');
      const avatar = f.text('avatar');
      f.check('province', asText);
      f.check('city', asText);
      f.check('county', asText);
      return new MyInvitedFriendModel(
        id,
        name,
        avatar,
        f.text('school_name'),
        f.int('grade'),
        f.text('class_name'),
        f.int('fill_invitation_code_time'),
      );
    });
  }
}

/** One page of invited friends. */
export class MyInvitedFriendListModel implements PagedList<MyInvitedFriendModel> {
  static readonly failureText = '我邀请的好友列表数据异常，请稍后再试';

  constructor(
    readonly data: readonly MyInvitedFriendModel[],
    readonly pageSize: number | null = 20,
    readonly curPageIndex: number | null = 1,
    readonly totalCount: number | null = 0,
    readonly totalPageCount: number | null = 0,
  ) {}

  static fromJson(json: unknown): MyInvitedFriendListModel {
    return readRecord(MyInvitedFriendListModel.failureText, json, (f) => {
      return new MyInvitedFriendListModel(
        f.listOr('data', (v) => MyInvitedFriendModel.fromJson(v), [], []),
        f.intOr('page_size', 20),
        f.intOr('cur_page_index', 1),
        f.intOr('total_count', 0),
        f.intOr('total_page_count', 0),
      );
    });
  }
}
