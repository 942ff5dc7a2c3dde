/*
 * Drives the group list bloc against the demo server and compares the exact sequence of states and
 * requests it produces. A test adds events to the machine's bloc, waits with statesCount for a
 * number of recorded states, and then reads them; the initial state is not among those recorded.
 * Tests that need a special answer install an msw handler before the event that triggers the
 * request. Where the claim is that nothing more happens, the test awaits settled first and then
 * counts requests or states.
 */
import { describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { DEMO_SECOND_CLASS_CODE } from '../../../demo-server/fixtures/groups';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { GroupTaskRepository } from '../../data/repository/group_task_repository';
import { UserRepository } from '../../data/repository/user_repository';
import { SystemType } from '../../models/enums';
import { preferences } from '../../platform/preferences/preference_store';
import { setUpMachineTest } from '../../test/demo_api';
import { GROUP_LIST_FAILURE_TEXT, GroupListBloc, JOIN_GROUP_FAILURE_TEXT } from './group_list_bloc';
import { GroupListRefreshRequested, MoreGroupListRequested, NewGroupSubmitted } from './group_list_event';
import { GroupListLoadFailure, GroupListLoadInProgress, GroupListLoadSuccess, NewGroupAddFailure, NewGroupAddSuccess } from './group_list_state';

/**
 * Signing in comes first because a refresh returns at once while the current token is empty.
 */
const { server, store, settled, machine, statesCount } = setUpMachineTest(async () => {
  await new UserRepository().login('', '13800000001', DEMO_PASSWORD, SystemType.android);
  return new GroupListBloc(new GroupTaskRepository());
});

/**
 * One group record as the server sends it; id 7 gives the name 第7组 and the code "10000007".
 */
const groupJson = (id: number) => ({ id, name: `第${id}组`, intro: '简介', createdAt: '2025-03-01T08:00:00', userCount: 3, qrcode: String(10000000 + id), isGroupTeacher: false });

/** A list of `total` groups served in pages of 10; `pages` overrides the page count the answer claims. */
function servePages(total: number, options: { pages?: number; wait?: (page: number) => number } = {}) {
  server.use(
    http.post('*/api/group/page-query', async ({ request }) => {
      // The page number travels in the query string even though the request is a POST.
      const page = Number(new URL(request.url).searchParams.get('page_index'));
      if (options.wait) await delay(options.wait(page));
      // Ids run from 1 to total. With 23 groups, page 3 takes slice(20, 30) and gives 21 to 23; a
      // page past the end gives an empty list, not an error.
      const ids = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * 10, page * 10);
      return HttpResponse.json({
        code: 0,
        msg: 'ok',
        data: { curPageIndex: page, pageSize: 10, totalPageCount: options.pages ?? Math.ceil(total / 10), totalCount: total, data: ids.map(groupJson) },
      });
    }),
  );
}

/**
 * The cast checks nothing at run time, so a failure state here throws instead of passing as an
 * empty list.
 */
const ids = (state: unknown) => (state as GroupListLoadSuccess).groupListModel.data.map((g) => g.id);

/**
 * A page-1 load emits a single state, success or failure, so waiting for one state is enough and
 * later counts start from it.
 */
async function loadFirstPage() {
  machine.bloc.add(new GroupListRefreshRequested());
  await statesCount(1);
}

