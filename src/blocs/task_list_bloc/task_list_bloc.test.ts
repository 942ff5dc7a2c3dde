/*
 * Runs TaskListBloc with the real repository against the demo server's answers, and checks both
 * the states it emits and the queries it sends. The setup callback signs in, empties the request
 * log and builds the bloc, so the log starts with the bloc's own requests. The tests add events,
 * wait for a total number of recorded states and then compare. Where a refusal, a delay or an odd
 * page is needed, a handler put in with server.use steps in front of the demo answer.
 */
import { describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { demoTaskArea } from '../../../demo-server/fixtures/group_tasks';
import { DEMO_CLASS_ID, demoGroups } from '../../../demo-server/fixtures/groups';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { GroupTaskRepository } from '../../data/repository/group_task_repository';
import { UserRepository } from '../../data/repository/user_repository';
import { SystemType } from '../../models/enums';
import { setUpMachineTest } from '../../test/demo_api';
import { TASK_LIST_FAILURE_TEXT, TaskFilter, TaskListBloc } from './task_list_bloc';
import { MoreTaskListRequested, TaskListRequested } from './task_list_event';
import { TaskListLoadFailure, TaskListLoadInProgress, TaskListLoadSuccess } from './task_list_state';

const { server, store, settled, machine, statesCount } = setUpMachineTest(async () => {
  await new UserRepository().login('', '13800000001', DEMO_PASSWORD, SystemType.android);
  await settled();
  // Emptied only after settled(), so that the sign-in's requests are already in the log and go
  // with it.
  store.requests.length = 0;
  return new TaskListBloc(new GroupTaskRepository());
});

const PATH = `/api/group/task/page-query-by-group/${DEMO_CLASS_ID}`;
/** The demo class's tasks as the demo server starts with them: more than one page of 10, less than two. */
const CLASS_TASKS = demoTaskArea(demoGroups()).tasks.filter((t) => t.groupId === DEMO_CLASS_ID).length;
/**
 * The cast checks nothing: call this only while a loaded list is the current state.
 */
const tasks = (state: unknown) => (state as TaskListLoadSuccess).groupTaskListModel.data;
/** The list's queries as sent, once every request so far is in the log. */
const queries = async () => {
  await settled();
  return store.requestsTo(PATH).map((r) => r.rawQuery);
};

describe('TaskListBloc', () => {
  it('pages through the class tasks with and without a day, the day sent as both dates', async () => {
    machine.bloc.add(new TaskListRequested(DEMO_CLASS_ID, TaskFilter.all, ''));
    // One state, not two: the bloc starts in progress, and the progress state emitted first adds
    // none to the count, so the first one recorded is the loaded page.
    await statesCount(1);
    expect(tasks(machine.bloc.state)).toHaveLength(10);
    machine.bloc.add(new MoreTaskListRequested(DEMO_CLASS_ID, TaskFilter.all, ''));
    await statesCount(2);
    expect(tasks(machine.bloc.state)).toHaveLength(CLASS_TASKS);
    expect(machine.bloc.state).toMatchObject({ hasReachedMax: true });
    // the last page is shown: scrolling asks for nothing more
    machine.bloc.add(new MoreTaskListRequested(DEMO_CLASS_ID, TaskFilter.all, ''));
    // The dropped event emits no state to wait for, so the test lets the requests settle; a wrong
    // third page would then show up in the log below.
    await settled();
    machine.bloc.add(new TaskListRequested(DEMO_CLASS_ID, TaskFilter.submitted, '2024-06-01'));
    // Two loaded lists came before; the new filter adds a progress state and a loaded list, which
    // makes four and puts the progress state at index 2.
    await statesCount(4);
    expect(machine.states[2]).toBeInstanceOf(TaskListLoadInProgress);
    // No page_index=3 appears, and an empty day leaves both date parameters out.
    expect(await queries()).toEqual([
      'filter_type=0&page_index=1&page_size=10',
      'filter_type=0&page_index=2&page_size=10',
      'start_date=2024-06-01&end_date=2024-06-01&filter_type=3&page_index=1&page_size=10',
    ]);
  });

  it('a filter chosen while a first page loads wins', async () => {
    machine.bloc.add(new TaskListRequested(DEMO_CLASS_ID, TaskFilter.all, ''));
    await statesCount(1);
    // Slows only filter 1; returning undefined lets the request fall through to the next matching
    // handler, so the demo server still answers it.
    server.use(
      http.post('*/api/group/task/page-query-by-group/:id', async ({ request }) => {
        const query = new URL(request.url).searchParams;
        if (query.get('filter_type') === '1') await delay(150);
        return undefined;
      }),
    );
    machine.bloc.add(new TaskListRequested(DEMO_CLASS_ID, TaskFilter.unReceive, ''));
    // 20 ms lets the slow request get under way, so the next event arrives inside its 150 ms
    // delay.
    await new Promise((r) => setTimeout(r, 20));
    machine.bloc.add(new TaskListRequested(DEMO_CLASS_ID, TaskFilter.submitted, ''));
    // Waits well past the 150 ms, so that a late answer to the replaced filter would have had time
    // to overwrite the list.
    await new Promise((r) => setTimeout(r, 400));
    await settled();
    const last = machine.bloc.state as TaskListLoadSuccess;
    // the demo student handed in two tasks of the class
    expect(tasks(last).map((t) => t.studentStatus)).toEqual([2, 2]);
    // The first list and the submitted one; a page shown for the replaced filter would make three.
    expect(machine.states.filter((s) => s instanceof TaskListLoadSuccess)).toHaveLength(2);
  });

  it('a refusal shows its message, a missing record the list text, and an empty next page ends paging', async () => {
    // With once set, the handler answers a single request, so each step below puts in its own and
    // the others reach the demo server.
    server.use(http.post('*/api/group/task/page-query-by-group/:id', () => HttpResponse.json({ code: 4, msg: '群组服务繁忙', data: null }), { once: true }));
    machine.bloc.add(new TaskListRequested(DEMO_CLASS_ID, 0, ''));
    await statesCount(1);
    expect(machine.bloc.state).toEqual(new TaskListLoadFailure('群组服务繁忙'));
    server.use(http.post('*/api/group/task/page-query-by-group/:id', () => HttpResponse.json({ code: 0, msg: '', data: null }, { status: 202 }), { once: true }));
    machine.bloc.add(new TaskListRequested(DEMO_CLASS_ID, 0, ''));
    // The first failure, then progress and the second failure.
    await statesCount(3);
    expect(machine.bloc.state).toEqual(new TaskListLoadFailure(TASK_LIST_FAILURE_TEXT));
    machine.bloc.add(new TaskListRequested(DEMO_CLASS_ID, 0, ''));
    await statesCount(5);
    // An empty page 2 that still claims 11 tasks: the list keeps its 10 rows, and paging ends
    // although the total promises one more.
    server.use(http.post('*/api/group/task/page-query-by-group/:id', () => HttpResponse.json({ code: 0, msg: '', data: { data: [], curPageIndex: 2, pageSize: 10, totalPageCount: 2, totalCount: 11 } }), { once: true }));
    machine.bloc.add(new MoreTaskListRequested(DEMO_CLASS_ID, 0, ''));
    await statesCount(6);
    expect(tasks(machine.bloc.state)).toHaveLength(10);
    expect(machine.bloc.state).toMatchObject({ hasReachedMax: true });
  });
});
