export abstract class NotificationEvent {}

/** Marks one notification read. */
export class NotificationUpdated extends NotificationEvent {
  constructor(readonly id: number) {
    super();
  }
}
