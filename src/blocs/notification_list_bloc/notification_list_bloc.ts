import { Bloc, FirstPageGuard, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { UserRepository } from '../../data/repository/user_repository';
import { appendPage, hasReachedMax, nextPageRequest } from '../../models/paged_list';
import { NotificationListModel, type NotificationModel } from '../../models/notification_model';
import { AllNotificationsUpdated, MoreNotificationsRequested, NotificationListRequested, type NotificationListEvent } from './notification_list_event';
import { NotificationListLoadFailure, NotificationListLoadInProgress, NotificationListLoadSuccess, type NotificationListState } from './notification_list_state';

export const NOTIFICATION_LIST_FAILURE_TEXT = '用户通知加载失败，点击屏幕刷新～';

type Notices = Pick<UserRepository, 'getNotificationList' | 'updateNotificationStatus'>;

/**
 * The user's notifications, 10 a page, and "mark all read". A next page that
 * was on its way when a first page (a refresh, or the reload after marking
 * all read) started is dropped, so no rows are stale or doubled.
 */
export class NotificationListBloc extends Bloc<NotificationListEvent, NotificationListState> {
  private readonly pages = new FirstPageGuard();

  constructor(private readonly users: Notices) {
    super(new NotificationListLoadInProgress());
    // The list asks with no state filter (a bare key); the reload after marking all read with an empty one.
    this.on(NotificationListRequested, (_event, emit) => this._firstPage(null, emit));
    this.on(MoreNotificationsRequested, (_event, emit) => this._onMoreRequested(emit));
    this.on(AllNotificationsUpdated, (_event, emit) => this._onAllUpdated(emit));
  }

  private async _firstPage(status: string | null, emit: Emitter<NotificationListState>): Promise<void> {
    this.pages.start();
    try {
      const page = await this.users.getNotificationList({ status, page: 1, signal: emit.signal });
      emit(page ? new NotificationListLoadSuccess(page, hasReachedMax(page)) : new NotificationListLoadFailure(NOTIFICATION_LIST_FAILURE_TEXT));
    } catch (failure) {
      emit(new NotificationListLoadFailure(failureText(failure)));
    }
  }

  private async _onMoreRequested(emit: Emitter<NotificationListState>): Promise<void> {
    const held = this.state;
    if (!(held instanceof NotificationListLoadSuccess) || held.hasReachedMax) return;
    const ticket = this.pages.ticket();
    try {
      const page = await this.users.getNotificationList({ status: null, page: nextPageRequest(held.list).pageIndex, signal: emit.signal });
      if (!this.pages.holds(ticket)) return; // a newer first page owns the list now
      if (!page) {
        emit(new NotificationListLoadFailure(NOTIFICATION_LIST_FAILURE_TEXT));
        return;
      }
      const { list, hasReachedMax: reached } = appendPage<NotificationModel, NotificationListModel>(
        held.list,
        page,
        (data, info) => new NotificationListModel({
          data,
          pageSize: info.pageSize,
          curPageIndex: info.curPageIndex,
          totalCount: info.totalCount,
          totalPageCount: info.totalPageCount,
        }),
      );
      emit(new NotificationListLoadSuccess(list, reached));
    } catch (failure) {
      if (!this.pages.holds(ticket)) return;
      emit(new NotificationListLoadFailure(failureText(failure)));
    }
  }

  private async _onAllUpdated(emit: Emitter<NotificationListState>): Promise<void> {
    // a next page on its way belongs to the list before the marking
    this.pages.start();
    try {
      if (!(await this.users.updateNotificationStatus())) {
        emit(new NotificationListLoadFailure(NOTIFICATION_LIST_FAILURE_TEXT));
        return;
      }
    } catch (failure) {
      emit(new NotificationListLoadFailure(failureText(failure)));
      return;
    }
    await this._firstPage('', emit);
  }
}
