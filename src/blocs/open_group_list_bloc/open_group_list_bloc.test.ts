/*
 * Tests the paging of the open groups, first on the demo data and then on pages served by a
 * handler with a chosen size, delay or refusal. Most cases check the state together with the
 * number of requests, because an event that is ignored and one that brings no rows can leave the
 * same cards. The recorded requests are read after `settled`.
 */
import { describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { GroupTaskRepository } from '../../data/repository/group_task_repository';
import { setUpMachineTest } from '../../test/demo_api';
import { OPEN_GROUP_LIST_FAILURE_TEXT, OpenCommunityListBloc } from './open_group_list_bloc';
import { MoreOpenGroupListRequested, OpenGroupListRequested } from './open_group_list_event';
import { OpenGroupListLoadFailure, OpenGroupListLoadSuccess } from './open_group_list_state';

// The open groups load without a sign-in.
const { server, store, settled, machine } = setUpMachineTest(() => new OpenCommunityListBloc(new GroupTaskRepository()));

const groupJson = (id: number) => ({ id, name: `训练${id}`, intro: '简介', createdAt: '2025-03-01T08:00:00', userCount: 3, qrcode: '1', isGroupTeacher: false });

/**
 * Serves `total` groups, 10 a page. `pages` overrides the reported page count so that it can
 * disagree with the rows, `wait` gives the delay of a page in milliseconds, and `failPage` is the
 * page answered without data.
 */
function servePages(total: number, options: { pages?: number; wait?: (page: number) => number; failPage?: number } = {}) {
  server.use(
    http.post('*/api/group/page-query', async ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page_index'));
      if (options.wait) await delay(options.wait(page));
      if (page === options.failPage) return HttpResponse.json({ code: 0, msg: 'ok', data: null }, { status: 201 });
      // Ids start at 1: with 23 groups page 3 is `slice(20, 30)` and gives 21 to 23. A page past
      // the end gives an empty array.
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
 * Takes `unknown` so that it accepts the current state as well as a recorded one; the caller must
 * know that it is a success.
 */
const ids = (state: unknown) => (state as OpenGroupListLoadSuccess).groupListModel.data.map((g) => g.id);

describe('OpenCommunityListBloc', () => {
  it('loads the demo trainings page by page with the open filter', async () => {
    await machine.bloc.add(new OpenGroupListRequested());
    await machine.bloc.add(new MoreOpenGroupListRequested());
    await machine.bloc.add(new MoreOpenGroupListRequested());
    // The 23 trainings come as 10, 10 and 3, so the third page is the last.
    expect(ids(machine.bloc.state)).toHaveLength(23);
    expect(machine.bloc.state).toMatchObject({ hasReachedMax: true });
    await settled();
    expect(store.requestsTo('/api/group/page-query').map((r) => r.rawQuery)).toEqual([
      'filter_type=3&page_index=1&page_size=10',
      'filter_type=3&page_index=2&page_size=10',
      'filter_type=3&page_index=3&page_size=10',
    ]);
  });

  it('a first page that is the last page is complete at once', async () => {
    // Ten groups make `ceil(10 / 10)` = 1 page, so page 1 is already the end.
    servePages(10);
    await machine.bloc.add(new OpenGroupListRequested());
    expect(machine.bloc.state).toMatchObject({ hasReachedMax: true });
    await machine.bloc.add(new MoreOpenGroupListRequested());
    await settled();
    // The single request shows that the end mark stopped the second event before it reached the
    // server.
    expect(store.requestsTo('/api/group/page-query')).toHaveLength(1);
  });

  it('an empty next page keeps the cards and ends the list', async () => {
    // Ten rows with a reported 4 pages leave the first load open, so page 2 is requested and comes
    // back empty.
    servePages(10, { pages: 4 });
    await machine.bloc.add(new OpenGroupListRequested());
    await machine.bloc.add(new MoreOpenGroupListRequested());
    expect(machine.states).toHaveLength(2);
    expect(ids(machine.states[1])).toEqual(ids(machine.states[0]));
    expect(machine.states[1]).toMatchObject({ hasReachedMax: true });
  });

  it('a next page without an answer gives the failure; more after it does nothing', async () => {
    // Thirty groups make 3 pages, so the list is still open when page 2 is refused.
    servePages(30, { failPage: 2 });
    await machine.bloc.add(new OpenGroupListRequested());
    await machine.bloc.add(new MoreOpenGroupListRequested());
    expect(machine.bloc.state).toEqual(new OpenGroupListLoadFailure(OPEN_GROUP_LIST_FAILURE_TEXT));
    await machine.bloc.add(new MoreOpenGroupListRequested());
    await settled();
    // The two requests are pages 1 and 2; the last event met the failure state, which has no list
    // to continue.
    expect(store.requestsTo('/api/group/page-query')).toHaveLength(2);
  });

  it('more while the first page loads does nothing', async () => {
    servePages(30, { wait: () => 50 });
    // Not awaited on purpose: page 1 is held back for 50 ms, so the next event meets the progress
    // state and returns at once.
    const first = machine.bloc.add(new OpenGroupListRequested());
    await machine.bloc.add(new MoreOpenGroupListRequested());
    await first;
    expect(ids(machine.bloc.state)).toHaveLength(10);
    await settled();
    expect(store.requestsTo('/api/group/page-query')).toHaveLength(1);
  });
});
