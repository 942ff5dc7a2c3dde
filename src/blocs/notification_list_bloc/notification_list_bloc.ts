import { Bloc, type Emitter } from '../../bloc';
import type { UserRepository } from '../../data/repository/user_repository';
import { appendPage, hasReachedMax, nextPageRequest } from '../../models/paged_list';
import { NotificationListModel, type NotificationModel } from '../../models/notification_model';
import { PageLoads } from '../page_loads';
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
  private readonly pages = new PageLoads<NotificationListState>((text) => new NotificationListLoadFailure(text), NOTIFICATION_LIST_FAILURE_TEXT);

  constructor(private readonly users: Notices) {
    super(new NotificationListLoadInProgress());
    // The list asks with no state filter (a bare key); the reload after marking all read with an empty one.
    this.on(NotificationListRequested, (_event, emit) => this._firstPage(null, emit));
    this.on(MoreNotificationsRequested, (_event, emit) => this._onMoreRequested(emit));
    this.on(AllNotificationsUpdated, (_event, emit) => this._onAllUpdated(emit));
  }

  private async _firstPage(status: string | null, emit: Emitter<NotificationListState>): Promise<void> {
    const page = await this.pages.first(emit, (signal) => this.users.getNotificationList({ status, page: 1, signal }));
    if (page) emit(new NotificationListLoadSuccess(page, hasReachedMax(page)));
  }

  private async _onMoreRequested(emit: Emitter<NotificationListState>): Promise<void> {
    const held = this.state;
    if (!(held instanceof NotificationListLoadSuccess) || held.hasReachedMax) return;
    const page = await this.pages.next(emit, (signal) => this.users.getNotificationList({ status: null, page: nextPageRequest(held.list).pageIndex, signal }));
    if (!page) return;
    const { list, hasReachedMax: reached } = appendPage<NotificationModel, NotificationListModel>(
      held.list,
      page,
      (data, info) => new NotificationListModel({ data: data, pageSize: info.pageSize, curPageIndex: info.curPageIndex, totalCount: info.totalCount, totalPageCount: info.totalPageCount }),
    );
    emit(new NotificationListLoadSuccess(list, reached));
  }

  private async _onAllUpdated(emit: Emitter<NotificationListState>): Promise<void> {
    // a next page on its way belongs to the list before the marking
    if (await this.pages.write(emit, () => this.users.updateNotificationStatus())) await this._firstPage('', emit);
  }
}
