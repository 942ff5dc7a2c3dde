/*
 * Runs the authentication bloc against a mocked server and fake preferences, and checks the exact
 * order of the states it emits. Each test signs in through a repository of its own, adds events to
 * the bloc, waits until enough states have arrived and compares the whole list. A spy on the event
 * bus notes how many states had been emitted when an event was fired, which fixes the order
 * between the bus and the stream. The list, the counters and the bloc are made anew before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { setupDemoServer } from '../../../demo-server/test_server';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { UserRepository } from '../../data/repository/user_repository';
import { SystemType } from '../../models/enums';
import { openFakePreferences } from '../../platform/preferences/preferences.fake';
import type { PreferenceStore } from '../../platform/preferences/preference_store';
import { EventBusUtil, LogoutSuccessEvent } from '../../utils/event_bus_util';
import { AuthenticationBloc, DELETE_USER_FAILURE_TEXT } from './authentication_bloc';
import { AppStarted, UserDeletionRequested, UserLoginRequested, UserLogoutRequested } from './authentication_event';
import {
  AuthenticationInitial,
  UserAuthenticateFailure,
  UserAuthenticateSuccess,
  UserDeleteFailure,
  UserDeleteSuccess,
  type AuthenticationState,
} from './authentication_state';

const { server, store, settled } = setupDemoServer();
/**
 * Demo accounts told apart by their profile: AppStarted answers true for the first and false for
 * the second.
 */
const STUDENT = '13800000001';
const UNVERIFIED = '13800000003';

let prefs: PreferenceStore;
let bloc: AuthenticationBloc;
let states: AuthenticationState[];
let logouts: number;
let unsubscribe: () => void;
let fired: string[];

beforeEach(async () => {
  // The preferences are opened before any repository is made. Repositories get no store as an
  // argument, yet the token of signIn is read back through this one.
  prefs = (await openFakePreferences()).store;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  bloc = new AuthenticationBloc(new UserRepository());
  states = [];
  // Collects from the subscription on; the state the bloc starts in is not in the list, so the
  // first entry answers the first event.
  bloc.stream.subscribe((s) => states.push(s));
  logouts = 0;
  fired = [];
  const bus = EventBusUtil.getInstance();
  // The real method is taken before the spy replaces it. Looked up inside the mock, it would be
  // the spy itself and call itself without end.
  const fire = bus.fire.bind(bus);
  // the bus delivers later; recording the call shows where it stands between the states
  vi.spyOn(bus, 'fire').mockImplementation((event) => {
    // Gives text such as "LogoutSuccessEvent after 2 states": the event was fired after the second
    // state and before the third.
    fired.push(`${event.constructor.name} after ${states.length} states`);
    fire(event);
  });
  const sub = bus.on(LogoutSuccessEvent).subscribe(() => logouts++);
  unsubscribe = () => sub.unsubscribe();
});

// The bus is shared through getInstance, so a subscription left open would go on counting logouts
// fired by later tests.
afterEach(async () => {
  unsubscribe();
  await bloc.close();
  await settled();
});

/**
 * Uses a repository separate from the bloc's; the two share the session only through the
 * preferences. The check on the token makes sure there is something to clear, or a later test for
 * an empty token would prove nothing.
 */
async function signIn(mobile = STUDENT): Promise<void> {
  await new UserRepository().login('', mobile, DEMO_PASSWORD, SystemType.android);
  expect(prefs.getString('token')).not.toBe('');
}

/**
 * Waits for at least this many states, since the bloc answers asynchronously. It does not rule out
 * more; the toEqual or toHaveLength that follows does that for the states arrived by then.
 */
async function statesCount(count: number): Promise<void> {
  await vi.waitFor(() => expect(states.length).toBeGreaterThanOrEqual(count));
}

/** The signed-in user as the server answers it, with some fields replaced. */
function userAnswer(fields: Record<string, unknown>) {
  // The base record has neither is_verified nor is_guest, and the given fields are spread last, so
  // they win over it.
  return http.get('*/api/user/', () =>
    HttpResponse.json({ code: 0, msg: 'success', data: { id: 10001, name: '小星', grade: 5, role: 5, ...fields } }),
  );
}

