export abstract class NotificationListEvent {}

/** The first page, without a state filter. */
export class NotificationListRequested extends NotificationListEvent {}

export class MoreNotificationsRequested extends NotificationListEvent {}

/** Marks every notification read, then loads the first page again. */
export class AllNotificationsUpdated extends NotificationListEvent {}
