/*
 * Runs TaskCaseBloc through the real repository against the demo server, checking both the emitted
 * states and the requests sent. One test follows the usual path of loading a band, selecting,
 * adding and cancelling; the other has the server withhold its record from an add. In both, an
 * action emits its outcome and then the list as it stood before, selection included.
 */
import { describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { GroupTaskRepository } from '../../data/repository/group_task_repository';
import { UserRepository } from '../../data/repository/user_repository';
import { SystemType } from '../../models/enums';
import { AssignmentModel } from '../../models/group_task_model';
import { setUpMachineTest } from '../../test/demo_api';
import { ADD_CASE_FAILURE_TEXT, TaskCaseBloc } from './task_case_bloc';
import { TaskCaseAdded, TaskCaseCanceled, TaskCaseChanged, TaskCaseRequested } from './task_case_event';
import { TaskCaseAddFailure, TaskCaseAddSuccess, TaskCaseCancelSuccess, TaskCaseLoadSuccess } from './task_case_state';

const { server, store, settled, machine, statesCount } = setUpMachineTest(async () => {
  await new UserRepository().login('', '13800000002', DEMO_PASSWORD, SystemType.android);
  await settled();
  // The sign-in has sent requests of its own; emptying the log after they settle leaves only the
  // bloc's requests to count.
  store.requests.length = 0;
  return new TaskCaseBloc(new GroupTaskRepository());
});

const TASK = 5001;
// the first hand-ins of the demo class's first task
const hand = (id: number, isSample: boolean) => AssignmentModel.fromJson({ id, title: '作文', createdAt: '2024-06-01T10:00:00', score: 90, is_sample: isSample });

describe('TaskCaseBloc', () => {
  it('shows the band unselected, selects, adds and cancels, each followed by the list as it was', async () => {
    machine.bloc.add(new TaskCaseRequested([hand(90001, false), hand(90002, true)]));
    await statesCount(1);
    expect(machine.bloc.state).toMatchObject({ selectedIndex: -1 });
    await machine.bloc.add(new TaskCaseChanged(0));
    // Selecting the same position again gives an equal state, which adds nothing to the recorded
    // ones: the count stays at two, the load and the first selection.
    await machine.bloc.add(new TaskCaseChanged(0));
    expect(machine.states).toHaveLength(2);
    const selected = machine.bloc.state as TaskCaseLoadSuccess;
    await machine.bloc.add(new TaskCaseAdded(90001, TASK));
    // Skips the load and the selection. Going back to the selected state works as a second
    // emission because the success came in between.
    expect(machine.states.slice(2)).toEqual([new TaskCaseAddSuccess(), selected]);
    await machine.bloc.add(new TaskCaseCanceled(90001, TASK));
    expect(machine.states.slice(4)).toEqual([new TaskCaseCancelSuccess(), selected]);
    await settled();
    const [add] = store.requestsTo(`/api/group/task/add_task_sample/${TASK}`);
    // The body names only the hand-in; the task travels in the path.
    expect(JSON.parse(add.body)).toEqual({ job_id: 90001 });
    expect(store.requestsTo(`/api/group/task/cancel_task_sample/${TASK}`)).toHaveLength(1);
  });

  it('a refused add keeps the selection and gives the add text; a second tap meanwhile is dropped', async () => {
    machine.bloc.add(new TaskCaseRequested([hand(90001, false)]));
    await machine.bloc.add(new TaskCaseChanged(0));
    const selected = machine.bloc.state;
    // A 202 without data makes the repository report the add as not done, although the code is 0,
    // so the bloc uses its own text. The 30 ms delay keeps the first add running while the second
    // arrives.
    server.use(http.post('*/api/group/task/add_task_sample/:id', async () => {
      await delay(30);
      return HttpResponse.json({ code: 0, msg: '', data: null }, { status: 202 });
    }, { once: true }));
    const first = machine.bloc.add(new TaskCaseAdded(90001, TASK));
    void machine.bloc.add(new TaskCaseAdded(90001, TASK));
    await first;
    await settled();
    expect(machine.states.slice(-2)).toEqual([new TaskCaseAddFailure(ADD_CASE_FAILURE_TEXT), selected]);
    // A second add that got through would have been logged as well, so one request shows it was
    // dropped.
    expect(store.requestsTo(`/api/group/task/add_task_sample/${TASK}`)).toHaveLength(1);
  });
});
