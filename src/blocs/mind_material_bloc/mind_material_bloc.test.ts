/*
 * Checks what a MindMaterialBloc emits for each kind of server answer, and that a later request
 * cancels an earlier one. Each test replaces the POST handler, adds request events and compares
 * the whole list of recorded states, so a progress state before the outcome would make it fail.
 */
import { describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { CompositionRepository } from '../../data/repository/composition_repository';
import { setUpMachineTest } from '../../test/demo_api';
import { MIND_MATERIAL_FAILURE_TEXT, MindMaterialBloc } from './mind_material_bloc';
import { MindMaterialRequested } from './mind_material_event';
import { MindMaterialLoadFailure, MindMaterialLoadSuccess } from './mind_material_state';

const { server, machine, statesCount } = setUpMachineTest(() => new MindMaterialBloc(new CompositionRepository()));
const answer = (data: unknown, status = 200) => () => HttpResponse.json({ code: 0, msg: '', data }, { status });

describe('MindMaterialRequested', () => {
  it.each([
    ['joins the sections in order', answer({ data: [{ material_type: '好词', material_list: ['一', '二'] }, { material_type: '好句', material_list: ['三', '四', '五'] }] }), new MindMaterialLoadSuccess(['一', '二', '三', '四', '五'])],
    ['no materials is an empty list', answer({ data: [] }), new MindMaterialLoadSuccess([])],
    ['another status is the fixed failure', answer(null, 500), new MindMaterialLoadFailure(MIND_MATERIAL_FAILURE_TEXT)],
    ['a refusal gives the server message', () => HttpResponse.json({ code: 2, msg: '节点不存在', data: null }), new MindMaterialLoadFailure('节点不存在')],
  ])('%s', async (_name, handler, expected) => {
    server.use(http.post('*/api/v3/writing/node/Material', handler));
    machine.bloc.add(new MindMaterialRequested('我的妈妈', '写人', 5100, 5110));
    await statesCount(1);
    expect(machine.states).toEqual([expected]);
  });

  it('a quick focus change restarts: only the latest sentence gets its materials', async () => {
    server.use(
      http.post('*/api/v3/writing/node/Material', async ({ request }) => {
        // The answer depends on the sentence id in the body, so each state can be traced back to
        // its request.
        const body = (await request.json()) as { sen_node_id: number };
        // The first request, for 5110, takes 40 ms and the second, for 5120, only 5 ms. Without
        // the restart the older answer would arrive last and replace the newer one.
        await delay(body.sen_node_id === 5110 ? 40 : 5);
        return HttpResponse.json({ code: 0, msg: '', data: { data: [{ material_type: '好句', material_list: [`给${body.sen_node_id}`] }] } });
      }),
    );
    machine.bloc.add(new MindMaterialRequested('我的妈妈', '写人', 5100, 5110));
    await machine.bloc.add(new MindMaterialRequested('我的妈妈', '写人', 5100, 5120));
    // long enough for the cancelled answer to have arrived, had it not been cancelled
    await new Promise((r) => setTimeout(r, 80));
    // One state in all: the cancelled request leaves neither materials nor a failure behind.
    expect(machine.states).toEqual([new MindMaterialLoadSuccess(['给5120'])]);
  });
});
