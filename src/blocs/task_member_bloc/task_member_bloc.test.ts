/*
 * Checks the member list of a task together with its reminders: a sent reminder is followed by a
 * reloaded list, a failed one by its message and the list as it was. The bloc runs with the real
 * repository against the demo server's answers, and the failures come from one-time handlers. The
 * last test calls unremindedIds directly, without the bloc.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { GroupTaskRepository } from '../../data/repository/group_task_repository';
import { UserRepository } from '../../data/repository/user_repository';
import { SystemType, TaskMemberType } from '../../models/enums';
import { GroupMemberListModel } from '../../models/group_model';
import { setUpMachineTest } from '../../test/demo_api';
import { NOTIFY_FAILURE_TEXT, TaskMemberBloc, unremindedIds } from './task_member_bloc';
import { TaskMemberListRequested, TaskMemberNotified } from './task_member_event';
import { TaskMemberLoadSuccess, TaskMemberNotifyFailure, TaskMemberNotifySuccess } from './task_member_state';

const { server, store, settled, machine, statesCount } = setUpMachineTest(async () => {
  await new UserRepository().login('', '13800000002', DEMO_PASSWORD, SystemType.android);
  await settled();
  store.requests.length = 0;
  return new TaskMemberBloc(new GroupTaskRepository());
});

const TASK = 5001;
/**
 * Readable only while a loaded list is the current state; the cast does not check it.
 */
const members = () => (machine.bloc.state as TaskMemberLoadSuccess).members.data;

describe('TaskMemberBloc', () => {
  it.each([
    [TaskMemberType.unReceive, 'unreceive', 0],
    [TaskMemberType.unCommit, 'uncommit', 1],
  ])('reminds one member of kind %i, then the reloaded row is reminded', async (type, path, index) => {
    machine.bloc.add(new TaskMemberListRequested(type, TASK));
    await statesCount(1);
    const first = members()[0];
    expect(first.isNotice).toBe(false);
    await machine.bloc.add(new TaskMemberNotified(type, TASK, String(first.id)));
    // Awaiting the event covers the reminder only, since the bloc starts the reload without
    // waiting for it. The three states are the first list, the success and the reloaded list.
    await statesCount(3);
    expect(machine.states[1]).toBeInstanceOf(TaskMemberNotifySuccess);
    expect(members()[0].isNotice).toBe(true);
    await settled();
    const [notice] = store.requestsTo(`/api/group/user/notice/${TASK}`);
    // The member kind travels as a number: 0 for unReceive, 1 for unCommit.
    expect(JSON.parse(notice.body)).toEqual({ userIdListString: String(first.id), type: index });
    // One request for the first load and one for the reload.
    expect(store.requestsTo(`/api/group/user/list/${path}/${TASK}`)).toHaveLength(2);
  });

  it('a refused reminder shows its message and the list as it was; one without a record the action text', async () => {
    machine.bloc.add(new TaskMemberListRequested(TaskMemberType.unCommit, TASK));
    await statesCount(1);
    const list = machine.bloc.state;
    server.use(http.post('*/api/group/user/notice/:id', () => HttpResponse.json({ code: 5, msg: '提醒太频繁，请稍后再试', data: null }), { once: true }));
    await machine.bloc.add(new TaskMemberNotified(TaskMemberType.unCommit, TASK, '10101'));
    // No wait is needed here: the failure path emits the message and the old list before its
    // handler ends.
    expect(machine.states.slice(1)).toEqual([new TaskMemberNotifyFailure('提醒太频繁，请稍后再试'), list]);
    server.use(http.post('*/api/group/user/notice/:id', () => HttpResponse.json({ code: 0, msg: '', data: null }, { status: 202 }), { once: true }));
    await machine.bloc.add(new TaskMemberNotified(TaskMemberType.unCommit, TASK, '10101'));
    // Index 3 skips the loaded list and the two states of the first failure.
    expect(machine.states.slice(3)).toEqual([new TaskMemberNotifyFailure(NOTIFY_FAILURE_TEXT), list]);
  });

  it('the remind-all ids skip the reminded members and end without a comma', () => {
    const json = (id: number, isNotice: boolean) => ({ id, username: '学生', createdAt: '2024-09-01T08:00:00', joinGroupDateTime: '2025-02-01T08:00:00', isNotice });
    // Member 12 was already reminded, which leaves 15 and 20.
    expect(unremindedIds(GroupMemberListModel.fromJson({ data: [json(12, true), json(15, false), json(20, false)] }))).toBe('15,20');
    expect(unremindedIds(GroupMemberListModel.fromJson({ data: [json(12, true)] }))).toBe('');
  });
});