describe('AppStarted', () => {
  it('without a stored token is a plain sign-out, with no server call', async () => {
    bloc.add(new AppStarted());
    await statesCount(1);
    expect(states).toEqual([new UserAuthenticateFailure('')]);
    // Requests are counted only after settling, so a call started late would still be seen.
    await settled();
    expect(store.requestsTo('/api/user/', 'GET')).toHaveLength(0);
  });

  it('a verified user of the demo has a complete profile and is stored', async () => {
    await signIn();
    bloc.add(new AppStarted());
    await statesCount(1);
    expect(states).toEqual([new UserAuthenticateSuccess(true)]);
    expect(JSON.parse(prefs.getString('USER_MODEL')).id).toBe(10001);
  });

  it('a user who is neither verified nor a guest still has to choose a role', async () => {
    await signIn(UNVERIFIED);
    bloc.add(new AppStarted());
    await statesCount(1);
    expect(states).toEqual([new UserAuthenticateSuccess(false)]);
  });

  // The profile is complete when either flag is true. The last row leaves is_guest out altogether,
  // and is_verified alone is enough.
  it.each([
    [{ is_verified: true, is_guest: false }, true],
    [{ is_verified: false, is_guest: true }, true],
    [{ is_verified: false, is_guest: false }, false],
    [{ is_verified: true }, true],
  ])('user flags %o give profileComplete %s', async (flags, complete) => {
    await signIn();
    server.use(userAnswer(flags));
    bloc.add(new AppStarted());
    await statesCount(1);
    expect(states).toEqual([new UserAuthenticateSuccess(complete)]);
  });

  // The first two texts are the msg of the server's answer, one with HTTP status 401 and one with
  // status 200 and a code other than 0. The last two come from the app, as the answer has no text
  // to show; there, 'yes' is not accepted as a boolean.
  it.each([
    ['a rejected token', () => HttpResponse.json({ code: 401, msg: '登录已过期，请重新登录', data: null }, { status: 401 }), '登录已过期，请重新登录'],
    ['a refusal', () => HttpResponse.json({ code: 9, msg: '账号已被冻结', data: null }), '账号已被冻结'],
    ['no answer', () => HttpResponse.error(), '网络错误，点击屏幕刷新～'],
    ['an unreadable user', () => HttpResponse.json({ code: 0, msg: '', data: { id: 10001, is_verified: 'yes' } }), '用户数据异常，请稍后再试'],
  ])('%s is a failure with its text', async (_name, answer, text) => {
    await signIn();
    server.use(http.get('*/api/user/', answer));
    bloc.add(new AppStarted());
    await statesCount(1);
    expect(states).toEqual([new UserAuthenticateFailure(text)]);
  });

  it('a second check while the first waits for the server is dropped', async () => {
    await signIn();
    server.use(
      http.get('*/api/user/', async () => {
        // Keeps the first check in flight while the second event is handled. Had the second been
        // queued instead of dropped, two requests would be counted after settling.
        await delay(30);
        return HttpResponse.json({ code: 0, msg: '', data: { id: 10001, is_verified: true, is_guest: false } });
      }),
    );
    bloc.add(new AppStarted());
    bloc.add(new AppStarted());
    await statesCount(1);
    await settled();
    expect(store.requestsTo('/api/user/', 'GET')).toHaveLength(1);
  });
});

describe('UserLoginRequested', () => {
  it('reads the stored user: working state first, then the answer', async () => {
    await signIn(UNVERIFIED);
    // Puts the user record into the preferences, which UserLoginRequested reads.
    await new UserRepository().getUser();
    bloc.add(new AppStarted());
    await statesCount(1);
    bloc.add(new UserLoginRequested());
    await statesCount(3);
    expect(states).toEqual([new UserAuthenticateSuccess(false), new AuthenticationInitial(), new UserAuthenticateSuccess(false)]);
  });

  // One state only, unlike the test above: no answer has come before, so the bloc is still in its
  // starting state and no separate working state is recorded.
  it('without a stored user is a failure with the user record text', async () => {
    bloc.add(new UserLoginRequested());
    await statesCount(1);
    expect(states).toEqual([new UserAuthenticateFailure('用户数据异常，请稍后再试')]);
  });
});

