import { act, cleanup, render } from '@testing-library/react';
import { StrictMode, useLayoutEffect, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc, type Emitter } from './bloc';
import { blocEntry, blocValue, LateRoot, LateRootProvider, MultiBlocProvider, PageFirstRender, repositoryEntry, useAwaitedPage, useBloc, useBlocListener, useRead } from './bloc_react';
import { concurrent } from './transformers';

class Started {}
class Value {
  constructor(readonly value: number) {}
}

/** A machine whose running handler the test drives, so that a state can be emitted at an exact moment of a render. */
class DrivenBloc extends Bloc<Started, Value> {
  emitNow: Emitter<Value> | null = null;
  constructor(initial = 0) {
    super(new Value(initial));
    this.on(
      Started,
      (_event, emit) => {
        this.emitNow = emit;
        return new Promise<void>(() => undefined);
      },
      concurrent(),
    );
  }
}

function Listening({ bloc, heard }: { bloc: DrivenBloc; heard: number[] }) {
  useBlocListener(bloc, (state) => heard.push(state.value));
  return null;
}

/** Emits in its layout effect: after the listener's render, before its subscription (a passive effect). */
function EmitsBeforeSubscription({ bloc, value }: { bloc: DrivenBloc; value: number }) {
  useLayoutEffect(() => bloc.emitNow?.(new Value(value)), [bloc, value]);
  return null;
}

afterEach(cleanup);

describe('useBlocListener', () => {
  it('hears a state emitted after the first render but before it subscribed, and every later one, once each', async () => {
    const bloc = new DrivenBloc();
    void bloc.add(new Started());
    await Promise.resolve();
    await Promise.resolve();
    const heard: number[] = [];
    render(
      <>
        <Listening bloc={bloc} heard={heard} />
        <EmitsBeforeSubscription bloc={bloc} value={1} />
      </>,
    );
    expect(heard).toEqual([1]);
    bloc.emitNow!(new Value(2));
    expect(heard).toEqual([1, 2]);
    await bloc.close();
  });

  it('says nothing for the state current at the first render', async () => {
    const bloc = new DrivenBloc();
    const heard: number[] = [];
    render(<Listening bloc={bloc} heard={heard} />);
    expect(heard).toEqual([]);
    await bloc.close();
  });
});

/** A second machine class, standing for an app-wide one provided above the page. */
class AppWideBloc extends DrivenBloc {}

const flush = () => act(async () => {
  await Promise.resolve();
  await Promise.resolve();
});

/**
 * A route as the app builds one: the page's own machine created at once and
 * sent its first event, an app-wide machine above, and a page whose code
 * arrives when the test says (`setArrived`). Once there, the page shows one
 * listener of each machine, and a second listener of the page's machine
 * when the test switches it on (a view shown later).
 */
function routeUnderTest() {
  const heard = { page: [] as number[], appWide: [] as number[], later: [] as number[], filtered: [] as string[] };
  const appWide = new AppWideBloc();
  void appWide.add(new Started());
  let pageBloc: DrivenBloc | null = null;
  const controls = { arrive: () => undefined as void, showLater: () => undefined as void };

  function Page({ showLater }: { showLater: boolean }) {
    const bloc = useBloc(DrivenBloc);
    const shared = useBloc(AppWideBloc);
    useBlocListener(bloc, (state) => heard.page.push(state.value));
    useBlocListener(
      bloc,
      (state) => heard.filtered.push(`${state.value}`),
      (previous, current) => current.value > previous.value,
    );
    useBlocListener(shared, (state) => heard.appWide.push(state.value));
    return showLater ? <Listening bloc={bloc} heard={heard.later} /> : null;
  }
  function LatePage() {
    const [arrived, setArrived] = useState(false);
    const [showLater, setShowLater] = useState(false);
    useLayoutEffect(() => {
      controls.arrive = () => setArrived(true);
      controls.showLater = () => setShowLater(true);
    });
    useAwaitedPage(!arrived);
    return arrived ? <Page showLater={showLater} /> : null;
  }
  // `wrap` wraps the page's views (the providers close their machines on StrictMode's rehearsed unmount)
  const tree = (wrap: (node: ReactNode) => ReactNode) =>
    (
      <MultiBlocProvider providers={[blocValue(AppWideBloc, appWide)]}>
        <PageFirstRender>
          <MultiBlocProvider
            providers={[
              blocEntry(
                DrivenBloc,
                () => {
                  pageBloc = new DrivenBloc();
                  void pageBloc.add(new Started());
                  return pageBloc;
                },
                { lazy: false },
              ),
            ]}
          >
            {wrap(<LatePage />)}
          </MultiBlocProvider>
        </PageFirstRender>
      </MultiBlocProvider>
    );
  return {
    heard,
    appWide,
    page: () => pageBloc!,
    controls,
    tree,
  };
}

