/*
 * Drives the invited-friends bloc against the demo server, signed in as a demo user. Each `add` is
 * awaited, so the state can be read as soon as it returns. The second test then replaces the list
 * route twice, first with an empty page and then with an answer that has no data.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { UserRepository } from '../../data/repository/user_repository';
import { SystemType } from '../../models/enums';
import { setUpMachineTest } from '../../test/demo_api';
import { INVITED_FRIENDS_FAILURE_TEXT, MyInvitedFriendsBloc } from './my_invited_friends_bloc';
import { MoreInvitedFriendsRequested, MyInvitedFriendsRequested } from './my_invited_friends_event';
import { MyInvitedFriendsLoadFailure, MyInvitedFriendsLoadSuccess } from './my_invited_friends_state';

const { server, machine } = setUpMachineTest(async () => {
  // The sign-in comes first because the list belongs to the signed-in user.
  await new UserRepository().login('', '13800000001', DEMO_PASSWORD, SystemType.android);
  return new MyInvitedFriendsBloc(new UserRepository());
});

/**
 * The cast checks nothing at run time: on a failure state `list` is undefined and reading it
 * throws.
 */
const loaded = () => machine.bloc.state as MyInvitedFriendsLoadSuccess;

describe('MyInvitedFriendsBloc', () => {
  it('loads two pages, then asks no more', async () => {
    // With no first page held, the handler returns before it emits, so no state is recorded.
    await machine.bloc.add(new MoreInvitedFriendsRequested());
    expect(machine.states).toEqual([]);
    await machine.bloc.add(new MyInvitedFriendsRequested());
    expect(loaded().list.data).toHaveLength(20);
    await machine.bloc.add(new MoreInvitedFriendsRequested());
    expect(loaded().list.data.length).toBeGreaterThan(20);
    expect(loaded().hasReachedMax).toBe(true);
    expect(loaded().list.data.some((f) => f.fillInvitationCodeTime === null)).toBe(true);
  });

  it('an empty next page keeps the list and ends paging; a failed one shows the failure', async () => {
    await machine.bloc.add(new MyInvitedFriendsRequested());
    // Page 2 of a reported 3 would promise another page, so the end mark expected below has to
    // come from the empty rows.
    server.use(http.get('*/api/user/list/user_i_invited', () => HttpResponse.json({ code: 0, msg: 'ok', data: { data: [], page_size: 20, cur_page_index: 2, total_count: 20, total_page_count: 3 } })));
    await machine.bloc.add(new MoreInvitedFriendsRequested());
    expect(loaded().list.data).toHaveLength(20);
    expect(loaded().hasReachedMax).toBe(true);
    // The handler added last is matched first, so this one takes over from the empty page above.
    server.use(http.get('*/api/user/list/user_i_invited', () => HttpResponse.json({ code: 0, msg: 'x', data: null }, { status: 201 })));
    await machine.bloc.add(new MyInvitedFriendsRequested());
    expect(machine.bloc.state).toEqual(new MyInvitedFriendsLoadFailure(INVITED_FRIENDS_FAILURE_TEXT));
  });
});
