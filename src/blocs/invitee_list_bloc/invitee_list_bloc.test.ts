/*
 * Checks that the invitee machine keeps its ticks in order across quick changes, reloads and a
 * failed share, and that a share sends its ids under the right keys. The tests log in first, load
 * the list, and then tick users by the ids it returned.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { CompositionRepository } from '../../data/repository/composition_repository';
import { UserRepository } from '../../data/repository/user_repository';
import { SystemType } from '../../models/enums';
import { setUpMachineTest } from '../../test/demo_api';
import { COMPOSITION_SHARE_FAILURE_TEXT, InviteeListBloc } from './invitee_list_bloc';
import { CompositionShareRequested, InviteeChanged, InviteeListRequested } from './invitee_list_event';
import { CompositionShareFailure, CompositionShareSuccess, InviteeListLoadSuccess } from './invitee_list_state';

const { server, store, settled, machine } = setUpMachineTest(async () => {
  await new UserRepository().login('', '13800000001', DEMO_PASSWORD, SystemType.android);
  return new InviteeListBloc(new CompositionRepository());
});

/**
 * Reads the state anew on each call. The cast is unchecked, so it holds only while a loaded list
 * is the current state.
 */
const shown = () => machine.bloc.state as InviteeListLoadSuccess;

describe('InviteeListBloc', () => {
  it('keeps the ticks in tick order, quick ticks included, and ticks them again after a reload', async () => {
    await machine.bloc.add(new InviteeListRequested());
    const [a, b, c] = shown().list.data.map((u) => u.id!);
    // These ticks are not awaited, so they queue up behind one another. The selection goes [c],
    // [c, a], [c, a, b], and the untick of a leaves [c, b].
    machine.bloc.add(new InviteeChanged(c, true));
    machine.bloc.add(new InviteeChanged(a, true));
    machine.bloc.add(new InviteeChanged(b, true));
    await machine.bloc.add(new InviteeChanged(a, false));
    expect(shown().selected).toEqual([c, b]);
    await machine.bloc.add(new InviteeListRequested());
    // The reload filters the old ticks rather than rebuilding them from the list, so c stays ahead
    // of b.
    expect(shown().selected).toEqual([c, b]);
    expect(machine.bloc.selectedIds).toEqual([c, b]);
  });

  it('sends the ticks as "visitor" for comments, and brings the ticked list back after a failed share', async () => {
    await machine.bloc.add(new InviteeListRequested());
    const [a, b] = shown().list.data.map((u) => u.id!);
    machine.bloc.add(new InviteeChanged(b, true));
    await machine.bloc.add(new InviteeChanged(a, true));
    // A 201 reply counts as a failed share here, and the fixed text is expected instead of the
    // reply's own message.
    server.use(http.post('*/api/composition_share/:id', () => HttpResponse.json({ code: 0, msg: 'x', data: null }, { status: 201 })));
    await machine.bloc.add(new CompositionShareRequested(1001, [b, a], [], '', true));
    // The failure comes first and the list second, so the page can report the error and still end
    // on a usable list with b and a ticked.
    expect(machine.states.slice(-2)).toEqual([new CompositionShareFailure(COMPOSITION_SHARE_FAILURE_TEXT), new InviteeListLoadSuccess(shown().list, [b, a])]);
    // Removes the failing reply, so the next share reaches the demo handler and succeeds.
    server.resetHandlers();
    // The ids sent come from the event, not from the machine's ticks: here both users move to the
    // reading side although the ticks are unchanged.
    await machine.bloc.add(new CompositionShareRequested(1001, [], [b, a], '请读读我的作文', false));
    await settled();
    expect(machine.bloc.state).toEqual(new CompositionShareSuccess(true, false));
    const bodies = store.requestsTo('/api/composition_share/1001', 'POST').map((r) => JSON.parse(String(r.body)));
    // The last body belongs to the second share: `commentIds` went out as `visitor` and `readIds`
    // as `unvisitor`, in the order given.
    expect(bodies.at(-1)).toEqual({ visitor: [], unvisitor: [b, a], message: '请读读我的作文' });
  });
});
