import { Subject, filter, observeOn, asapScheduler, type Observable } from 'rxjs';
import type { UserModel } from '../models/user_model';

export class LoginSuccessEvent {}
export class LogoutSuccessEvent {}
export class UserInfoUpdatedEvent {
  constructor(readonly userModel: UserModel) {}
}
export class AssignmentSubmittedEvent {}
export class OriginalCompositionUpdatedEvent {}
export class OriginalCompositionDeletedEvent {}
export class UpdateGroupDetailEvent {
  constructor(
    readonly avatar: number,
    readonly groupName: string,
    readonly intro: string,
  ) {}
}

/** A kind of event: the bus tells events apart by their class. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventClass<T> = new (...args: any[]) => T;

/**
 * The app-wide broadcast bus. Delivery is asynchronous: a listener runs in a
 * later turn, never inside the call that fired. Nothing is buffered.
 */
export class EventBus {
  private readonly subject = new Subject<object>();
  private readonly delivered = this.subject.pipe(observeOn(asapScheduler));

  fire(event: object): void {
    this.subject.next(event);
  }

  /** The fired events of exactly this class. */
  on<T extends object>(type: EventClass<T>): Observable<T> {
    return this.delivered.pipe(filter((e): e is T => e.constructor === type));
  }
}

export class EventBusUtil {
  private static bus: EventBus | null = null;

  static getInstance(): EventBus {
    if (!EventBusUtil.bus) EventBusUtil.bus = new EventBus();
    return EventBusUtil.bus;
  }
}
