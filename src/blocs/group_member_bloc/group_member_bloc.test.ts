/*
 * Checks paging and failure of the group member bloc against the demo class, signed in as a demo
 * user. The tests add one event at a time and wait for its state before the next, because a next
 * page is only asked from a success state that is not complete.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { DEMO_CLASS_ID } from '../../../demo-server/fixtures/groups';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { GroupTaskRepository } from '../../data/repository/group_task_repository';
import { UserRepository } from '../../data/repository/user_repository';
import { SystemType } from '../../models/enums';
import { setUpMachineTest } from '../../test/demo_api';
import { GroupMemberBloc } from './group_member_bloc';
import { GroupMemberRequested, MoreGroupMemberRequested } from './group_member_event';
import { GroupMemberLoadFailure, GroupMemberLoadSuccess } from './group_member_state';

const { server, store, settled, machine, statesCount } = setUpMachineTest(async () => {
  await new UserRepository().login('', '13800000002', DEMO_PASSWORD, SystemType.android);
  return new GroupMemberBloc(new GroupTaskRepository());
});

const count = (state: unknown) => (state as GroupMemberLoadSuccess).groupMemberListModel.data.length;

describe('GroupMemberBloc', () => {
  it('pages through the 28 members of the demo class, then stops', async () => {
    machine.bloc.add(new GroupMemberRequested(DEMO_CLASS_ID));
    await statesCount(1);
    // Each load adds one state, so the page number is also the count to wait for: 10, 20, then 28
    // members.
    for (let page = 2; page <= 3; page++) {
      machine.bloc.add(new MoreGroupMemberRequested(DEMO_CLASS_ID));
      await statesCount(page);
    }
    expect(count(machine.bloc.state)).toBe(28);
    expect(machine.bloc.state).toMatchObject({ hasReachedMax: true });
    machine.bloc.add(new MoreGroupMemberRequested(DEMO_CLASS_ID));
    await settled();
    // The fourth event sends nothing, since hasReachedMax is already true.
    expect(store.requestsTo('/api/group/user/page-query')).toHaveLength(3);
  });

  it('a failing next page gives way to the failure; a reload starts at page 1', async () => {
    machine.bloc.add(new GroupMemberRequested(DEMO_CLASS_ID));
    await statesCount(1);
    // With once set, only the next page fails; the reload afterwards gets the demo server's answer
    // again.
    server.use(http.post('*/api/group/user/page-query', () => HttpResponse.json({ code: 9, msg: '服务繁忙', data: null }), { once: true }));
    machine.bloc.add(new MoreGroupMemberRequested(DEMO_CLASS_ID));
    await statesCount(2);
    expect(machine.states[1]).toEqual(new GroupMemberLoadFailure('服务繁忙'));
    machine.bloc.add(new GroupMemberRequested(DEMO_CLASS_ID));
    await statesCount(3);
    // Ten and not twenty: the reload starts a new list and does not append to the one before the
    // failure.
    expect(count(machine.states[2])).toBe(10);
  });
});
