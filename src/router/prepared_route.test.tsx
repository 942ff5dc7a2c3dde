/*
 * Tests that a page can be built and rendered hidden before it is opened, with its effects held
 * back until the push that shows it. TalkingPage writes what it hears, starts and stops to the
 * shared log, while counters track builds, mounts and machines, so a second build or an early
 * start shows up as a wrong number or entry. beforeEach resets the shared navigator and these
 * counters, then puts a splash route at the bottom of the stack.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bloc } from '../bloc';
import { blocEntry, MultiBlocProvider, PageFirstRender, useBloc, useBlocListener, useBlocState } from '../bloc/bloc_react';
import { AppNavigatorObserver } from './app_navigator_observer';
import { Application } from './application';
import type { NavigatorObserver } from './navigator';
import { NavigatorHost, useIsCurrentRoute } from './navigator_host';
import { NavigatorUtils } from './navigator_utils';
import { AppRoute } from './route';
import { AppRouter } from './router';
import { openFakePreferences } from '../platform/preferences/preferences.fake';

class Said {
  constructor(readonly n: number) {}
}
class Say {
  constructor(readonly n: number) {}
}
class TalkingBloc extends Bloc<object, Said> {
  /**
   * Static, so it outlives a test; beforeEach empties it in place, and the created count, read
   * from its length, returns to 0 with it.
   */
  static readonly instances: TalkingBloc[] = [];
  static closed = 0;
  static get created() {
    return TalkingBloc.instances.length;
  }
  constructor() {
    super(new Said(0));
    TalkingBloc.instances.push(this);
    this.on(Say, (e, emit) => emit(new Said(e.n)));
  }
  override async close() {
    TalkingBloc.closed++;
    return super.close();
  }
}

let log: string[];
let renders: number;

/** A page that renders, starts (in an effect) and listens to its route's machine. */
function TalkingPage() {
  const bloc = useBloc(TalkingBloc);
  const current = useIsCurrentRoute();
  const said = useBlocState(bloc);
  // The initialiser runs once per mounted instance, so renders counts mounts rather than
  // re-renders, and the text kept here tells in the log which mount started.
  const [startUser] = useState(() => `render ${++renders}`);
  useBlocListener(bloc, (state) => log.push(`heard ${state.n}`));
  useEffect(() => {
    log.push(`started after ${startUser}`);
    return () => void log.push('stopped');
  }, [startUser]);
  return (
    <p data-testid="talking-page">
      {current ? 'on top' : 'not on top'}
      <span data-testid="talking-said">{`said ${said.n}`}</span>
    </p>
  );
}

class Recorder implements NavigatorObserver {
  readonly calls: string[] = [];
  didPush(r: AppRoute, p: AppRoute | null) { this.calls.push(`push ${r.name} over ${p?.name}`); }
  didPop(r: AppRoute) { this.calls.push(`pop ${r.name}`); }
  didReplace(n: AppRoute, o: AppRoute | null) { this.calls.push(`replace ${o?.name} by ${n.name}`); }
  didRemove(r: AppRoute) { this.calls.push(`remove ${r.name}`); }
}

const nav = Application.navigator;
let recorder: Recorder;
let builds: number;

beforeEach(async () => {
  await openFakePreferences();
  log = [];
  renders = 0;
  builds = 0;
  TalkingBloc.instances.length = 0;
  TalkingBloc.closed = 0;
  const router = new AppRouter();
  router.define('/main', {
    handler: {
      handlerFunc: () => {
        builds++;
        return (
          <PageFirstRender>
            <MultiBlocProvider providers={[blocEntry(TalkingBloc, () => new TalkingBloc())]}>
              <TalkingPage />
            </MultiBlocProvider>
          </PageFirstRender>
        );
      },
    },
  });
  router.define('/user/login', { handler: { handlerFunc: () => <p>sign in</p> } });
  Application.router = router;
  // The navigator is shared by the tests, so a page left prepared or open by one would reach the
  // next. The stack is emptied before the new recorder is attached, which keeps these pops out of
  // its calls.
  nav.discardPrepared();
  while (nav.routes.length) nav.pop();
  nav.observers.length = 0;
  Application.routeStack.length = 0;
  recorder = new Recorder();
  nav.observers.push(new AppNavigatorObserver(), recorder);
  render(<NavigatorHost navigator={nav} />);
  act(() => void nav.push(new AppRoute({ name: '/' }, () => <p>splash</p>, 'page', 'none')));
});

