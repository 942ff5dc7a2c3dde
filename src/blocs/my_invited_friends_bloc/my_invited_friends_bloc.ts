import { Bloc, FirstPageGuard, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { UserRepository } from '../../data/repository/user_repository';
import { appendPage, hasReachedMax, nextPageRequest } from '../../models/paged_list';
import { MyInvitedFriendListModel, type MyInvitedFriendModel } from '../../models/my_invited_friend_model';
import { MoreInvitedFriendsRequested, MyInvitedFriendsRequested, type MyInvitedFriendsEvent } from './my_invited_friends_event';
import { MyInvitedFriendsInitial, MyInvitedFriendsLoadFailure, MyInvitedFriendsLoadSuccess, type MyInvitedFriendsState } from './my_invited_friends_state';

export const INVITED_FRIENDS_FAILURE_TEXT = '我邀请的好友获取失败，请稍后再试';

const PAGE_SIZE = 20;

/**
 * The users who entered the signed-in user's invitation code, 20 a page. A
 * next page that was on its way when the first page was asked for again is
 * dropped, so the list never shows stale or doubled rows.
 */
export class MyInvitedFriendsBloc extends Bloc<MyInvitedFriendsEvent, MyInvitedFriendsState> {
  private readonly pages = new FirstPageGuard();

  constructor(private readonly users: Pick<UserRepository, 'getMyInvitedFriends'>) {
    super(new MyInvitedFriendsInitial());
    this.on(MyInvitedFriendsRequested, (_event, emit) => this._onRequested(emit));
    this.on(MoreInvitedFriendsRequested, (_event, emit) => this._onMoreRequested(emit));
  }

  private async _onRequested(emit: Emitter<MyInvitedFriendsState>): Promise<void> {
    this.pages.start();
    try {
      const page = await this.users.getMyInvitedFriends({ page: 1, size: PAGE_SIZE, signal: emit.signal });
      emit(page ? new MyInvitedFriendsLoadSuccess(page, hasReachedMax(page)) : new MyInvitedFriendsLoadFailure(INVITED_FRIENDS_FAILURE_TEXT));
    } catch (failure) {
      emit(new MyInvitedFriendsLoadFailure(failureText(failure)));
    }
  }

  private async _onMoreRequested(emit: Emitter<MyInvitedFriendsState>): Promise<void> {
    const held = this.state;
    if (!(held instanceof MyInvitedFriendsLoadSuccess) || held.hasReachedMax) return;
    const ticket = this.pages.ticket();
    const { pageIndex, pageSize } = nextPageRequest(held.list);
    try {
      const page = await this.users.getMyInvitedFriends({ page: pageIndex, size: pageSize ?? PAGE_SIZE, signal: emit.signal });
      if (!this.pages.holds(ticket)) return; // a newer first page owns the list now
      if (!page) {
        emit(new MyInvitedFriendsLoadFailure(INVITED_FRIENDS_FAILURE_TEXT));
        return;
      }
      const { list, hasReachedMax: reached } = appendPage<MyInvitedFriendModel, MyInvitedFriendListModel>(
        held.list,
        page,
        (data, info) => new MyInvitedFriendListModel({
          data,
          pageSize: info.pageSize,
          curPageIndex: info.curPageIndex,
          totalCount: info.totalCount,
          totalPageCount: info.totalPageCount,
        }),
      );
      emit(new MyInvitedFriendsLoadSuccess(list, reached));
    } catch (failure) {
      if (!this.pages.holds(ticket)) return;
      emit(new MyInvitedFriendsLoadFailure(failureText(failure)));
    }
  }
}
