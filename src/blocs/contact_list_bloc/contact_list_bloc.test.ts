/*
 * Exercises the contact list machine against the demo API: how search keys are put in the path,
 * how pages are joined, and how failures are reported. The setup logs in before building the bloc,
 * and the tests then add events and compare the resulting states and the requests recorded in the
 * store.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { UserRepository } from '../../data/repository/user_repository';
import { ContactListType, SystemType } from '../../models/enums';
import { setUpMachineTest } from '../../test/demo_api';
import { CONTACT_LIST_FAILURE_TEXT, ContactListBloc } from './contact_list_bloc';
import { ContactListRequested, ContactSearched, MoreContactListRequested } from './contact_list_event';
import { ContactListLoadFailure, ContactListLoadSuccess } from './contact_list_state';

const { server, store, settled, machine, statesCount } = setUpMachineTest(async () => {
  await new UserRepository().login('', '13800000001', DEMO_PASSWORD, SystemType.android);
  return new ContactListBloc(new UserRepository());
});

/**
 * Reads the current state at every call, so it can be used again after each event. The cast is
 * unchecked: in a failure state `list` is undefined and the assertion throws.
 */
const loaded = () => machine.bloc.state as ContactListLoadSuccess;

describe('ContactSearched', () => {
  // An unescaped slash would split the key into two segments, so `a/b` must arrive as `a%2Fb`. The
  // empty key leaves the path ending in a slash.
  it.each([
    ['a/b', '/api/user/search/a%2Fb'],
    ['', '/api/user/search/'],
  ])('sends the key %j as one path segment', async (key, path) => {
    machine.bloc.add(new ContactSearched(key));
    await statesCount(1);
    await settled();
    expect(store.requests.map((r) => r.path)).toContain(path);
  });

  it('lists every other user for the empty key', async () => {
    await machine.bloc.add(new ContactSearched(''));
    // A total above 20 with exactly 20 rows shows that one page was loaded out of several. The
    // name check below therefore covers the first page only.
    expect(loaded().list.totalCount).toBeGreaterThan(20);
    expect(loaded().list.data).toHaveLength(20);
    expect(loaded().list.data.map((c) => c.name)).not.toContain('小星');
  });
});

describe('ContactListRequested and MoreContactListRequested', () => {
  it('pages the followers 20 at a time until the last page', async () => {
    await machine.bloc.add(new ContactListRequested(ContactListType.follower));
    expect(loaded().list.data).toHaveLength(20);
    expect(loaded().hasReachedMax).toBe(false);
    await machine.bloc.add(new MoreContactListRequested(ContactListType.follower, null));
    const all = loaded().list;
    expect(all.data.length).toBeGreaterThan(20);
    // Equal counts of distinct ids and rows mean that no user appears twice after page 2 is joined
    // to page 1.
    expect(new Set(all.data.map((c) => c.id)).size).toBe(all.data.length);
    expect(loaded().hasReachedMax).toBe(true);
    // The last page is already loaded, so this event must send nothing; the two recorded requests
    // below prove it.
    await machine.bloc.add(new MoreContactListRequested(ContactListType.follower, null));
    await settled();
    expect(store.requestsTo('/api/user/relationship/follower').map((r) => r.query)).toEqual([
      [['page', '1'], ['size', '20']],
      [['page', '2'], ['size', '20']],
    ]);
  });

  it('fails with the fixed text on a status other than 200, and again as a new state', async () => {
    // The body alone would pass for an answer without data; the status 201 makes it a failure, and
    // its `msg` is not shown.
    server.use(http.get('*/api/user/relationship/following', () => HttpResponse.json({ code: 0, msg: 'x', data: null }, { status: 201 })));
    await machine.bloc.add(new ContactListRequested(ContactListType.following));
    await machine.bloc.add(new ContactListRequested(ContactListType.following));
    // Both failures carry the same text, yet both are recorded, which rests on `Equality.none` in
    // the failure state.
    expect(machine.states).toEqual([new ContactListLoadFailure(CONTACT_LIST_FAILURE_TEXT), new ContactListLoadFailure(CONTACT_LIST_FAILURE_TEXT)]);
  });
});