describe('a page whose code arrives after its machines answered', () => {
  it.each([
    ['as it is', (node: ReactNode) => node],
    // StrictMode runs every effect twice: the replay still comes once
    ['under StrictMode', (node: ReactNode) => <StrictMode>{node}</StrictMode>],
  ])('hears, %s, every state its own machine emitted since its creation, in order, once each', async (_name, wrap) => {
    const route = routeUnderTest();
    render(route.tree(wrap));
    await flush();
    act(() => {
      route.page().emitNow!(new Value(1));
      route.page().emitNow!(new Value(3));
      route.page().emitNow!(new Value(2));
      route.appWide.emitNow!(new Value(7));
    });
    act(() => route.controls.arrive());
    expect(route.heard.page).toEqual([1, 3, 2]);
    // the condition sees each replayed state with the one before it
    expect(route.heard.filtered).toEqual(['1', '3']);
    // an app-wide machine is heard from the listener's own mount
    expect(route.heard.appWide).toEqual([]);
    act(() => {
      route.page().emitNow!(new Value(4));
      route.appWide.emitNow!(new Value(8));
    });
    expect(route.heard.page).toEqual([1, 3, 2, 4]);
    expect(route.heard.filtered).toEqual(['1', '3', '4']);
    expect(route.heard.appWide).toEqual([8]);
  });

  it('replays nothing to a listener mounted after the page first committed', async () => {
    const route = routeUnderTest();
    render(route.tree((node) => node));
    await flush();
    act(() => route.page().emitNow!(new Value(1)));
    act(() => route.controls.arrive());
    act(() => route.page().emitNow!(new Value(2)));
    act(() => route.controls.showLater());
    expect(route.heard.later).toEqual([]);
    act(() => route.page().emitNow!(new Value(5)));
    expect(route.heard.later).toEqual([5]);
    expect(route.heard.page).toEqual([1, 2, 5]);
  });
});

describe('LateRoot', () => {
  class Store {
    constructor(readonly name: string) {}
  }
  class StoreBloc extends DrivenBloc {
    constructor(readonly store: Store) {
      super();
    }
  }

  it('answers no lookup before its objects are provided, then the repositories and machines of one reader', () => {
    const root = new LateRoot();
    expect(root.find(Store)).toBeUndefined();
    const created: string[] = [];
    const reader = root.provide(
      [repositoryEntry(Store, new Store('one'))],
      [
        blocEntry(StoreBloc, (r) => (created.push('lazy'), new StoreBloc(r.read(Store)))),
        blocEntry(DrivenBloc, () => (created.push('eager'), new DrivenBloc(7)), { lazy: false }),
      ],
    );
    // the eager machine is made by `provide`, the lazy one by its first lookup, from the provided repository
    expect(created).toEqual(['eager']);
    expect(reader.read(StoreBloc).store.name).toBe('one');
    expect(created).toEqual(['eager', 'lazy']);
    expect(root.find(StoreBloc)).toBe(reader.read(StoreBloc));
  });

  it('lets a view rendered before `provide` read the objects once they are there', () => {
    const root = new LateRoot();
    function Name() {
      return <span>{useRead(Store).name}</span>;
    }
    const { container, rerender } = render(<LateRootProvider root={root}>{null}</LateRootProvider>);
    root.provide([repositoryEntry(Store, new Store('late'))], []);
    rerender(
      <LateRootProvider root={root}>
        <Name />
      </LateRootProvider>,
    );
    expect(container.textContent).toBe('late');
  });
});
