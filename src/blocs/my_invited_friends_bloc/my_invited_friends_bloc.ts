/*
 * Pages through the invited friends with the success state as the sole record of what is loaded. A
 * first-page event replaces the held list; a next-page event reads the list from the state, works
 * out which page follows and emits old and new rows together. Both requests go through one
 * `PageLoads`, and the handlers emit a success only when it hands back a page.
 */
import { Bloc, type Emitter } from '../../bloc';
import type { UserRepository } from '../../data/repository/user_repository';
import { appendPage, hasReachedMax, nextPageRequest } from '../../models/paged_list';
import { MyInvitedFriendListModel, type MyInvitedFriendModel } from '../../models/my_invited_friend_model';
import { MoreInvitedFriendsRequested, MyInvitedFriendsRequested, type MyInvitedFriendsEvent } from './my_invited_friends_event';
import { MyInvitedFriendsInitial, MyInvitedFriendsLoadFailure, MyInvitedFriendsLoadSuccess, type MyInvitedFriendsState } from './my_invited_friends_state';
import { PageLoads } from '../page_loads';

export const INVITED_FRIENDS_FAILURE_TEXT = '我邀请的好友获取失败，请稍后再试';

const PAGE_SIZE = 20;

/**
 * The users who entered the signed-in user's invitation code, 20 a page. A
 * next page that was on its way when the first page was asked for again is
 * dropped, so the list never shows stale or doubled rows.
 */
export class MyInvitedFriendsBloc extends Bloc<MyInvitedFriendsEvent, MyInvitedFriendsState> {
  /**
   * Both handlers must use this one instance, or a new first page could not drop a next page on
   * its way. It also builds the failure state for a load that gives no page.
   */
  private readonly pages = new PageLoads<MyInvitedFriendsState>((text) => new MyInvitedFriendsLoadFailure(text), INVITED_FRIENDS_FAILURE_TEXT);

  constructor(private readonly users: Pick<UserRepository, 'getMyInvitedFriends'>) {
    super(new MyInvitedFriendsInitial());
    this.on(MyInvitedFriendsRequested, (_event, emit) => this._onRequested(emit));
    this.on(MoreInvitedFriendsRequested, (_event, emit) => this._onMoreRequested(emit));
  }

  /**
   * Emits no progress state first, so rows already loaded stay in the state while a refresh runs.
   */
  private async _onRequested(emit: Emitter<MyInvitedFriendsState>): Promise<void> {
    const page = await this.pages.first(emit, (signal) => this.users.getMyInvitedFriends({ page: 1, size: PAGE_SIZE, signal }));
    if (page) emit(new MyInvitedFriendsLoadSuccess(page, hasReachedMax(page)));
  }

  private async _onMoreRequested(emit: Emitter<MyInvitedFriendsState>): Promise<void> {
    // Held from before the request, so the page number and the rows it is appended to come from
    // the same list.
    const held = this.state;
    // Before the first page, after a failure and at the end there is no page to continue with, so
    // no request goes out.
    if (!(held instanceof MyInvitedFriendsLoadSuccess) || held.hasReachedMax) return;
    const { pageIndex, pageSize } = nextPageRequest(held.list);
    // The size of the held list comes first, because another size would move the page borders:
    // page 2 starts at row 21 with 20 a page, but at row 11 with 10.
    const page = await this.pages.next(emit, (signal) => this.users.getMyInvitedFriends({ page: pageIndex, size: pageSize ?? PAGE_SIZE, signal }));
    if (!page) return;
    const { list, hasReachedMax: reached } = appendPage<MyInvitedFriendModel, MyInvitedFriendListModel>(
      held.list,
      page,
      (data, info) => new MyInvitedFriendListModel({ data: data, pageSize: info.pageSize, curPageIndex: info.curPageIndex, totalCount: info.totalCount, totalPageCount: info.totalPageCount }),
    );
    emit(new MyInvitedFriendsLoadSuccess(list, reached));
  }
}
