/*
 * Drives a MindMapBloc through its events and checks which states come out and in what order, on
 * trees built from short specs. The helpers share the `machine` record: `load` and `edit` add an
 * event, wait for the expected number of states, empty the record and return the newest tree.
 * Targets are passed to the bloc by local id, while results are compared by server id. Every edit
 * gives a new tree with new local ids, so a target has to be looked up again in the latest tree
 * before the next edit.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { CompositionRepository } from '../../data/repository/composition_repository';
import { MindMapModel } from '../../models/mind_map_model';
import { setUpMachineTest } from '../../test/demo_api';
import { CANDIDATE_COLOR, MindMapBloc, NODE_DETAIL_FAILURE_TEXT } from './mind_map_bloc';
import { MindMapOperation, MindMapRequested, MindMapUpdated, NodeChose, NodeDetailRequested, SourceSwitched } from './mind_map_event';
import { MindMapLoadSuccess, MindMasterUpdateSuccess, NodeChooseSuccess, NodeDetailLoadFailure, NodeDetailLoadSuccess, SourceSwitchSuccess } from './mind_map_state';

const { server, machine, statesCount } = setUpMachineTest(() => new MindMapBloc(new CompositionRepository()));

/**
 * Server id, name and children; a leaf leaves the third entry out.
 */
type Spec = [number, string, Spec[]?];
/**
 * The level is counted from 0 at the root, so the label goes to the root's direct children only.
 */
const json = ([id, name, subs = []]: Spec, level = 0): Record<string, unknown> => ({
  node_id: id,
  name,
  level,
  label: level === 1 ? '主体' : '',
  can_click: true,
  sub_nodes: subs.map((s) => json(s, level + 1)),
});
const tree = (spec: Spec) => MindMapModel.fromJson(json(spec), null);
/**
 * Reduces a tree to its server ids, so order and nesting compare in one step: node 20 with leaves
 * 21 and 23 becomes [20, [[21], [23]]]. Null and empty child lists look the same.
 */
const shape = (node: MindMapModel): unknown => [node.nodeId, ...(node.subNodes?.length ? [node.subNodes.map(shape)] : [])];
/**
 * Searches depth first and gives the first match, so with a server id present twice the second
 * copy has to be picked by position.
 */
const find = (node: MindMapModel, id: number): MindMapModel | undefined =>
  node.nodeId === id ? node : node.subNodes?.map((c) => find(c, id)).find((f) => f !== undefined);
/**
 * The cast is not checked: this holds only while the latest state is a MindMapLoadSuccess.
 */
const current = () => (machine.bloc.state as MindMapLoadSuccess).mindMap;

/**
 * Four parts are one more than the three palette colours, and part 20 has three children so that a
 * middle one can be edited.
 */
const STRUCTURE: Spec = [1, '根', [[10, '开头', [[11, '甲']]], [20, '主体', [[21, '乙'], [22, '丙'], [23, '丁']]], [30, '结尾'], [40, '后记']]];

async function load(spec: Spec = STRUCTURE): Promise<MindMapModel> {
  machine.bloc.add(new MindMapRequested(tree(spec)));
  await statesCount(machine.states.length + 1);
  machine.states = [];
  return current();
}

/**
 * Needs an empty record: it waits for exactly two states, the update signal and then the new tree,
 * and checks the first by position.
 */
async function edit(target: MindMapModel, newNode: MindMapModel | null, operation: MindMapOperation): Promise<MindMapModel> {
  machine.bloc.add(new MindMapUpdated(target.localId!, current(), newNode, operation));
  await statesCount(2);
  expect(machine.states[0]).toBeInstanceOf(MindMasterUpdateSuccess);
  machine.states = [];
  return current();
}

describe('MindMapRequested', () => {
  it('edits a coloured copy: each part and its branch in the palette, a fourth part from the start again', async () => {
    const given = tree(STRUCTURE);
    machine.bloc.add(new MindMapRequested(given));
    await statesCount(1);
    const copy = current();
    expect(copy).not.toBe(given);
    // Colours are written to the copy alone, so the given tree still has none.
    expect(given.subNodes![0].curveColor).toBeNull();
    expect(copy.curveColor).toBeNull();
    // The fourth part has index 3, which wraps round to the first of the three colours.
    expect(copy.subNodes!.map((p) => p.curveColor)).toEqual([0xfff42626, 0xffda981d, 0xff0090ff, 0xfff42626]);
    expect(find(copy, 22)!.curveColor).toBe(0xffda981d);
  });
});

