/** Tells every reader that is showing to drop its selection. */
export class CloseToolbarEvent {}

type EventClass<T> = abstract new (...args: never[]) => T;
type Listener = (event: object) => void;

/**
 * The reader package's own bus, separate from the app's. Delivery is
 * asynchronous (a microtask after the sender's step), so a toolbar action
 * that clears the selection still runs on the result it was given.
 */
export class EventBusUtil {
  private static _eventBus: EventBusUtil | null = null;
  private readonly listeners = new Set<{ type: EventClass<object>; listener: Listener }>();

  static getInstance(): EventBusUtil {
    EventBusUtil._eventBus ??= new EventBusUtil();
    return EventBusUtil._eventBus;
  }

  /** Listens to events of one class; returns the function that stops listening. */
  on<T extends object>(type: EventClass<T>, listener: (event: T) => void): () => void {
    const entry = { type: type as EventClass<object>, listener: listener as Listener };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  fire(event: object): void {
    queueMicrotask(() => {
      for (const entry of [...this.listeners]) {
        if (event instanceof entry.type && this.listeners.has(entry)) entry.listener(event);
      }
    });
  }
}
