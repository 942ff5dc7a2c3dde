/*
 * Runs the badges bloc through the real repository against the demo server, logged in as a
 * student, and checks which states reach its stream. A test that needs a special answer puts its
 * own notice handler in front of the demo one. States are compared as a whole list, so an extra
 * emission fails a test just as a missing one does; the request log shows what was sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { setupDemoServer } from '../../../demo-server/test_server';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { UserRepository } from '../../data/repository/user_repository';
import { SystemType } from '../../models/enums';
import { openFakePreferences } from '../../platform/preferences/preferences.fake';
import { BadgesBloc } from './badges_bloc';
import { BadgeResetRequested, UnReadCountRequested } from './badges_event';
import { BadgesInitial, BadgesLoadSuccess, type BadgesState } from './badges_state';

const { server, store, settled } = setupDemoServer();

let bloc: BadgesBloc;
let states: BadgesState[];

// The login comes before the bloc is made, so the change of session owner it brings is over before
// the bloc starts to watch for one.
beforeEach(async () => {
  await openFakePreferences();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await new UserRepository().login('', '13800000001', DEMO_PASSWORD, SystemType.android);
  bloc = new BadgesBloc(new UserRepository());
  states = [];
  bloc.stream.subscribe((s) => states.push(s));
});

afterEach(async () => {
  await bloc.close();
  await settled();
});

/**
 * The list stays empty whatever `n` is, so the badge can depend on `total_count` alone.
 */
const count = (n: number) => () =>
  HttpResponse.json({ code: 0, msg: '', data: { data: [], page_size: 0, cur_page_index: 1, total_count: n, total_page_count: 0 } });

describe('UnReadCountRequested', () => {
  it('the demo student has unread notices: the badge shows', async () => {
    expect(bloc.state).toBeInstanceOf(BadgesInitial);
    bloc.add(new UnReadCountRequested());
    await vi.waitFor(() => expect(states).toEqual([new BadgesLoadSuccess(true)]));
    await settled();
    // The pairs may stand among other query parameters. A page size of 0 is enough, as the bloc
    // uses the number and no notice itself.
    expect(store.requestsTo('/api/notice/', 'GET')[0].query).toEqual(
      expect.arrayContaining([
        ['state', 'unread'],
        ['size', '0'],
      ]),
    );
  });

  // The badge needs a count above zero: 1 shows it, while 0 and the impossible -2 both give false
  // instead of a failure.
  it.each([
    [1, true],
    [0, false],
    [-2, false],
  ])('a count of %i gives %s', async (n, shown) => {
    server.use(http.get('*/api/notice/', count(n)));
    bloc.add(new UnReadCountRequested());
    await vi.waitFor(() => expect(states).toEqual([new BadgesLoadSuccess(shown)]));
  });

  // The first request gets the demo answer and shows the badge; the second meets the bad one. Had
  // the handler turned a failure into "nothing unread", a second state with false would follow.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 5, msg: '服务繁忙', data: null })],
    ['no answer', () => HttpResponse.error()],
    ['no count', () => HttpResponse.json({ code: 0, msg: '', data: { data: [] } })],
  ])('%s keeps what the badges showed', async (_name, answer) => {
    bloc.add(new UnReadCountRequested());
    await vi.waitFor(() => expect(states).toHaveLength(1));
    server.use(http.get('*/api/notice/', answer));
    bloc.add(new UnReadCountRequested());
    await settled();
    // The absence of a state offers nothing to wait for, so a short pause gives a wrong one time
    // to arrive.
    await new Promise((r) => setTimeout(r, 20));
    expect(states).toEqual([new BadgesLoadSuccess(true)]);
  });

  it('a second request while the first waits is dropped', async () => {
    server.use(
      http.get('*/api/notice/', async () => {
        await delay(30);
        return count(3)();
      }),
    );
    bloc.add(new UnReadCountRequested());
    bloc.add(new UnReadCountRequested());
    await vi.waitFor(() => expect(states).toHaveLength(1));
    await settled();
    // The request log proves the drop. The list of states could not, since a second
    // `BadgesLoadSuccess(true)` equals the current state and would not be emitted anyway.
    expect(store.requestsTo('/api/notice/', 'GET')).toHaveLength(1);
  });
});

describe('BadgeResetRequested', () => {
  it('hides the badge without a server call, and is not emitted again while hidden', async () => {
    server.use(http.get('*/api/notice/', count(2)));
    bloc.add(new UnReadCountRequested());
    await vi.waitFor(() => expect(states).toHaveLength(1));
    bloc.add(new BadgeResetRequested(false));
    await vi.waitFor(() => expect(states).toHaveLength(2));
    // The first reset has already been emitted here, so this one is handled and gives no state
    // because it equals the current one. The flag differs between the two resets and changes
    // nothing.
    bloc.add(new BadgeResetRequested(true));
    await new Promise((r) => setTimeout(r, 10));
    expect(states).toEqual([new BadgesLoadSuccess(true), new BadgesLoadSuccess(false)]);
    await settled();
    expect(store.requestsTo('/api/notice/', 'GET')).toHaveLength(1);
  });
});
