import { Observable, Subject, Subscription } from 'rxjs';
import { dequal } from 'dequal';
import { abortError } from '../utils/abort';
import { droppable, type EventTransformer } from './transformers';

/**
 * Emits states from a running handler. `signal` is aborted once the handler
 * is cancelled (restarted, or the machine closed); pass it to requests so they
 * stop too. After that, calls to the emitter are ignored.
 */
export interface Emitter<S> {
  (state: S): void;
  readonly signal: AbortSignal;
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Class<T> = abstract new (...args: any[]) => T;

interface Registration<E> {
  readonly type: Class<E>;
  readonly subject: Subject<E>;
  /** Handlers of this kind running now. */
  active: number;
  /** Callers of `add` waiting for this kind to become idle. */
  readonly idleWaiters: Array<() => void>;
  /** Subscribes the transformer to this kind's events: the handlers run inside that subscription. */
  readonly start: () => Subscription;
  /** The subscription the handlers of this kind run in now. */
  runs: Subscription;
}

/**
 * How two states of one class compare. A state class declares it as
 * `static readonly equality`; a class that declares nothing compares by all
 * its fields. The machine does not emit a state equal to the current one.
 */
export type StateEquality = (a: object, b: object) => boolean;

export const Equality = Object.freeze({
  /** Equal when every field is equal (the default). */
  allFields: ((a, b) => dequal(a, b)) as StateEquality,
  /**
   * Equal when these fields are equal; the others do not count. A state that
   * differs only in them is therefore not emitted again.
   */
  fields<S extends object>(...keys: ReadonlyArray<keyof S & string>): StateEquality {
    return (a, b) => keys.every((key) => dequal((a as S)[key], (b as S)[key]));
  },
  /**
   * Never equal: every state emitted reaches the page, also one whose fields
   * equal the current one's (a second identical refusal toasts again).
   */
  none: (() => false) as StateEquality,
});

function equalityOf(state: object): StateEquality {
  const declared = (state.constructor as { equality?: unknown }).equality;
  return typeof declared === 'function' ? (declared as StateEquality) : Equality.allFields;
}

/** Two states are the same when they are one object, or of one class and equal as that class declares. */
export function sameState(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  return Object.getPrototypeOf(a) === Object.getPrototypeOf(b) && equalityOf(a)(a, b);
}

/**
 * An event-driven state machine. Pages `add` events; handlers registered with
 * `on` emit states. Unless a registration names another transformer, an event
 * that arrives while a handler of its kind runs is dropped (`droppable`).
 * A state equal to the current one (as its class declares, see `Equality`)
 * is not emitted again, and nothing is emitted after `close`.
 */
export abstract class Bloc<E extends object, S> {
  private _state: S;
  private readonly _states = new Subject<S>();
  private readonly _registrations: Registration<E>[] = [];
  private readonly _subscriptions: Subscription[] = [];
  private readonly _running = new Set<AbortController>();
  private _closed = false;

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  /** Later states (the current one is not replayed). */
  get stream(): Observable<S> {
    return this._states.asObservable();
  }

  get isClosed(): boolean {
    return this._closed;
  }

  protected on<T extends E>(type: Class<T>, handler: EventHandler<T, S>, transformer: EventTransformer<T> = droppable<T>()): void {
    if (this._registrations.some((r) => r.type === type)) {
      throw new Error(`${this.constructor.name}: a handler for ${type.name} is already registered`);
    }
    const subject = new Subject<T>();
    const registration = { type, subject, active: 0, idleWaiters: [] } as unknown as Registration<E> & { start: () => Subscription };
    registration.start = () =>
      transformer(subject.asObservable(), (event) => this._run(event, handler, registration)).subscribe({ error: (error: unknown) => this.onError(error) });
    registration.runs = registration.start();
    this._registrations.push(registration);
  }

  /**
   * Starts over from `initial()` each time `watch` calls its listener: every
   * running handler is cancelled (its later emits are ignored, its requests
   * aborted where it passed the signal), so the next event of its kind runs
   * at once instead of being dropped for it, and nothing it was doing reaches
   * the new state. `watch` gives the function that stops listening; the
   * machine calls it when closed.
   */
  protected startOverWhen(watch: (listener: () => void) => () => void, initial: () => S): void {
    const stop = watch(() => {
      if (this._closed) return;
      for (const r of this._registrations) {
        r.runs.unsubscribe();
        r.runs = r.start();
      }
      this._emitState(initial());
    });
    this._subscriptions.push(new Subscription(stop));
  }

  /**
   * Hands `event` to its handler. The returned promise settles once no handler
   * of the event's kind runs any more: after this event's handler, or, for an
   * event that was dropped, after the handler it was dropped for. A
   * pull-to-refresh waits on it, so its indicator ends whatever the handler
   * emitted (an unchanged list emits nothing). Callers that do not wait may
   * ignore it; it never rejects.
   */
  add(event: E): Promise<void> {
    if (this._closed) return Promise.resolve();
    const registration = this._registrations.find((r) => event instanceof r.type);
    if (!registration) {
      this.onError(new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`));
      return Promise.resolve();
    }
    registration.subject.next(event);
    if (registration.active === 0) return Promise.resolve();
    return new Promise<void>((resolve) => registration.idleWaiters.push(resolve));
  }

  /** Cancels every running handler and completes the stream. */
  async close(): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    for (const controller of this._running) controller.abort();
    this._running.clear();
    for (const r of this._registrations) r.idleWaiters.splice(0).forEach((resolve) => resolve());
    for (const r of this._registrations) r.runs.unsubscribe();
    for (const s of this._subscriptions) s.unsubscribe();
    for (const r of this._registrations) r.subject.complete();
    this._states.complete();
  }

  /** Called with a failure a handler did not catch; the machine keeps running. */
  protected onError(error: unknown): void {
    console.error(`${this.constructor.name}:`, error instanceof Error ? error.message : String(error));
  }

  private _emitState(state: S): void {
    if (this._closed || sameState(state, this._state)) return;
    this._state = state;
    this._states.next(state);
  }

  private _run<T extends E>(event: T, handler: EventHandler<T, S>, registration: Registration<E>): Observable<void> {
    return new Observable<void>((subscriber) => {
      const controller = new AbortController();
      this._running.add(controller);
      registration.active += 1;
      let counted = true;
      // A restarted or queued handler of the same kind starts in the same turn
      // as this one ends, so idleness is judged once that turn is over.
      const leave = () => {
        if (!counted) return;
        counted = false;
        registration.active -= 1;
        queueMicrotask(() => {
          if (registration.active === 0) registration.idleWaiters.splice(0).forEach((resolve) => resolve());
        });
      };
      let done = false;
      const emit = ((state: S) => {
        if (!done && !controller.signal.aborted) this._emitState(state);
      }) as Emitter<S>;
      Object.defineProperty(emit, 'signal', { value: controller.signal });
      Object.defineProperty(emit, 'isDone', { get: () => done || controller.signal.aborted });
      const finish = () => {
        done = true;
        this._running.delete(controller);
        leave();
        subscriber.complete();
      };
      Promise.resolve()
        .then(() => handler(event, emit))
        .catch((error: unknown) => {
          if (!controller.signal.aborted) this.onError(error);
        })
        .finally(finish);
      return () => {
        if (!done) controller.abort();
        this._running.delete(controller);
        leave();
      };
    });
  }
}

/** Waits `ms`; rejects with an AbortError as soon as `signal` aborts (a closed or restarted machine). */
export function wait(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(abortError());
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    const onAbort = () => {
      clearTimeout(timer);
      reject(abortError());
    };
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}
