/**
 * Idle at first, then the result of the latest update, without the notification's id.
 */
export abstract class NotificationState {}

export class NotificationInitial extends NotificationState {}

export class NotificationUpdateSuccess extends NotificationState {}

export class NotificationUpdateFailure extends NotificationState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
