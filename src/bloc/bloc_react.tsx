import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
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

export function blocValue<B extends AnyBloc>(type: Class<B>, value: B): BlocEntry<B> {
  return { type, value };
}

class BlocScope implements Scope {
  private readonly instances = new Map<unknown, AnyBloc>();
  private readonly owned: AnyBloc[] = [];
  constructor(
    readonly parent: Scope | null,
    private readonly entries: readonly BlocEntry[],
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
    return bloc;
  }
  closeOwned(): void {
    for (const bloc of this.owned) void bloc.close();
  }
}

/**
 * Provides state machines to the views below. Machines the provider created
 * are closed when it unmounts (for a page: when its route is removed).
 */
export function MultiBlocProvider({ providers, children }: { providers: readonly BlocEntry[]; children?: ReactNode }) {
  const parent = useContext(ScopeContext);
  const [scope] = useState(() => new BlocScope(parent, providers));
  useEffect(() => () => scope.closeOwned(), [scope]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function BlocProvider(props: { entry: BlocEntry; children?: ReactNode }) {
  return <MultiBlocProvider providers={[props.entry]}>{props.children}</MultiBlocProvider>;
}

/** The machine's current state; the view re-renders on every new state. */
export function useBlocState<S>(bloc: Bloc<object, S>): S {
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
 * subscribed (a lazily loaded page whose machine answered meanwhile) is
 * delivered when it subscribes, so the view never misses it.
 */
export function useBlocListener<S>(bloc: Bloc<object, S>, listener: (state: S) => void, when?: (previous: S, current: S) => boolean): void {
  const latest = useRef(listener);
  const condition = useRef(when);
  const rendered = useRef({ bloc, state: bloc.state });
  useEffect(() => {
    latest.current = listener;
    condition.current = when;
  });
  useEffect(() => {
    const deliver = (previous: S, state: S) => {
      if (condition.current ? condition.current(previous, state) : true) latest.current(state);
    };
    let previous = rendered.current.bloc === bloc ? rendered.current.state : bloc.state;
    if (bloc.state !== previous) {
      deliver(previous, bloc.state);
      previous = bloc.state;
    }
    const sub = bloc.stream.subscribe((state) => {
      const before = previous;
      previous = state;
      deliver(before, state);
    });
    return () => sub.unsubscribe();
  }, [bloc]);
}

export function BlocBuilder<S>({ bloc, builder }: { bloc: Bloc<object, S>; builder: (state: S) => ReactNode }) {
  const state = useBlocState(bloc);
  return <>{builder(state)}</>;
}

export function BlocListener<S>({
  bloc,
  listener,
  listenWhen,
  children,
}: {
  bloc: Bloc<object, S>;
  listener: (state: S) => void;
  listenWhen?: (previous: S, current: S) => boolean;
  children?: ReactNode;
}) {
  useBlocListener(bloc, listener, listenWhen);
  return <>{children}</>;
}
