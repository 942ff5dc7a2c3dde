/*
 * Checks how a MindMapListBloc loads the structures for a theme and genre, and how it moves
 * between them. Each test adds events, waits for a number of recorded states and compares them;
 * some replace the server's answer first to reach the naming and failure cases. The states are
 * kept in order, so the tests also show where a progress state appears and where it must not.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { CompositionRepository } from '../../data/repository/composition_repository';
import { setUpMachineTest } from '../../test/demo_api';
import { MIND_MAP_LIST_FAILURE_TEXT, MindMapListBloc } from './mind_map_list_bloc';
import { MindMapListRequested, MindMapSelectionChanged } from './mind_map_list_event';
import { MindMapListLoadFailure, MindMapListLoadInProgress, MindMapListLoadSuccess } from './mind_map_list_state';

const { server, store, settled, machine, statesCount } = setUpMachineTest(() => new MindMapListBloc(new CompositionRepository()));

/**
 * Builds an answer with one childless root per name, ids from 1. An undefined name leaves the key
 * out altogether, which differs from sending an empty one.
 */
const roots = (names: Array<string | undefined>) => () =>
  HttpResponse.json({ code: 0, msg: '', data: { data: names.map((name, i) => ({ node_id: i + 1, ...(name === undefined ? {} : { name }), sub_nodes: [] })) } });

describe('MindMapListRequested', () => {
  it('gives the structures for the theme and genre at index 0, with no progress state first', async () => {
    // The event takes the genre first and the theme second; the query checked below has them the
    // other way round.
    machine.bloc.add(new MindMapListRequested('写人', '我的妈妈'));
    await statesCount(1);
    const success = machine.states[0] as MindMapListLoadSuccess;
    expect(success).toBeInstanceOf(MindMapListLoadSuccess);
    expect(success.index).toBe(0);
    expect(success.list.data!.length).toBeGreaterThanOrEqual(3);
    // Every root has local id 0, because each structure is numbered separately.
    expect(success.list.data!.map((root) => root.localId)).toEqual(success.list.data!.map(() => 0));
    await settled();
    expect(store.requestsTo('/api/v3/writing/struct', 'GET')[0].query).toEqual([
      ['theme', '我的妈妈'],
      ['category', '写人'],
    ]);
  });

  it.each([
    ['the theme', '我的妈妈', '我的妈妈'],
    ['the genre when there is no theme', '', '写人'],
  ])('an empty root name takes %s; a missing one stays missing', async (_name, theme, expected) => {
    // Three roots cover the three cases: an empty name is filled in, a missing one becomes null
    // and is left so, and a given one is kept.
    server.use(http.get('*/api/v3/writing/struct', roots(['', undefined, '自己的名字'])));
    machine.bloc.add(new MindMapListRequested('写人', theme));
    await statesCount(1);
    expect((machine.states[0] as MindMapListLoadSuccess).list.data!.map((r) => r.name)).toEqual([expected, null, '自己的名字']);
  });

  it.each([
    ['a refusal gives the server message', () => HttpResponse.json({ code: 2, msg: '题目不存在', data: null }), '题目不存在'],
    ['nothing given gives the fixed text', () => HttpResponse.json({ code: 0, msg: '', data: null }, { status: 500 }), MIND_MAP_LIST_FAILURE_TEXT],
  ])('%s', async (_name, answer, text) => {
    server.use(http.get('*/api/v3/writing/struct', answer));
    machine.bloc.add(new MindMapListRequested('写人', '我的妈妈'));
    await statesCount(1);
    expect(machine.states).toEqual([new MindMapListLoadFailure(text)]);
  });

  it('a retry after a failure keeps the failure until the answer, then shows the list', async () => {
    // Only the first request fails with a network error; with `once` the retry reaches the
    // standard handler.
    server.use(http.get('*/api/v3/writing/struct', () => HttpResponse.error(), { once: true }));
    machine.bloc.add(new MindMapListRequested('写人', '我的妈妈'));
    await statesCount(1);
    machine.bloc.add(new MindMapListRequested('写人', '我的妈妈'));
    await statesCount(2);
    expect(machine.states[0]).toBeInstanceOf(MindMapListLoadFailure);
    expect(machine.states[1]).toBeInstanceOf(MindMapListLoadSuccess);
  });
});

describe('MindMapSelectionChanged', () => {
  it('moves the index through an in-progress state, and does nothing before a list is there', async () => {
    // The state is still the initial progress state here, so both changes are ignored and nothing
    // is recorded.
    machine.bloc.add(new MindMapSelectionChanged(true));
    await machine.bloc.add(new MindMapSelectionChanged(true));
    expect(machine.states).toEqual([]);
    machine.bloc.add(new MindMapListRequested('写人', '我的妈妈'));
    await statesCount(1);
    const list = (machine.states[0] as MindMapListLoadSuccess).list;
    await machine.bloc.add(new MindMapSelectionChanged(true));
    await machine.bloc.add(new MindMapSelectionChanged(false));
    // The index goes from 0 to 1 and back to 0, each time with a progress state between and the
    // same list carried over.
    expect(machine.states.slice(1)).toEqual([
      new MindMapListLoadInProgress(),
      new MindMapListLoadSuccess(1, list),
      new MindMapListLoadInProgress(),
      new MindMapListLoadSuccess(0, list),
    ]);
  });
});
