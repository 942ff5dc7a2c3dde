import { Equality } from '../../bloc';
import type { NotificationListModel, NotificationModel } from '../../models/notification_model';
import type { PagedRows } from '../../models/paged_list';

export abstract class NotificationListState {}

export class NotificationListLoadInProgress extends NotificationListState {}

/**
 * Every notification loaded so far. Each load is a new state, so the page
 * resets the badge after every successful load, also an unchanged one.
 */
export class NotificationListLoadSuccess extends NotificationListState implements PagedRows<NotificationModel> {
  static readonly equality = Equality.none;

  constructor(
    readonly list: NotificationListModel,
    readonly hasReachedMax: boolean,
  ) {
    super();
  }

  get rows(): readonly NotificationModel[] {
    return this.list.data;
  }
}

/** Every failure is a new state, so the page toasts a repeated one again. */
export class NotificationListLoadFailure extends NotificationListState {
  static readonly equality = Equality.none;

  constructor(readonly errorMessage: string) {
    super();
  }
}
