import {
  createContext,
  useContext,
  useEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Subscription } from 'rxjs';
import type { Bloc } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Class<T> = abstract new (...args: any[]) => T;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;

/** Looks up a shared object (a repository or a machine) by its class. */
export interface Reader {
  read<T>(type: Class<T>): T;
}

interface Scope {
  readonly parent: Scope | null;
  find<T>(type: Class<T>): T | undefined;
}

const ScopeContext = createContext<Scope | null>(null);

function lookup<T>(scope: Scope | null, type: Class<T>): T {
  for (let s = scope; s; s = s.parent) {
    const found = s.find(type);
    if (found !== undefined) return found;
  }
  throw new Error(`No provider of ${type.name} above this view`);
}

function readerOf(scope: Scope | null): Reader {
  return { read: (type) => lookup(scope, type) };
}

/** The nearest provided instance of `type`; throws when none is provided. */
export function useRead<T>(type: Class<T>): T {
  return lookup(useContext(ScopeContext), type);
}

/** The shared-object reader of the current view, for code that builds machines. */
export function useReader(): Reader {
  return readerOf(useContext(ScopeContext));
}

export const useRepository = useRead;
export const useBloc = useRead;

export interface RepositoryEntry<T = unknown> {
  readonly type: Class<T>;
  readonly value: T;
}

export function repositoryEntry<T>(type: Class<T>, value: T): RepositoryEntry<T> {
  return { type, value };
}

