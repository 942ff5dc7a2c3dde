/*
 * Exercises the group creation form machine against the demo API, from checks on single fields to
 * the outcome of a submit. The setup logs in first and then builds the bloc. Tests read
 * `machine.states` by position, so they count on starting without recorded states: a submit gives
 * loading at index 0 and its outcome at index 1.
 */
import { describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { GroupTaskRepository } from '../../data/repository/group_task_repository';
import { UserRepository } from '../../data/repository/user_repository';
import { SystemType } from '../../models/enums';
import { setUpMachineTest } from '../../test/demo_api';
import { CreateGroupBloc } from './create_group_bloc';
import { GroupDataSubmitted, GroupDescriptionChanged, GroupNameChanged, GroupScoreSystemChanged } from './create_group_event';
import { CREATE_GROUP_FAILURE_TEXT, CreateGroupState } from './create_group_state';

const { server, store, settled, machine, statesCount } = setUpMachineTest(async () => {
  await new UserRepository().login('', '13800000002', DEMO_PASSWORD, SystemType.android);
  return new CreateGroupBloc(new GroupTaskRepository());
});

describe('field checks', () => {
  // The first three events give a valid form: two blanks as name, a description and score system
  // 60. The empty name and 75 then turn two checks false while the description stays valid. The
  // count of 5 includes the first three states.
  it('follow the reported texts and score systems; blanks count as a name', async () => {
    machine.bloc.add(new GroupNameChanged('  '));
    machine.bloc.add(new GroupDescriptionChanged('简介'));
    machine.bloc.add(new GroupScoreSystemChanged(60));
    await statesCount(3);
    expect(machine.bloc.state.isFormValid).toBe(true);
    machine.bloc.add(new GroupNameChanged(''));
    machine.bloc.add(new GroupScoreSystemChanged(75));
    await statesCount(5);
    expect(machine.bloc.state).toMatchObject({ isNameValid: false, isDescValid: true, isScoreSystemValid: false });
  });
});

describe('submit', () => {
  // The second submit is added without waiting for the first, so it meets one still under way. Two
  // states and one request show that it has no effect.
  it('sends one request for two quick submits, with "name", "intro", "full_score", and gives the code', async () => {
    machine.bloc.add(new GroupDataSubmitted('一班', '每周一练 ', 60));
    machine.bloc.add(new GroupDataSubmitted('一班', '每周一练 ', 60));
    await statesCount(2);
    await settled();
    const requests = store.requestsTo('/api/group/create');
    expect(requests).toHaveLength(1);
    // The trailing blank of the intro is expected in the body, so texts must be sent untrimmed.
    expect(JSON.parse(requests[0].body)).toEqual({ name: '一班', intro: '每周一练 ', full_score: 60 });
    expect(machine.states[0]).toEqual(CreateGroupState.loading());
    expect(machine.states[1]).toMatchObject({ isSuccess: true, qrcode: expect.stringMatching(/^\d{8}$/) });
  });

  // A refusal shows the server's own `msg`. The other two show the fixed text: status 201 fails
  // even with a usable code in the body, and the number 12 is not accepted because the code has to
  // be a text.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 3, msg: '群组名称已存在', data: null }), '群组名称已存在'],
    ['another status', () => HttpResponse.json({ code: 0, msg: 'ok', data: { qrcode: '1' } }, { status: 201 }), CREATE_GROUP_FAILURE_TEXT],
    ['no code in the answer', () => HttpResponse.json({ code: 0, msg: 'ok', data: { qrcode: 12 } }), CREATE_GROUP_FAILURE_TEXT],
  ])('%s fails with every field still valid', async (_name, answer, message) => {
    server.use(http.post('*/api/group/create', answer));
    machine.bloc.add(new GroupDataSubmitted('一班', '简介', 100));
    await statesCount(2);
    expect(machine.states[1]).toEqual(CreateGroupState.failure(message));
    // A failed submit must not mark any field as wrong, so the user can send the same form again.
    expect(machine.states[1].isFormValid).toBe(true);
  });

  // The message outlives the failure, so a reader must go by `isFailure` and not by whether
  // `errorMessage` is set.
  it('a field event after a failure clears the status and keeps the message', async () => {
    server.use(
      http.post('*/api/group/create', async () => {
        await delay(10);
        return HttpResponse.json({ code: 3, msg: '群组名称已存在', data: null });
      }),
    );
    machine.bloc.add(new GroupDataSubmitted('一班', '简介', 100));
    // Covers loading and the failure, so the name event below meets a finished submit although the
    // answer is delayed by 10 ms.
    await statesCount(2);
    machine.bloc.add(new GroupNameChanged('二班'));
    await statesCount(3);
    expect(machine.states[2]).toMatchObject({ isFailure: false, isSubmitting: false, errorMessage: '群组名称已存在', isNameValid: true });
  });
});