describe('UserLogoutRequested', () => {
  it('ends the session at the tap: cleared, the bus event and the signed-out state come while the server has not answered', async () => {
    await signIn();
    await new UserRepository().getUser();
    bloc.add(new AppStarted());
    await statesCount(1);
    // The empty function only satisfies the compiler. The Promise constructor runs its callback at
    // once, so answer is the real resolve before the handler can be called.
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post('*/logout', async () => {
        await held;
        return HttpResponse.json({ code: 0, data: null, msg: '已退出登录' });
      }),
    );
    bloc.add(new UserLogoutRequested());
    await statesCount(3);
    expect(states).toEqual([new UserAuthenticateSuccess(true), new AuthenticationInitial(), new UserAuthenticateFailure('')]);
    // Fired between the working state and the signed-out state, so the third state comes after the
    // event.
    expect(fired).toEqual(['LogoutSuccessEvent after 2 states']);
    await vi.waitFor(() => expect(logouts).toBe(1));
    expect(prefs.getString('token')).toBe('');
    expect(prefs.getString('USER_MODEL')).toBe('');
    answer();
    // Lets the held answer arrive first, so the length check below shows that a late reply adds no
    // fourth state.
    await vi.waitFor(() => expect(store.requestsTo('/logout', 'POST').filter((r) => r.answered)).toHaveLength(1));
    expect(states).toHaveLength(3);
  });

  it('signs out on this phone even when the server cannot be reached', async () => {
    await signIn();
    await new UserRepository().getUser();
    // Stored by hand so that the loop at the end can show that sign-out clears this key too, along
    // with the token and the user record.
    await prefs.setString('INVITATION_CODE', '880021');
    server.use(http.post('*/logout', () => HttpResponse.error()));
    bloc.add(new UserLogoutRequested());
    await statesCount(1);
    expect(states).toEqual([new UserAuthenticateFailure('')]);
    await vi.waitFor(() => expect(logouts).toBe(1));
    for (const key of ['token', 'USER_MODEL', 'INVITATION_CODE']) expect(prefs.getString(key)).toBe('');
  });
});

describe('UserDeletionRequested', () => {
  it('a deletion the server confirmed ends the session', async () => {
    await signIn();
    bloc.add(new UserDeletionRequested());
    await statesCount(1);
    expect(states).toEqual([new UserDeleteSuccess()]);
    // Here the event is fired before the success state, the first one in the list.
    expect(fired).toEqual(['LogoutSuccessEvent after 0 states']);
    expect(prefs.getString('token')).toBe('');
    await settled();
    expect(store.requestsTo('/api/user/delete', 'DELETE')).toHaveLength(1);
  });

  // Only status 204 confirms a deletion: the second row answers 200 with code 0 and still fails,
  // with a text from the app because msg is empty.
  it.each([
    ['no answer', () => HttpResponse.error(), '网络错误，点击屏幕刷新～'],
    ['an answer other than 204', () => HttpResponse.json({ code: 0, msg: '', data: null }, { status: 200 }), DELETE_USER_FAILURE_TEXT],
  ])('%s shows the failure and returns to the signed-in state', async (_name, answer, text) => {
    await signIn();
    bloc.add(new AppStarted());
    await statesCount(1);
    server.use(http.delete('*/api/user/delete', answer));
    bloc.add(new UserDeletionRequested());
    await statesCount(3);
    // The failure is followed by the state held before it, with profileComplete still true. No
    // logout event is fired, so the session goes on.
    expect(states).toEqual([new UserAuthenticateSuccess(true), new UserDeleteFailure(text), new UserAuthenticateSuccess(true)]);
    expect(fired).toEqual([]);
  });

  // No AppStarted comes first, so this test waits for one state and looks only at the token, which
  // must survive the failed deletion.
  it('keeps the stored session when the server cannot be reached', async () => {
    await signIn();
    server.use(http.delete('*/api/user/delete', () => HttpResponse.error()));
    bloc.add(new UserDeletionRequested());
    await statesCount(1);
    expect(prefs.getString('token')).not.toBe('');
  });
});