describe('loading and paging', () => {
  it('without a stored token a refresh sends nothing and leaves the initial state', async () => {
    // The setup has signed in already, so the token has to go before the event is added.
    await preferences().remove('token');
    machine.bloc.add(new GroupListRefreshRequested());
    await settled();
    // The pause gives a request that was started by mistake time to reach the store before the
    // count of zero is checked.
    await new Promise((r) => setTimeout(r, 30));
    expect(machine.bloc.state).toBeInstanceOf(GroupListLoadInProgress);
    expect(machine.states).toEqual([]);
    expect(store.requestsTo('/api/group/page-query')).toHaveLength(0);
  });

  it('pages through the list until the last page, then asks no more', async () => {
    servePages(23);
    await loadFirstPage();
    expect(machine.states[0]).toMatchObject({ hasReachedMax: false });
    machine.bloc.add(new MoreGroupListRequested());
    await statesCount(2);
    machine.bloc.add(new MoreGroupListRequested());
    await statesCount(3);
    // Each success carries the whole list so far, so the third state holds all 23 ids and not just
    // the three of page 3.
    expect(ids(machine.states[2])).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
    expect(machine.states[2]).toMatchObject({ hasReachedMax: true, groupListModel: { curPageIndex: 3, totalCount: 23 } });
    // The list is complete now, so this event returns before any request; the three queries below
    // stay the full record.
    machine.bloc.add(new MoreGroupListRequested());
    await settled();
    expect(store.requestsTo('/api/group/page-query').map((r) => r.rawQuery)).toEqual([
      'page_index=1&page_size=10',
      'page_index=2&page_size=10',
      'page_index=3&page_size=10',
    ]);
  });

  // Columns are the real number of groups, the page count the answer claims, and the expected ids.
  // With 10 groups and 5 claimed pages, page 2 is empty and ends the list; with 20 groups and 1
  // claimed page, page 1 already ends it after ten.
  it.each([
    ['an empty next page keeps the list', 10, 5, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['a page index beyond the page count ends the list', 20, 1, Array.from({ length: 10 }, (_, i) => i + 1)],
  ])('%s and sets hasReachedMax', async (_name, total, pages, expected) => {
    servePages(total, { pages });
    await loadFirstPage();
    // Only the case that claims more pages needs a second load; in the other, hasReachedMax is set
    // by page 1.
    if (pages > 1) {
      machine.bloc.add(new MoreGroupListRequested());
      await statesCount(2);
    }
    const last = machine.bloc.state as GroupListLoadSuccess;
    expect(last.hasReachedMax).toBe(true);
    expect(ids(last)).toEqual(expected);
  });

  it('a next page is asked only from a success that is not complete', async () => {
    // The bloc is still in its initial state here, so this event is ignored and adds nothing to
    // the request count.
    machine.bloc.add(new MoreGroupListRequested());
    server.use(http.post('*/api/group/page-query', () => HttpResponse.json({ code: 7, msg: '服务繁忙', data: null })));
    await loadFirstPage();
    expect(machine.states).toEqual([new GroupListLoadFailure('服务繁忙')]);
    // Now the state is a failure, which blocks a next page as well; the one request counted below
    // is the refresh.
    machine.bloc.add(new MoreGroupListRequested());
    await settled();
    expect(store.requestsTo('/api/group/page-query')).toHaveLength(1);
  });

  it('a page without a record fails with the list text', async () => {
    // Code 0 with null data is not a refusal, so the message "ok" must not be shown as the reason;
    // the fixed list text takes its place.
    server.use(http.post('*/api/group/page-query', () => HttpResponse.json({ code: 0, msg: 'ok', data: null }, { status: 201 })));
    await loadFirstPage();
    expect(machine.states).toEqual([new GroupListLoadFailure(GROUP_LIST_FAILURE_TEXT)]);
  });
});

describe('joining', () => {
  it('a join reloads page 1, whatever pages were loaded', async () => {
    await loadFirstPage();
    machine.bloc.add(new NewGroupSubmitted(DEMO_SECOND_CLASS_CODE));
    // Four states: the first page, the join's success, the progress state, and the reloaded page
    // 1.
    await statesCount(4);
    expect(machine.states.slice(1, 3)).toEqual([new NewGroupAddSuccess(), new GroupListLoadInProgress()]);
    expect((machine.states[3] as GroupListLoadSuccess).groupListModel.data.map((g) => g.name)).toEqual(['五年级(2)班写作课', '六年级(1)班作文提高组']);
  });

  it('a refused code gives exactly the failure and then the state that was shown', async () => {
    await loadFirstPage();
    const shown = machine.bloc.state;
    machine.bloc.add(new NewGroupSubmitted('99999999'));
    await statesCount(3);
    await settled();
    // slice(1) skips the first page. Comparing the whole rest after settled also proves that no
    // reload follows a refused code.
    expect(machine.states.slice(1)).toEqual([new NewGroupAddFailure('邀请码无效，请核对后再试'), shown]);
    // Identity matters here: the very same state object comes back, which toEqual alone would not
    // show.
    expect(machine.states[2]).toBe(shown);
  });

  it('a join answered without a record gives a fixed text, never an empty one', async () => {
    server.use(http.post('*/api/group/user/qrcode/:code', () => HttpResponse.json({ code: 0, msg: '', data: null }, { status: 202 })));
    machine.bloc.add(new NewGroupSubmitted('12345678'));
    await statesCount(2);
    // No list was loaded before the join, so the state that returns after the failure is the
    // initial one.
    expect(machine.states).toEqual([new NewGroupAddFailure(JOIN_GROUP_FAILURE_TEXT), new GroupListLoadInProgress()]);
  });

  it('a second code during a join is dropped', async () => {
    server.use(
      http.post('*/api/group/user/qrcode/:code', async () => {
        // The delay keeps the first join running while the second event arrives; without it both
        // could run one after the other.
        await delay(100);
        return HttpResponse.json({ code: 1, msg: '邀请码无效', data: null });
      }),
    );
    machine.bloc.add(new NewGroupSubmitted('12345678'));
    machine.bloc.add(new NewGroupSubmitted('87654321'));
    await statesCount(2);
    await settled();
    // The code is part of the path, so requests are matched by prefix; either code would be
    // counted.
    expect(store.requests.filter((r) => r.path.startsWith('/api/group/user/qrcode/'))).toHaveLength(1);
  });
});
