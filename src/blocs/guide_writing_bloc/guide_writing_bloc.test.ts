/*
 * Checks composing, editing and material replacement in the guided writing bloc, with a fixed
 * number in place of the random source so that the picked material is predictable. Most tests
 * begin with composed, which fills the sentences and empties the recorded states, so later counts
 * cover only the step under test. Sentences live in text controllers that successive states share:
 * a text set on a controller from an earlier state is seen by the next recount. Failures are made
 * by replacing the answer of one endpoint.
 */
import { describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { CompositionRepository } from '../../data/repository/composition_repository';
import { MindMapModel } from '../../models/mind_map_model';
import { setUpMachineTest } from '../../test/demo_api';
import { AUTO_GENERATE_FAILURE_TEXT, GuideWritingBloc, MATERIAL_EMPTY_TEXT, SWITCH_FAILURE_TEXT } from './guide_writing_bloc';
import { StructureInitial, TextFieldContentRequested, TextFieldFocusChanged } from './guide_writing_event';
import { TextFieldContentLoadFailure, TextFieldContentLoadSuccess, TextFieldFocusChangeFailure, TextFieldFocusChangeSuccess } from './guide_writing_state';

// the random pick always takes the second material
const { server, store, settled, machine, statesCount } = setUpMachineTest(() => new GuideWritingBloc(new CompositionRepository(), () => 0.3));

/**
 * Three leaves under two sections, and only the first has a text, so a fallback to this tree is
 * recognisable as one filled and two empty sentences. Each call builds a new tree.
 */
const structure = () =>
  MindMapModel.fromJson(
    {
      node_id: 5000,
      level: 0,
      name: '《我的妈妈》总分总',
      sub_nodes: [
        { node_id: 5100, level: 1, name: '开头', sub_nodes: [{ node_id: 5110, level: 2, name: '外貌', text: '原来的句子' }, { node_id: 5120, level: 2, name: '印象' }] },
        { node_id: 5200, level: 1, name: '中间', sub_nodes: [{ node_id: 5210, level: 2, name: '起因' }] },
      ],
    },
    null,
  );

/**
 * Reads the bloc's state at the moment of the call, so call it again after each event.
 */
const success = () => machine.bloc.state as TextFieldContentLoadSuccess;
/**
 * A Map keeps insertion order, and leaves are inserted depth first, so index 0 is the first
 * sentence of the first section.
 */
const texts = (state: TextFieldContentLoadSuccess) => [...state.controllers.values()].map((c) => c.text);
const leafIds = (state: TextFieldContentLoadSuccess) => [...state.controllers.keys()];
/**
 * Sets any answer for composing, a successful one included.
 */
const failComposing = (answer: () => Response | Promise<Response>) => server.use(http.post('*/api/v3/writing/article/Material', answer));

async function composed(): Promise<TextFieldContentLoadSuccess> {
  machine.bloc.add(new StructureInitial(true, '我的妈妈', '写人', structure()));
  await statesCount(1);
  // Drops the composing state, so that statesCount in the tests counts from zero.
  machine.states = [];
  return success();
}

describe('StructureInitial', () => {
  it('fills every sentence with Chinese text, counts it, and starts with hasText false', async () => {
    const state = await composed();
    expect(texts(state)).toHaveLength(3);
    for (const text of texts(state)) expect(text.match(/[\u4e00-\u9fa5]/g)?.length ?? 0).toBeGreaterThanOrEqual(8);
    // Composing reports hasText as false although the sentences are filled; it is worked out from
    // the word count only when a later edit recounts.
    expect(state.hasText).toBe(false);
    // The count trims each sentence, so this equality also needs composed texts without blanks at
    // their ends.
    expect(state.wordCount).toBe(texts(state).join('').length);
    await settled();
    expect(JSON.parse(store.requestsTo('/api/v3/writing/article/Material', 'POST')[0].body as string)).toMatchObject({ topic: '我的妈妈', type: '写人', tree: { node_id: 5000 } });
  });

  it.each([
    ['a refusal gives the server message', () => HttpResponse.json({ code: 1, msg: '组稿服务繁忙', data: null }), '组稿服务繁忙'],
    ['another status gives the fixed text', () => HttpResponse.json({ code: 0, msg: '', data: null }, { status: 500 }), AUTO_GENERATE_FAILURE_TEXT],
  ])('the first composing failing: %s, then the unfilled structure to write by hand', async (_name, answer, text) => {
    failComposing(answer);
    const tree = structure();
    machine.bloc.add(new StructureInitial(true, '我的妈妈', '写人', tree));
    await statesCount(2);
    expect(machine.states[0]).toEqual(new TextFieldContentLoadFailure(text));
    const fallback = machine.states[1] as TextFieldContentLoadSuccess;
    // The fallback shows the event's own tree, not a copy.
    expect(fallback.tree).toBe(tree);
    // The fallback count is set to 0 without counting, even though the first leaf brings a text of
    // its own.
    expect([fallback.wordCount, fallback.hasText]).toEqual([0, false]);
    expect(texts(fallback)).toEqual(['原来的句子', '', '']);
  });

  it('a failed regeneration shows the failure and then the same fields with what was typed', async () => {
    const first = await composed();
    const typed = leafIds(first)[1];
    // Stands in for typing: the field's controller already holds the text, and the event with
    // insert false only causes a recount.
    first.controllers.get(typed)!.setText('我自己写的句子');
    machine.bloc.add(new TextFieldFocusChanged(typed, '我自己写的句子', false));
    // A focus change emits two states, the change itself and then the recounted fields.
    await statesCount(2);
    const shown = success();
    failComposing(() => HttpResponse.error());
    machine.states = [];
    machine.bloc.add(new StructureInitial(true, '我的妈妈', '写人', structure()));
    await statesCount(2);
    expect(machine.states[0]).toBeInstanceOf(TextFieldContentLoadFailure);
    // The same state object returns, so the fields keep their controllers and with them the typed
    // text.
    expect(machine.states[1]).toBe(shown);
    expect(shown.controllers.get(typed)!.text).toBe('我自己写的句子');
  });

  it('drops a second composing while the first runs', async () => {
    failComposing(async () => {
      // Keeps the first composing running while the second event is added.
      await delay(30);
      return HttpResponse.json({ code: 0, msg: '', data: { node_id: 1, level: 0, sub_nodes: [{ node_id: 2, level: 1, text: '一句' }] } });
    });
    machine.bloc.add(new StructureInitial(true, '我的妈妈', '写人', structure()));
    await machine.bloc.add(new StructureInitial(true, '我的妈妈', '写人', structure()));
    await settled();
    expect(store.requestsTo('/api/v3/writing/article/Material', 'POST')).toHaveLength(1);
    expect(machine.states).toHaveLength(1);
  });
});

describe('TextFieldFocusChanged', () => {
  it('counts the words without blanks; hasText once any sentence holds a character', async () => {
    const state = await composed();
    // Every sentence must be blanked, as the count runs over all of them; ' \n ' trims to length
    // 0.
    for (const controller of state.controllers.values()) controller.setText(' \n ');
    machine.bloc.add(new TextFieldFocusChanged(leafIds(state)[0], ' \n ', false));
    await statesCount(2);
    expect(machine.states[0]).toEqual(new TextFieldFocusChangeSuccess(' \n ', false));
    expect([success().wordCount, success().hasText]).toEqual([0, false]);
    state.controllers.get(leafIds(state)[2])!.setText(' 好 ');
    machine.bloc.add(new TextFieldFocusChanged(leafIds(state)[2], ' 好 ', false));
    await statesCount(4);
    // ' 好 ' trims to one character, and a count of 1 is enough for hasText.
    expect([success().wordCount, success().hasText]).toEqual([1, true]);
  });

  it('appends an inserted material to the focused sentence only, twice when inserted twice', async () => {
    const state = await composed();
    const [first, second] = leafIds(state);
    state.controllers.get(second)!.setText('她笑了。');
    // insert true appends to the text already in the field. Repeating the same event must append
    // again, not be treated as a duplicate.
    await machine.bloc.add(new TextFieldFocusChanged(second, '和蔼可亲', true));
    await machine.bloc.add(new TextFieldFocusChanged(second, '和蔼可亲', true));
    expect(state.controllers.get(second)!.text).toBe('她笑了。和蔼可亲和蔼可亲');
    expect(state.controllers.get(first)!.text).not.toContain('和蔼可亲');
    expect(machine.states.filter((s) => s instanceof TextFieldFocusChangeSuccess)).toEqual([new TextFieldFocusChangeSuccess('和蔼可亲', true), new TextFieldFocusChangeSuccess('和蔼可亲', true)]);
    expect(success().wordCount).toBe(texts(state).join('').length);
  });

  it('before any composing answer is a failure only', async () => {
    // The bloc is still in its initial state, so there are no fields to show again after the
    // failure.
    await machine.bloc.add(new TextFieldFocusChanged(1, '字', true));
    expect(machine.states).toEqual([new TextFieldFocusChangeFailure(SWITCH_FAILURE_TEXT)]);
  });
});

describe('TextFieldContentRequested', () => {
  it('replaces the sentence by a random material of all sections and recounts', async () => {
    const state = await composed();
    const leaf = leafIds(state)[0];
    // The first id picks the field on the page; 5110 and 5100 only go into the request, as
    // sentence and paragraph node.
    await machine.bloc.add(new TextFieldContentRequested(leaf, 5110, 5100, '我的妈妈', '写人'));
    // the sections' materials in order: 和蔼可亲, 任劳任怨, …; 0.3 of 7 picks the third
    expect(state.controllers.get(leaf)!.text).toBe('无微不至');
    expect(success().wordCount).toBe(texts(state).join('').length);
    await settled();
    expect(JSON.parse(store.requestsTo('/api/v3/writing/node/Material', 'POST')[0].body as string)).toEqual({ topic: '我的妈妈', type: '写人', para_node_id: 5100, sen_node_id: 5110 });
  });

  it.each([
    ['sections without materials', () => HttpResponse.json({ code: 0, msg: '', data: { data: [{ material_type: '好词', material_list: [] }] } }), MATERIAL_EMPTY_TEXT],
    ['a refusal', () => HttpResponse.json({ code: 3, msg: '素材服务繁忙', data: null }), '素材服务繁忙'],
  ])('%s leaves the text as it was and shows the fields again', async (_name, answer, text) => {
    const state = await composed();
    const leaf = leafIds(state)[0];
    const before = state.controllers.get(leaf)!.text;
    server.use(http.post('*/api/v3/writing/node/Material', answer));
    await machine.bloc.add(new TextFieldContentRequested(leaf, 5110, 5100, '我的妈妈', '写人'));
    // The state before the request follows the failure; nothing is recounted because no text
    // changed.
    expect(machine.states).toEqual([new TextFieldFocusChangeFailure(text), state]);
    expect(state.controllers.get(leaf)!.text).toBe(before);
  });

  it('a material read still on its way when the page closes is dropped, and the sentence stays as it was', async () => {
    const state = await composed();
    const leaf = leafIds(state)[0];
    const before = state.controllers.get(leaf)!.text;
    let answered = false;
    server.use(
      http.post('*/api/v3/writing/node/Material', async () => {
        await delay(300);
        answered = true;
        return HttpResponse.json({ code: 0, msg: '', data: { data: [{ material_type: '好词', material_list: ['和蔼可亲'] }] } });
      }),
    );
    machine.bloc.add(new TextFieldContentRequested(leaf, 5110, 5100, '我的妈妈', '写人'));
    // The page must close only after the request has gone out; closing earlier would not test a
    // read in progress.
    await vi.waitFor(() => expect(store.requestsTo('/api/v3/writing/node/Material', 'POST')).toHaveLength(1));
    await machine.bloc.close();
    // Waits for the handler to run to its end, so that a late answer had its chance to change
    // something.
    await vi.waitFor(() => expect(answered).toBe(true));
    await delay(50);
    await settled();
    // The handler finished, yet the request counts as unanswered: the read was given up when the
    // bloc closed.
    expect(store.requestsTo('/api/v3/writing/node/Material', 'POST').map((r) => r.answered)).toEqual([false]);
    expect(state.controllers.get(leaf)!.text).toBe(before);
    // After closing, neither a failure nor a recount is emitted.
    expect(machine.states).toEqual([]);
  });
});
