/*
 * Runs TaskDetailBloc through the real repository against the demo server, with single answers
 * replaced where a refusal is needed. An action on a loaded task emits two states, its outcome and
 * then the task, so the tests wait for one state after the load and for three after the first
 * action. A successful action changes the task's status in the second of them, and a failed one
 * leaves it as it was. The last test covers a refused load and an action with no task loaded.
 */
import { describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { GroupTaskRepository } from '../../data/repository/group_task_repository';
import { UserRepository } from '../../data/repository/user_repository';
import { SystemType } from '../../models/enums';
import { setUpMachineTest } from '../../test/demo_api';
import { TASK_ACTION_FAILURE_TEXT, TaskDetailBloc } from './task_detail_bloc';
import { TaskClosed, TaskConfirmed, TaskDetailRequested } from './task_detail_event';
import { TaskConfirmFailure, TaskConfirmSuccess, TaskDetailLoadFailure, TaskDetailLoadSuccess } from './task_detail_state';

const { server, store, settled, machine, statesCount } = setUpMachineTest(async () => {
  await new UserRepository().login('', '13800000001', DEMO_PASSWORD, SystemType.android);
  await settled();
  // Drops the sign-in's requests from the log, so the counts and the empty-log check below concern
  // the bloc alone.
  store.requests.length = 0;
  return new TaskDetailBloc(new GroupTaskRepository());
});

// In the demo class the student has claimed the first task and not touched the third.
const CLAIMED_TASK = 5001;
const UNTOUCHED_TASK = 5003;

describe('TaskDetailBloc', () => {
  it('a claim: success, then the same task claimed and otherwise unchanged; a second tap meanwhile is dropped', async () => {
    machine.bloc.add(new TaskDetailRequested(UNTOUCHED_TASK));
    await statesCount(1);
    const loaded = (machine.bloc.state as TaskDetailLoadSuccess).task;
    expect(loaded.studentStatus).toBe(0);
    // Copies the fields, so the comparison below still has the old values even if the loaded task
    // were changed in place.
    const before = { ...loaded };
    machine.bloc.add(new TaskConfirmed(UNTOUCHED_TASK));
    // Sent before the first claim is answered, so it must be dropped; otherwise the log would hold
    // two receive requests.
    machine.bloc.add(new TaskConfirmed(UNTOUCHED_TASK));
    await statesCount(3);
    await settled();
    // The class is checked directly because toEqual does not compare types.
    expect(machine.states[1]).toBeInstanceOf(TaskConfirmSuccess);
    expect(machine.states[2]).toBeInstanceOf(TaskDetailLoadSuccess);
    // Both sides are spread into plain objects to compare field by field: studentStatus goes from
    // 0 to 1 and nothing else may differ.
    expect({ ...(machine.states[2] as TaskDetailLoadSuccess).task }).toEqual({ ...before, studentStatus: 1 });
    expect(store.requestsTo(`/api/group/task/receive/${UNTOUCHED_TASK}`)).toHaveLength(1);
  });

  it('a close the server refuses: its message, then the task as it was', async () => {
    // Replaces the account signed in by the setup before the task is loaded, so the load and both
    // closes run as this user.
    await new UserRepository().login('', '13800000002', DEMO_PASSWORD, SystemType.android);
    machine.bloc.add(new TaskDetailRequested(CLAIMED_TASK));
    await statesCount(1);
    // Applies to one request only: the first close gets this refusal, and the second reaches the
    // demo server.
    server.use(http.post('*/api/group/task/close/:id', () => HttpResponse.json({ code: 7, msg: '任务正在批改中，暂不能关闭', data: null }), { once: true }));
    machine.bloc.add(new TaskClosed(CLAIMED_TASK));
    await statesCount(3);
    expect(machine.states[1]).toEqual(new TaskConfirmFailure('任务正在批改中，暂不能关闭'));
    expect((machine.states[2] as TaskDetailLoadSuccess).task.status).toBe(0);
    // The same close again, now accepted. Its two states bring the count from three to five, and
    // the status goes from 0 to 3.
    machine.bloc.add(new TaskClosed(CLAIMED_TASK));
    await statesCount(5);
    expect((machine.bloc.state as TaskDetailLoadSuccess).task.status).toBe(3);
  });

  it('an action answered without a record fails with the action text', async () => {
    machine.bloc.add(new TaskDetailRequested(UNTOUCHED_TASK));
    await statesCount(1);
    // Code 0 alone does not count as success: a 202 without data gives no record, so the bloc
    // falls back to its own text.
    server.use(http.post('*/api/group/task/receive/:id', () => HttpResponse.json({ code: 0, msg: '', data: null }, { status: 202 }), { once: true }));
    machine.bloc.add(new TaskConfirmed(UNTOUCHED_TASK));
    await statesCount(3);
    expect(machine.states[1]).toEqual(new TaskConfirmFailure(TASK_ACTION_FAILURE_TEXT));
    expect((machine.states[2] as TaskDetailLoadSuccess).task.studentStatus).toBe(0);
  });

  it('a refused load fails without a text; an action before any task sends nothing', async () => {
    // With no task loaded there is nothing to act on, so the bloc sends no request and emits no
    // state; the load below is then the first to be counted.
    machine.bloc.add(new TaskConfirmed(UNTOUCHED_TASK));
    await settled();
    expect(store.requests).toHaveLength(0);
    // The refusal is a code in the body of an ordinary 200 answer. Its message is not carried
    // over, as the failure state expected below has no text.
    server.use(http.post('*/api/group/task/query/:id', async () => {
      await delay(10);
      return HttpResponse.json({ code: 404, msg: '任务不存在或已被删除', data: null });
    }));
    machine.bloc.add(new TaskDetailRequested(1));
    await statesCount(1);
    expect(machine.bloc.state).toEqual(new TaskDetailLoadFailure());
  });
});
