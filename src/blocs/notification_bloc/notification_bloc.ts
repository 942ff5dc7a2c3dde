/*
 * Sends the read mark of one notification and reports how it went. The bloc starts idle and emits
 * nothing until the answer is in. Its states do not name the notification, so a result can be
 * matched to a row only by whoever holds the bloc.
 */
import { Bloc, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { UserRepository } from '../../data/repository/user_repository';
import { NotificationUpdated, type NotificationEvent } from './notification_event';
import { NotificationInitial, NotificationUpdateFailure, NotificationUpdateSuccess, type NotificationState } from './notification_state';

export const NOTIFICATION_UPDATE_FAILURE_TEXT = '用户通知更新失败，点击屏幕刷新～';

/** The read mark of one notification row; a second tap while one is on its way is dropped. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  constructor(private readonly users: Pick<UserRepository, 'updateNotificationStatus'>) {
    super(new NotificationInitial());
    this.on(NotificationUpdated, (event, emit) => this._onNotificationUpdated(event, emit));
  }

  private async _onNotificationUpdated(event: NotificationUpdated, emit: Emitter<NotificationState>): Promise<void> {
    try {
      // The id limits the update to one row; the list's bloc calls the same method without an id
      // to mark all.
      const updated = await this.users.updateNotificationStatus({ id: event.id });
      // A falsy answer is a refusal without a reason of its own, so it gets the fixed text.
      emit(updated ? new NotificationUpdateSuccess() : new NotificationUpdateFailure(NOTIFICATION_UPDATE_FAILURE_TEXT));
    } catch (failure) {
      emit(new NotificationUpdateFailure(failureText(failure)));
    }
  }
}
