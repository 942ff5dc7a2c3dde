/*
 * Runs the relationship machine with a real repository against the demo server, signed in as one
 * demo user. It checks both sides of a change: the states that come out and the PUT requests the
 * server recorded. One test sends two changes in sequence, the other overlaps two.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { UserRepository } from '../../data/repository/user_repository';
import { RelationshipModel } from '../../models/relationship_model';
import { SystemType } from '../../models/enums';
import { setUpMachineTest } from '../../test/demo_api';
import { RelationshipBloc } from './relationship_bloc';
import { RelationshipChanged } from './relationship_event';
import { RelationshipChangeFailure, RelationshipChangeSuccess } from './relationship_state';

const { store, settled, machine } = setUpMachineTest(async () => {
  await new UserRepository().login('', '13800000001', DEMO_PASSWORD, SystemType.android);
  return new RelationshipBloc(new UserRepository());
});

describe('RelationshipChanged', () => {
  it('follows and unfollows, each answered by the new relation', async () => {
    // Each change is awaited before the next is added; without that the unfollow would arrive
    // while the follow runs and be dropped.
    await machine.bloc.add(new RelationshipChanged(10013, 1));
    await machine.bloc.add(new RelationshipChanged(10013, 0));
    await settled();
    expect(machine.states).toEqual([new RelationshipChangeSuccess(new RelationshipModel(true, true)), new RelationshipChangeSuccess(new RelationshipModel(false, true))]);
    expect(store.requestsTo('/api/user/relationship/10013', 'PUT').map((r) => JSON.parse(String(r.body)))).toEqual([{ action: 1 }, { action: 0 }]);
  });

  it('fails with the server’s message and drops a second tap while the change runs', async () => {
    // Not awaited at once, so the second, equal event meets a running change. Only the first
    // produces a request and a state.
    const first = machine.bloc.add(new RelationshipChanged(99999, 1));
    machine.bloc.add(new RelationshipChanged(99999, 1));
    await first;
    await settled();
    expect(machine.states).toEqual([new RelationshipChangeFailure('用户不存在')]);
    expect(store.requestsTo('/api/user/relationship/99999', 'PUT')).toHaveLength(1);
  });
});