/** Makes long-lived objects (repositories) reachable by class from every view below. */
export function RepositoryProvider({ entries, children }: { entries: readonly RepositoryEntry[]; children?: ReactNode }) {
  const parent = useContext(ScopeContext);
  const [scope] = useState<Scope>(() => {
    const map = new Map<unknown, unknown>(entries.map((e) => [e.type, e.value]));
    return { parent, find: <T,>(type: Class<T>) => map.get(type) as T | undefined };
  });
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** What a machine said from its creation: the state it started in and every state it emitted since, in order. */
interface StateRecord {
  readonly initial: unknown;
  readonly emitted: unknown[];
  readonly subscription: Subscription;
}

/**
 * The states of the machines a page's providers create, kept from their
 * creation until the page has first committed. A route creates its machines
 * (and sends their first events) while the page's code may still be loading;
 * the listeners of the page's first render replay what was said meanwhile.
 * After that commit nothing is kept.
 */
class FirstRender {
  private open = true;
  private hasCommitted = false;
  private readonly awaited = new Set<object>();
  private readonly records = new Map<AnyBloc, StateRecord>();

  track(bloc: AnyBloc): void {
    if (!this.open) return;
    const emitted: unknown[] = [];
    const subscription = bloc.stream.subscribe((state) => emitted.push(state));
    this.records.set(bloc, { initial: bloc.state, emitted, subscription });
  }

  /** The record of `bloc`, while the first render is still to commit; null afterwards or for a machine created elsewhere. */
  recordOf(bloc: AnyBloc): StateRecord | null {
    return this.open ? (this.records.get(bloc) ?? null) : null;
  }

  /** A view below whose page has not arrived yet (its code is loading): its first render is still to come. */
  await(view: object): void {
    if (this.open) this.awaited.add(view);
  }

  arrived(view: object): void {
    this.awaited.delete(view);
    this.closeIfDone();
  }

  pageCommitted(): void {
    this.hasCommitted = true;
    this.closeIfDone();
  }

  private closeIfDone(): void {
    if (!this.open || !this.hasCommitted || this.awaited.size > 0) return;
    this.open = false;
    for (const record of this.records.values()) record.subscription.unsubscribe();
    this.records.clear();
  }
}

const FirstRenderContext = createContext<FirstRender | null>(null);

/**
 * Wraps a route's page with its providers. The machines those providers
 * create keep a record of their states until the page below has first
 * committed (for a page whose code loads lazily: once that code arrived and
 * the page rendered), so that a listener of that first render hears what the
 * machine said before, each state once and in order. Listeners that mount
 * later, and listeners of machines provided above (app-wide ones), hear from
 * their own mount.
 */
export function PageFirstRender({ children }: { children?: ReactNode }) {
  const [firstRender] = useState(() => new FirstRender());
  // a parent's effects run after its children's: every listener of this commit has replayed by now
  useEffect(() => firstRender.pageCommitted(), [firstRender]);
  return <FirstRenderContext.Provider value={firstRender}>{children}</FirstRenderContext.Provider>;
}

/**
 * Called by a view that stands in for a page whose code is still on its way
 * (`waiting`); the page's first render, and with it the replay, comes once it
 * is there. Call it in the view that renders the page once it arrives, so
 * that its effect runs after the page's own.
 */
export function useAwaitedPage(waiting: boolean): void {
  const firstRender = useContext(FirstRenderContext);
  const [view] = useState(() => ({}));
  useEffect(() => {
    if (!firstRender) return;
    if (waiting) firstRender.await(view);
    else firstRender.arrived(view);
  }, [firstRender, view, waiting]);
}

export interface BlocEntry<B extends AnyBloc = AnyBloc> {
  readonly type: Class<B>;
  /** Builds the machine; it is closed when the provider goes away. */
  readonly create?: (reader: Reader) => B;
  /** An existing machine, shared: the provider does not close it. */
  readonly value?: B;
  /** Lazy entries are created on the first lookup; eager ones when the provider mounts. Default lazy. */
  readonly lazy?: boolean;
}

export function blocEntry<B extends AnyBloc>(type: Class<B>, create: (reader: Reader) => B, options: { lazy?: boolean } = {}): BlocEntry<B> {
  return { type, create, lazy: options.lazy ?? true };
}

type EventOf<B extends AnyBloc> = Parameters<B['add']>[0];
/** A machine's first events: one event, several in the order sent, or none (`[]`). */
type FirstEvents<B extends AnyBloc> = EventOf<B> | readonly EventOf<B>[];

/**
 * The provider entry of a machine that `create` builds and that is sent
 * `first` straight away. `first` given as a function is read when the machine
 * is created, for an event that depends on what holds then (a lazy entry's
 * machine is created at its first lookup). Lazy unless `{ lazy: false }`, as
 * `blocEntry`.
 */
export function started<B extends AnyBloc>(
  type: Class<B>,
  create: (reader: Reader) => B,
  first: FirstEvents<B> | (() => FirstEvents<B>),
  options: { readonly lazy?: boolean } = {},
): BlocEntry<B> {
  return blocEntry(
    type,
    (reader) => {
      const bloc = create(reader);
      const events = typeof first === 'function' ? (first as () => FirstEvents<B>)() : first;
      for (const event of (Array.isArray(events) ? events : [events]) as readonly EventOf<B>[]) void bloc.add(event);
      return bloc;
    },
    options,
  );
}

export function blocValue<B extends AnyBloc>(type: Class<B>, value: B): BlocEntry<B> {
  return { type, value };
}

class BlocScope implements Scope {
  private readonly instances = new Map<unknown, AnyBloc>();
  private readonly owned: AnyBloc[] = [];
  constructor(
    readonly parent: Scope | null,
    private readonly entries: readonly BlocEntry[],
    private readonly firstRender: FirstRender | null,
  ) {
    for (const e of entries) {
      if (e.value) this.instances.set(e.type, e.value);
      else if (e.lazy === false) this.create(e);
    }
  }
  find<T>(type: Class<T>): T | undefined {
    const existing = this.instances.get(type);
    if (existing) return existing as T;
    const entry = this.entries.find((e) => e.type === type);
    return entry ? (this.create(entry) as T) : undefined;
  }
  private create(entry: BlocEntry): AnyBloc {
    const bloc = entry.create!(readerOf(this.parent));
    this.instances.set(entry.type, bloc);
    this.owned.push(bloc);
    this.firstRender?.track(bloc);
    return bloc;
  }
  closeOwned(): void {
    for (const bloc of this.owned) void bloc.close();
  }
}

/**
 * The root of the shared objects, whose code may arrive after the first
 * frame: the views above it render at once, and the objects are reachable
 * from `provide` on (a lookup before that fails as one without a provider).
 * The eager machines are created by `provide`, after the repositories.
 */
export class LateRoot implements Scope {
  readonly parent = null;
  private inner: Scope | null = null;

  provide(repositories: readonly RepositoryEntry[], blocs: readonly BlocEntry[]): Reader {
    const map = new Map<unknown, unknown>(repositories.map((e) => [e.type, e.value]));
    const repositoryScope: Scope = { parent: null, find: <T,>(type: Class<T>) => map.get(type) as T | undefined };
    this.inner = new BlocScope(repositoryScope, blocs, null);
    return readerOf(this);
  }

  find<T>(type: Class<T>): T | undefined {
    for (let s = this.inner; s; s = s.parent) {
      const found = s.find(type);
      if (found !== undefined) return found;
    }
    return undefined;
  }
}

/** Makes a `LateRoot`'s objects reachable from every view below, once provided. */
export function LateRootProvider({ root, children }: { root: LateRoot; children?: ReactNode }) {
  return <ScopeContext.Provider value={root}>{children}</ScopeContext.Provider>;
}

/**
 * Provides state machines to the views below. Machines the provider created
 * are closed when it unmounts (for a page: when its route is removed).
 */
export function MultiBlocProvider({ providers, children }: { providers: readonly BlocEntry[]; children?: ReactNode }) {
  const parent = useContext(ScopeContext);
  const firstRender = useContext(FirstRenderContext);
  const [scope] = useState(() => new BlocScope(parent, providers, firstRender));
  useEffect(() => () => scope.closeOwned(), [scope]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function BlocProvider(props: { entry: BlocEntry; children?: ReactNode }) {
  return <MultiBlocProvider providers={[props.entry]}>{props.children}</MultiBlocProvider>;
}

/**
 * The machines read by the views of a page rendered hidden (built ahead of
 * its opening). No effect runs in a hidden tree, so those views cannot
 * subscribe to their machines themselves: they hand this watch, which lives
 * outside the hidden tree, their machine and a re-render while they render,
 * and it calls the re-renders of a machine whenever it emits. (An update of a
 * hidden view's own state is rendered, at the hidden tree's low priority; a
 * change of a context value above it is not reliably.)
 */
class HiddenStateWatch {
  private readonly watched = new Map<AnyBloc, { readonly views: Set<() => void>; readonly subscription: Subscription }>();
  private stopped = false;

  /** Idempotent, so that it may be called while rendering. */
  watch(bloc: AnyBloc, rerender: () => void): void {
    if (this.stopped || bloc.isClosed) return;
    const known = this.watched.get(bloc);
    if (known) {
      known.views.add(rerender);
      return;
    }
    const views = new Set([rerender]);
    const subscription = bloc.stream.subscribe(() => {
      for (const view of views) view();
    });
    this.watched.set(bloc, { views, subscription });
  }

  stop(): void {
    this.stopped = true;
    for (const { subscription } of this.watched.values()) subscription.unsubscribe();
    this.watched.clear();
  }
}

const HiddenStatesContext = createContext<HiddenStateWatch | null>(null);

/**
 * Put outside a tree rendered hidden (`<Activity mode="hidden">`) while
 * `hidden`: every view of it that reads a machine's state renders again when
 * that machine emits, as a shown view does, so the page is up to date when
 * it is shown and the pictures of what it will show are already asked for.
 * Listeners and other effects still wait until it is shown.
 */
export function HiddenStates({ hidden, children }: { hidden: boolean; children?: ReactNode }) {
  const [watch] = useState(() => (hidden ? new HiddenStateWatch() : null));
  useEffect(() => {
    // once shown, the views subscribe themselves
    if (!hidden) watch?.stop();
  }, [watch, hidden]);
  useEffect(() => () => watch?.stop(), [watch]);
  return <HiddenStatesContext.Provider value={hidden ? watch : null}>{children}</HiddenStatesContext.Provider>;
}

/** The machine's current state; the view re-renders on every new state. */
export function useBlocState<S>(bloc: Bloc<object, S>): S {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useContext(HiddenStatesContext)?.watch(bloc, rerender);
  return useSyncExternalStore(
    (onChange) => {
      const sub = bloc.stream.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    () => bloc.state,
    () => bloc.state,
  );
}

/**
 * Calls `listener` once for each new state (not for the state current at the
 * first render). A state emitted after that render but before the listener
 * subscribed is delivered when it subscribes, so the view never misses it.
 * A listener of a page's first render on a machine its route created hears
 * every state the machine emitted since its creation, in order: the route's
 * machines start while the page's code is loading (see `PageFirstRender`).
 */
export function useBlocListener<S>(bloc: Bloc<object, S>, listener: (state: S) => void, when?: (previous: S, current: S) => boolean): void {
  const latest = useRef(listener);
  const condition = useRef(when);
  const firstRender = useContext(FirstRenderContext);
  // the last state taken as heard; `listening` once a subscription has begun, so that
  // a second run of the effect (StrictMode) continues from there instead of replaying
  const heard = useRef({ bloc, state: bloc.state, listening: false });
  useEffect(() => {
    latest.current = listener;
    condition.current = when;
  });
  useEffect(() => {
    const deliver = (previous: S, state: S) => {
      if (condition.current ? condition.current(previous, state) : true) latest.current(state);
    };
    const last = heard.current;
    let previous: S;
    const record = last.bloc === bloc && !last.listening ? firstRender?.recordOf(bloc) : null;
    if (record) {
      previous = record.initial as S;
      for (const state of [...record.emitted] as S[]) {
        const before = previous;
        previous = state;
        deliver(before, state);
      }
    } else {
      previous = last.bloc === bloc ? last.state : bloc.state;
    }
    if (bloc.state !== previous) {
      const before = previous;
      previous = bloc.state;
      deliver(before, previous);
    }
    const mine = { bloc, state: previous, listening: true };
    heard.current = mine;
    const sub = bloc.stream.subscribe((state) => {
      const before = mine.state;
      mine.state = state;
      deliver(before, state);
    });
    return () => sub.unsubscribe();
  }, [bloc, firstRender]);
}