describe('MindMapUpdated', () => {
  it('deletes a middle sibling with its sub-tree; the others keep their order and every child is still walked', async () => {
    const map = await load();
    const edited = await edit(find(map, 22)!, null, MindMapOperation.delete);
    expect(shape(edited)).toEqual([1, [[10, [[11]]], [20, [[21], [23]]], [30], [40]]]);
    // Node 20 is looked up in `edited`, since the first delete gave all nodes new local ids.
    const again = await edit(find(edited, 20)!, null, MindMapOperation.delete);
    expect(shape(again)).toEqual([1, [[10, [[11]]], [30], [40]]]);
  });

  it('adds a candidate as the last child, in its part colour, with fresh local ids and the same server ids', async () => {
    const map = await load();
    const candidate = tree([99, '新写法', [[991, '句']]]);
    // Starting from the candidate colour shows that joining the tree recolours the node to match
    // its part.
    candidate.curveColor = CANDIDATE_COLOR;
    const edited = await edit(find(map, 20)!, candidate, MindMapOperation.add);
    expect(shape(find(edited, 20)!)).toEqual([20, [[21], [22], [23], [99, [[991]]]]]);
    expect(find(edited, 99)!.curveColor).toBe(0xffda981d);
    // The local id counter keeps running between copies, so even an untouched node gets another
    // id.
    expect(find(edited, 21)!.localId).not.toBe(find(map, 21)!.localId);
  });

  it('replaces a node in its place, and the root by the whole candidate', async () => {
    const map = await load();
    const edited = await edit(find(map, 22)!, tree([77, '换']), MindMapOperation.replace);
    expect(shape(find(edited, 20)!)).toEqual([20, [[21], [77], [23]]]);
    // The target is the root here, so the new node is returned as the whole tree and nothing of
    // the old one remains.
    const whole = await edit(edited, tree([88, '新结构', [[89, '段']]]), MindMapOperation.replace);
    expect(shape(whole)).toEqual([88, [[89]]]);
  });

  it('edits the copy the user tapped when one candidate was added twice', async () => {
    const map = await load([1, '根', [[20, '主体']]]);
    let edited = await edit(find(map, 20)!, tree([99, '写法']), MindMapOperation.add);
    edited = await edit(find(edited, 20)!, tree([99, '写法']), MindMapOperation.add);
    // `find` would give the first 99 both times, so the two copies are taken by position and told
    // apart by local id.
    const [first, second] = find(edited, 20)!.subNodes!;
    expect(first.localId).not.toBe(second.localId);
    edited = await edit(second, tree([55, '子']), MindMapOperation.add);
    expect(shape(edited)).toEqual([1, [[20, [[99], [99, [[55]]]]]]]);
    edited = await edit(find(edited, 20)!.subNodes![0], null, MindMapOperation.delete);
    expect(shape(edited)).toEqual([1, [[20, [[99, [[55]]]]]]]);
  });

  it('refuses to delete the root and keeps the tree', async () => {
    const map = await load();
    // Added directly, because `edit` would wait for two states that a refused delete never emits.
    machine.bloc.add(new MindMapUpdated(map.localId!, map, null, MindMapOperation.delete));
    // Awaiting a later event that does emit gives the refused delete its turn first. The switch
    // then puts back the state before it, so the very same tree object is expected below.
    await machine.bloc.add(new SourceSwitched());
    expect(machine.states.some((s) => s instanceof MindMasterUpdateSuccess)).toBe(false);
    expect(current()).toBe(map);
  });
});

describe('NodeDetailRequested', () => {
  it('gives the candidates for the node, coloured as candidates throughout, local ids from 0 in each', async () => {
    machine.bloc.add(new NodeDetailRequested(5200));
    await statesCount(1);
    const candidates = (machine.states[0] as NodeDetailLoadSuccess).candidates.data!;
    expect(candidates.length).toBeGreaterThan(1);
    // Each candidate is numbered on its own, so local ids repeat between candidates; the copy made
    // after an edit numbers the joined tree afresh.
    expect(candidates.map((c) => c.localId)).toEqual(candidates.map(() => 0));
    expect(candidates.flatMap((c) => [c.curveColor, ...c.subNodes!.map((s) => s.curveColor)]).every((c) => c === CANDIDATE_COLOR)).toBe(true);
  });

  it.each([
    ['a refusal gives the server message', () => HttpResponse.json({ code: 1, msg: '节点不存在', data: null }), '节点不存在'],
    ['nothing given gives the fixed text', () => HttpResponse.json({ code: 0, msg: '', data: null }, { status: 500 }), NODE_DETAIL_FAILURE_TEXT],
  ])('%s', async (_name, answer, text) => {
    // The two answers take different paths: a refusal is thrown and its message shown, while the
    // other gives null and so the fixed text.
    server.use(http.get('*/api/v2/writing/node/:id', answer));
    machine.bloc.add(new NodeDetailRequested(5200));
    await statesCount(1);
    expect(machine.states).toEqual([new NodeDetailLoadFailure(text)]);
  });
});

describe('NodeChose and SourceSwitched', () => {
  it('signal the choice or the switch, then give back the state before', async () => {
    machine.bloc.add(new NodeDetailRequested(5200));
    await statesCount(1);
    const candidates = machine.states[0];
    machine.bloc.add(new NodeChose(1));
    await statesCount(3);
    machine.bloc.add(new SourceSwitched());
    await statesCount(5);
    // The record is not emptied in this test, so the counts 1, 3 and 5 are running totals: one
    // state for the candidates, then two for each signal.
    expect(machine.states.slice(1)).toEqual([new NodeChooseSuccess(1), candidates, new SourceSwitchSuccess(), candidates]);
  });
});