afterEach(() => {
  cleanup();
  nav.observers.length = 0;
});

const preparedLayer = () => document.querySelector('.nav-prepared');
describe('a page built ahead and then opened', () => {
  it('renders hidden without its effects, off the stack, and becomes the opened route without a second build', async () => {
    await act(async () => NavigatorUtils.prepare('/main'));
    const prepared = nav.prepared!;
    expect(builds).toBe(1);
    expect(TalkingBloc.created).toBe(1);
    expect(renders).toBe(1);
    expect(preparedLayer()).not.toBeNull();
    expect(screen.getByTestId('talking-page')).not.toBeVisible();
    // not started, not on the stack: the observers, the route stack and the back key know only the splash page
    expect(log).toEqual([]);
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
    expect(Application.routeStack.map((r) => r.name)).toEqual(['/']);
    expect(recorder.calls).toEqual(['push / over undefined']);

    // what the machine says meanwhile is heard by the page's first listener once it starts
    const bloc = TalkingBloc.instances[0];
    await act(async () => {
      await bloc.add(new Say(1));
      await bloc.add(new Say(2));
    });
    expect(log).toEqual([]);
    // while its listeners wait, what it shows follows the machine, hidden as it is
    expect(screen.getByTestId('talking-said')).toHaveTextContent('said 2');
    expect(screen.getByTestId('talking-page')).not.toBeVisible();

    // something opened over the splash page meanwhile leaves the prepared page as it is
    await act(async () => NavigatorUtils.push('/user/login'));
    expect(nav.prepared).toBe(prepared);
    await act(async () => NavigatorUtils.push('/main', { clearStack: true }));
    // toEqual compares by content, but every AppRoute takes a new id, so a freshly made route
    // would fail here even with the same name and settings.
    expect(nav.routes).toEqual([prepared]);
    expect(nav.prepared).toBeNull();
    expect(preparedLayer()).toBeNull();
    expect(builds).toBe(1);
    expect(TalkingBloc.created).toBe(1);
    expect(screen.getByTestId('talking-page')).toBeVisible();
    expect(screen.getByTestId('talking-page')).toHaveTextContent('on top');
    // The two held states come first and in order, then the start; "render 1" shows that the
    // hidden mount itself was kept rather than replaced by a new one.
    expect(log).toEqual(['heard 1', 'heard 2', 'started after render 1']);
    // slice(1) skips the splash push recorded in beforeEach. The clearing push is reported before
    // the removals, and these go from the top of the old stack down.
    expect(recorder.calls.slice(1)).toEqual(['push /user/login over /', 'push /main over /user/login', 'remove /user/login', 'remove /']);

    // after its first commit nothing is replayed; the page lives and ends as any route
    await act(async () => void (await bloc.add(new Say(3))));
    // The first three entries are the two replayed states and the start, so only what came after
    // the opening is compared.
    expect(log.slice(3)).toEqual(['heard 3']);
    await act(async () => NavigatorUtils.push('/user/login', { clearStack: true }));
    expect(log.at(-1)).toBe('stopped');
    expect(TalkingBloc.closed).toBe(1);
  });

  it('a push of the path with another transition builds a new page; a dropped prepared page never starts', async () => {
    await act(async () => NavigatorUtils.prepare('/main'));
    const prepared = nav.prepared;
    // Only the transition differs from what was prepared, and that alone makes the push build its
    // own route: builds goes from 1 to 2.
    await act(async () => NavigatorUtils.push('/main', { transition: 'fadeIn' }));
    expect(nav.top).not.toBe(prepared);
    expect(builds).toBe(2);
    expect(log).toEqual(['started after render 2']);
    await act(async () => NavigatorUtils.discardPrepared());
    expect(preparedLayer()).toBeNull();
    // An unchanged log shows neither a start nor a stop: a page whose effects never ran has no
    // cleanup to run.
    expect(log).toEqual(['started after render 2']);
  });
});

