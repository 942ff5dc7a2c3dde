/*
 * Drives RegisterBloc through choosing a role and saving it with a grade, against the demo API.
 * Events are added without awaiting them; statesCount waits for the expected number of states, and
 * settled is awaited before the recorded requests are read. Tests that need a refusal, a lost
 * connection or a slow answer put their own handler in front of the demo one.
 */
import { describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { DEMO_SMS_CODE } from '../../../demo-server/fixtures/users';
import { UserRepository } from '../../data/repository/user_repository';
import { Role, SystemType } from '../../models/enums';
import { setUpMachineTest } from '../../test/demo_api';
import { RegisterBloc, ROLE_SAVE_FAILURE_TEXT } from './register_bloc';
import { RoleChanged, RoleSubmitted } from './register_event';
import { RegisterFailed, RegisterInitial, RegisterSuccess, RoleChangeComplete } from './register_state';

const { server, store, settled, machine, statesCount } = setUpMachineTest(async () => {
  // the demo account that is neither verified nor a guest
  await new UserRepository().loginByMobile('', '13800000003', DEMO_SMS_CODE, SystemType.android);
  return new RegisterBloc(new UserRepository());
});

describe('RoleChanged', () => {
  it('emits the chosen role, also for the student who is marked from the start', async () => {
    expect(machine.bloc.state).toBeInstanceOf(RegisterInitial);
    machine.bloc.add(new RoleChanged(Role.student));
    await statesCount(1);
    machine.bloc.add(new RoleChanged(Role.teacher));
    await statesCount(2);
    expect(machine.states).toEqual([new RoleChangeComplete(Role.student), new RoleChangeComplete(Role.teacher)]);
    await settled();
    // Choosing a role only changes the state; the request goes out with RoleSubmitted.
    expect(store.requestsTo('/api/user/verified')).toHaveLength(0);
  });
});

describe('RoleSubmitted', () => {
  // The third column is the number sent for the role: a teacher goes out as 4 and a student as 5,
  // with the grade 3 passed through unchanged.
  it.each([
    ['a teacher', Role.teacher, 4],
    ['a student', Role.student, 5],
  ])('%s is saved as role %i with the grade', async (_name, role, wire) => {
    machine.bloc.add(new RoleSubmitted(role, 3));
    await statesCount(1);
    expect(machine.states).toEqual([new RegisterSuccess()]);
    await settled();
    expect(JSON.parse(store.requestsTo('/api/user/verified', 'POST')[0].body)).toEqual({ role: wire, grade: 3 });
  });

  it('code 0 with empty data is a success', async () => {
    server.use(http.post('*/api/user/verified', () => HttpResponse.json({ code: 0, msg: '', data: null })));
    machine.bloc.add(new RoleSubmitted(Role.student, 5));
    await statesCount(1);
    expect(machine.states).toEqual([new RegisterSuccess()]);
  });

  it('a refusal gives the fixed text (not the server text) and the next submission sends again', async () => {
    server.use(http.post('*/api/user/verified', () => HttpResponse.json({ code: 5, msg: '服务器说不行', data: null })));
    machine.bloc.add(new RoleSubmitted(Role.student, 5));
    await statesCount(1);
    expect(machine.states).toEqual([new RegisterFailed(ROLE_SAVE_FAILURE_TEXT, 1)]);
    // Removes the refusing handler, so the second submission gets the demo answer and succeeds.
    server.resetHandlers();
    machine.bloc.add(new RoleSubmitted(Role.student, 5));
    await statesCount(2);
    expect(machine.states[1]).toEqual(new RegisterSuccess());
    await settled();
    // The refused request is recorded too, so two equal bodies show that the failure did not block
    // the second submission.
    expect(store.requestsTo('/api/user/verified').map((r) => r.body)).toEqual(['{"role":5,"grade":5}', '{"role":5,"grade":5}']);
  });

  it('no answer gives the network text', async () => {
    // Breaks the connection instead of answering, so there is no code to read and the network text
    // is shown.
    server.use(http.post('*/api/user/verified', () => HttpResponse.error()));
    machine.bloc.add(new RoleSubmitted(Role.teacher, 7));
    await statesCount(1);
    expect(machine.states).toEqual([new RegisterFailed('网络错误，点击屏幕刷新～', 1)]);
  });

  it('the same failure twice reaches the page twice', async () => {
    server.use(http.post('*/api/user/verified', () => HttpResponse.json({ code: 5, msg: '', data: null })));
    machine.bloc.add(new RoleSubmitted(Role.student, 5));
    await statesCount(1);
    machine.bloc.add(new RoleSubmitted(Role.student, 5));
    await statesCount(2);
    // Only the texts are compared: equal texts must still arrive as two states, or the page would
    // not learn of the second failure.
    expect(machine.states.map((s) => (s as RegisterFailed).errorMessage)).toEqual([ROLE_SAVE_FAILURE_TEXT, ROLE_SAVE_FAILURE_TEXT]);
  });

  it('a second submission while the first waits is dropped', async () => {
    server.use(http.post('*/api/user/verified', async () => {
      // Holds the first answer back for 300 ms, so the second submission is added while the first
      // is still waiting.
      await delay(300);
      return HttpResponse.json({ code: 0, msg: '', data: null });
    }));
    machine.bloc.add(new RoleSubmitted(Role.teacher, 7));
    machine.bloc.add(new RoleSubmitted(Role.teacher, 7));
    await statesCount(1);
    await settled();
    expect(store.requestsTo('/api/user/verified')).toHaveLength(1);
  });
});
