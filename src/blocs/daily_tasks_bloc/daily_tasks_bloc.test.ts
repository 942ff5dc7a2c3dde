/*
 * Runs the daily tasks machine against the demo server and checks the states it emits. The setup
 * signs in and builds the bloc, and a test then adds a request event and waits until a given
 * number of states has arrived. Failure cases replace the server's answer for one test. The
 * progress calculation is checked on its own, without a machine.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { UserRepository } from '../../data/repository/user_repository';
import { SystemType } from '../../models/enums';
import { preferences } from '../../platform/preferences/preference_store';
import { setUpMachineTest } from '../../test/demo_api';
import { DAILY_TASKS_FAILURE_TEXT, DailyTasksBloc, dailyTaskProgress } from './daily_tasks_bloc';
import { DailyTasksRequested } from './daily_tasks_event';
import { DailyTasksLoadFailure, DailyTasksLoadSuccess } from './daily_tasks_state';

const { server, store, settled, machine, statesCount } = setUpMachineTest(async () => {
  await new UserRepository().login('', '13800000001', DEMO_PASSWORD, SystemType.android);
  return new DailyTasksBloc(new UserRepository());
});

describe('DailyTasksBloc', () => {
  it('counts the tasks that are done', async () => {
    machine.bloc.add(new DailyTasksRequested());
    await statesCount(1);
    const state = machine.states[0] as DailyTasksLoadSuccess;
    // One of the three demo tasks is done, so the count and the list length differ and cannot be
    // mixed up unnoticed.
    expect([state.completedCount, state.freeTaskList.data.length]).toEqual([1, 3]);
  });

  // A missing list gives the bloc's fixed text, while a refusal passes on the server's message.
  it.each([
    ['an answer without a list', () => HttpResponse.json({ code: 0, msg: 'ok', data: null }, { status: 201 }), DAILY_TASKS_FAILURE_TEXT],
    ['a refusal', () => HttpResponse.json({ code: 5, msg: '活动已结束', data: null }), '活动已结束'],
  ])('%s fails with its text', async (_name, answer, message) => {
    server.use(http.get('*/api/activity/everyday/task', answer));
    machine.bloc.add(new DailyTasksRequested());
    await statesCount(1);
    expect(machine.states).toEqual([new DailyTasksLoadFailure(message)]);
  });

  // The last two rows have no tasks: 2 of 0 must give 0, where a plain division would give
  // Infinity.
  it.each([
    [1, 3, 1 / 3],
    [3, 3, 1],
    [0, 0, 0],
    [2, 0, 0],
  ])('%i of %i tasks fill %f of the bar', (done, total, share) => {
    expect(dailyTaskProgress(done, total)).toBeCloseTo(share);
  });
});

describe('signed out', () => {
  it('asks for nothing', async () => {
    // Without a stored token the handler returns before it calls the repository or emits.
    await preferences().remove('token');
    await machine.bloc.add(new DailyTasksRequested());
    // Waits for outstanding requests, so one sent by mistake would show up in the log checked
    // below.
    await settled();
    expect(machine.states).toEqual([]);
    expect(store.requestsTo('/api/activity/everyday/task')).toHaveLength(0);
  });
});
