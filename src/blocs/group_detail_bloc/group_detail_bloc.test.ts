/*
 * Tests the group settings machine with the real repository against the demo server, logged in
 * through the user repository. The cases follow the life of the page: loading, local edits, then
 * saving with success or failure. They wait on the running number of emitted states, so the
 * expected counts include the state from the initial load.
 */
import { describe, expect, it, vi } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { http, HttpResponse } from 'msw';
import { DEMO_SECOND_CLASS_ID } from '../../../demo-server/fixtures/groups';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { GroupTaskRepository } from '../../data/repository/group_task_repository';
import { UserRepository } from '../../data/repository/user_repository';
import { SystemType } from '../../models/enums';
import { setUpMachineTest } from '../../test/demo_api';
import { EventBusUtil, UpdateGroupDetailEvent } from '../../utils/event_bus_util';
import { GROUP_UPDATE_FAILURE_TEXT, GroupDetailBloc } from './group_detail_bloc';
import { GroupAvatarUpdated, GroupDataSubmitted, GroupDescUpdated, GroupDetailRequested, GroupNameUpdated, GroupScoreSystemUpdated } from './group_detail_event';
import { GroupDataUpdateFailure, GroupDataUpdateSuccess, GroupDetailLoadFailure, GroupDetailLoadInProgress, GroupDetailLoadSuccess } from './group_detail_state';

const { server, store, settled, machine, statesCount } = setUpMachineTest(async () => {
  await new UserRepository().login('', '13800000002', DEMO_PASSWORD, SystemType.android);
  return new GroupDetailBloc(new GroupTaskRepository());
});

/**
 * Leaves exactly one recorded state, the loaded group; the counts in the tests that call this go
 * on from 1.
 */
async function load() {
  machine.bloc.add(new GroupDetailRequested(DEMO_SECOND_CLASS_ID));
  await statesCount(1);
  return machine.bloc.state as GroupDetailLoadSuccess;
}

describe('loading', () => {
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 404, msg: '群组不存在', data: null })],
    ['an answer without a group', () => HttpResponse.json({ code: 0, msg: 'ok', data: null }, { status: 201 })],
  ])('%s gives the failure panel state', async (_name, answer) => {
    // Replaces the demo answer before the event is added, since the request goes out as soon as
    // the event is handled.
    server.use(http.post('*/api/group/query/:id', answer));
    machine.bloc.add(new GroupDetailRequested(DEMO_SECOND_CLASS_ID));
    await statesCount(1);
    // A refusal and a missing group end alike, because this failure state carries no text.
    expect(machine.states).toEqual([new GroupDetailLoadFailure()]);
  });
});

describe('local edits', () => {
  it('each edit passes through the in-progress state and sends nothing', async () => {
    await load();
    machine.bloc.add(new GroupScoreSystemUpdated(50));
    machine.bloc.add(new GroupNameUpdated('六年级(1)班'));
    machine.bloc.add(new GroupDescUpdated('新简介 '));
    machine.bloc.add(new GroupAvatarUpdated('4'));
    // One state from loading plus two for each of the four edits, in progress and then the edited
    // group: 1 + 4 × 2 = 9.
    await statesCount(9);
    expect(machine.states.filter((s) => s instanceof GroupDetailLoadInProgress)).toHaveLength(4);
    // Each edit builds on the one before, so all four values are present together. The trailing
    // space in the intro is kept, and the untouched qrcode is carried over.
    expect((machine.bloc.state as GroupDetailLoadSuccess).group).toMatchObject({ fullScore: 50, name: '六年级(1)班', intro: '新简介 ', avatar: '4', qrcode: '52830617' });
    // Lets outstanding traffic finish first, so that a count of 0 means no update was sent.
    await settled();
    expect(store.requestsTo('/api/group/update')).toHaveLength(0);
  });
});

describe('saving', () => {
  it('a save fires the app event with the saved values, then succeeds', async () => {
    await load();
    // Must subscribe before the save is added: the machine fires the app event ahead of its
    // success state.
    const fired = firstValueFrom(EventBusUtil.getInstance().on(UpdateGroupDetailEvent));
    machine.bloc.add(new GroupDataSubmitted(DEMO_SECOND_CLASS_ID, '六年级(1)班', '简介', '4', 60));
    await statesCount(2);
    expect(machine.states[1]).toEqual(new GroupDataUpdateSuccess());
    // The avatar travels as the text 4 in the request but as the number 4 in the app event.
    expect(await fired).toEqual(new UpdateGroupDetailEvent(4, '六年级(1)班', '简介'));
    await settled();
    expect(JSON.parse(store.requestsTo('/api/group/update')[0].body)).toEqual({ id: DEMO_SECOND_CLASS_ID, name: '六年级(1)班', avatar: '4', intro: '简介', full_score: 60 });
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ code: 403, msg: '只有群组老师可以修改群组信息', data: null }), '只有群组老师可以修改群组信息'],
    ['another status', () => HttpResponse.json({ code: 0, msg: 'ok', data: null }, { status: 201 }), GROUP_UPDATE_FAILURE_TEXT],
  ])('%s gives the failure and then the edited group again', async (_name, answer, message) => {
    await load();
    machine.bloc.add(new GroupNameUpdated('新名字'));
    // Loading gave one state and the name edit two more, so the edited group is the third.
    await statesCount(3);
    const edited = machine.bloc.state;
    server.use(http.post('*/api/group/update', answer));
    const listener = vi.fn<(event: UpdateGroupDetailEvent) => void>();
    EventBusUtil.getInstance().on(UpdateGroupDetailEvent).subscribe(listener);
    // Avatar 5 and score 30 were never applied as local edits, so finding the edited state again
    // below shows that a failed save does not write its submitted values into the page's group.
    machine.bloc.add(new GroupDataSubmitted(DEMO_SECOND_CLASS_ID, '新名字', '简介', '5', 30));
    await statesCount(5);
    expect(machine.states.slice(3)).toEqual([new GroupDataUpdateFailure(message), edited]);
    expect(listener).not.toHaveBeenCalled();
  });
});
