/*
 * Exercises the route stack at three levels: the bare navigator, the router that turns a path into
 * a route, and the React host that renders the stack. The navigator tests need no DOM: they read
 * the stack through `names`, the notification order through `Recorder`, and results through the
 * promise `push` returns. The host test gives each page its own bloc and counts closes, tying a
 * route's removal to the release of its state. Each test builds its own navigator or router, so
 * only the static close counter outlives one.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Bloc } from '../bloc';
import { blocEntry, MultiBlocProvider, useBloc } from '../bloc/bloc_react';
import { StackNavigator, type NavigatorObserver } from './navigator';
import { AppRouter } from './router';
import { AppRoute } from './route';
import { NavigatorHost } from './navigator_host';
import { showDialogRoute } from './dialog_route';

function page(name: string): AppRoute {
  return new AppRoute({ name }, () => <p>{name}</p>);
}

/**
 * A route without a name, such as one opened by `showDialogRoute`, reads as "(dialog)".
 */
function names(nav: StackNavigator) {
  return nav.routes.map((r) => r.name ?? '(dialog)');
}

class Recorder implements NavigatorObserver {
  readonly calls: string[] = [];
  /**
   * A null neighbour prints as "undefined", so the first push onto an empty stack records "push /
   * over undefined".
   */
  didPush(r: AppRoute, p: AppRoute | null) { this.calls.push(`push ${r.name} over ${p?.name}`); }
  didPop(r: AppRoute, p: AppRoute | null) { this.calls.push(`pop ${r.name} to ${p?.name}`); }
  didReplace(n: AppRoute, o: AppRoute | null) { this.calls.push(`replace ${o?.name} by ${n.name}`); }
  didRemove(r: AppRoute) { this.calls.push(`remove ${r.name}`); }
}

describe('StackNavigator', () => {
  it('delivers the result a pushed page is popped with', async () => {
    const nav = new StackNavigator();
    nav.push(page('/main'));
    const result = nav.push(page('/contact/detail'));
    nav.pop('needRefresh');
    await expect(result).resolves.toBe('needRefresh');
    expect(names(nav)).toEqual(['/main']);
  });

  it('replaces the top route and completes the replaced one', async () => {
    const nav = new StackNavigator();
    const rec = new Recorder();
    nav.observers.push(rec);
    nav.push(page('/'));
    const splash = nav.top!;
    nav.pushReplacement(page('/main'));
    await expect(splash.result).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/main']);
    expect(rec.calls).toEqual(['push / over undefined', 'replace / by /main']);
  });

  it('clears the stack: the new route alone remains, the old ones are removed top down', () => {
    const nav = new StackNavigator();
    const rec = new Recorder();
    ['/main', '/a', '/b'].forEach((n) => nav.push(page(n)));
    // Attached after the three pushes, so the recorder holds only what `pushAndRemoveUntil`
    // causes.
    nav.observers.push(rec);
    nav.pushAndRemoveUntil(page('/user/login'), () => false);
    expect(names(nav)).toEqual(['/user/login']);
    // The new route goes on first, so the stack is never empty. The walk then runs from index 2
    // down to 0: /b, /a, /main.
    expect(rec.calls).toEqual(['push /user/login over /b', 'remove /b', 'remove /a', 'remove /main']);
  });

  it('goes back until a named page', () => {
    const nav = new StackNavigator();
    ['/main', '/a', '/b', '/c'].forEach((n) => nav.push(page(n)));
    nav.popUntil((r) => r.name === '/a');
    expect(names(nav)).toEqual(['/main', '/a']);
  });

  it('counts dialogs as routes and hands their result back', async () => {
    const nav = new StackNavigator();
    nav.push(page('/main'));
    const answer = showDialogRoute<boolean>(nav, () => <p>sure?</p>);
    expect(names(nav)).toEqual(['/main', '(dialog)']);
    nav.pop(true);
    await expect(answer).resolves.toBe(true);
  });

  it('lets the top route refuse a back press, and asks the app to exit at the root', async () => {
    const nav = new StackNavigator();
    let exits = 0;
    nav.onExit = () => exits++;
    nav.push(page('/main'));
    nav.push(page('/a'));
    nav.top!.willPop = () => false;
    expect(await nav.maybePop()).toBe(false);
    // With the refusal lifted, the second back pops /a. The third finds only /main, which stays on
    // the stack: it calls `onExit` and answers false, so the refused back added nothing to
    // `exits`.
    nav.top!.willPop = null;
    expect(await nav.maybePop()).toBe(true);
    expect(await nav.maybePop()).toBe(false);
    expect(exits).toBe(1);
  });
});

describe('AppRouter', () => {
  it('names a route by its path, keeps the caller arguments and falls back to not-found', () => {
    const router = new AppRouter();
    router.define('/group/:id', { handler: { handlerFunc: ({ params }) => <p>group {params.id}</p> } });
    router.notFoundHandler = { handlerFunc: () => <p>missing</p> };
    const route = router.generate('/group/7', { arguments: { a: 1 } });
    expect(route.settings).toEqual({ name: '/group/7', arguments: { a: 1 } });
    expect(router.match('/nothing')).toBeNull();
    // `match` gives null for an unknown path, yet `generate` still returns a route, whose build
    // renders the not-found handler.
    render(<>{router.generate('/nothing').build()}</>);
    expect(screen.getByText('missing')).toBeInTheDocument();
  });
});

class CounterState {
  constructor(readonly n: number) {}
}
class Tick {}
class CounterBloc extends Bloc<Tick, CounterState> {
  /**
   * Shared by every instance of the class, so the host test resets it before pushing pages.
   */
  static closed = 0;
  constructor() {
    super(new CounterState(0));
    this.on(Tick, (_e, emit) => emit(new CounterState(this.state.n + 1)));
  }
  override async close() {
    CounterBloc.closed++;
    return super.close();
  }
}

function CounterPage({ label }: { label: string }) {
  const bloc = useBloc(CounterBloc);
  return <p>{label} machine ready {bloc.state.n}</p>;
}

describe('NavigatorHost', () => {
  it('keeps pages below the top mounted and closes a removed route\'s machines', async () => {
    const nav = new StackNavigator();
    const withMachine = (label: string) =>
      new AppRoute({ name: label }, () => (
        <MultiBlocProvider providers={[blocEntry(CounterBloc, () => new CounterBloc())]}>
          <CounterPage label={label} />
        </MultiBlocProvider>
      ));
    render(<NavigatorHost navigator={nav} />);
    CounterBloc.closed = 0;
    // `void` keeps the promise from `push` out of `act`: it settles only when the route leaves the
    // stack, so an `act` that waited for it would not finish here.
    act(() => void nav.push(withMachine('/first')));
    act(() => void nav.push(withMachine('/second')));
    // /second is on top by now, so finding /first shows that a covered page stays mounted, and the
    // zero below that its bloc stays open.
    expect(screen.getByText('/first machine ready 0', { exact: false })).toBeInTheDocument();
    expect(CounterBloc.closed).toBe(0);
    await act(async () => void nav.pop());
    expect(screen.queryByText('/second', { exact: false })).toBeNull();
    expect(CounterBloc.closed).toBe(1);
    await act(async () => void nav.pushAndRemoveUntil(page('/main'), () => false));
    // /first was the last route with a bloc, and /main brings none, so the count goes from 1 to 2.
    expect(CounterBloc.closed).toBe(2);
  });
});
