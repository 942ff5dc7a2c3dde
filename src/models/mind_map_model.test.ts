/*
 * Checks how mind-map nodes are read from JSON text, numbered and written back. Input passes
 * through parseJson before it reaches the model readers, so the cases also depend on how the
 * parser presents numbers. Numbering comes from one counter shared by all nodes and exposed as
 * MindMapModel.customerId. Some tests give it another start value to show whether a reader
 * continues the count or restarts it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJson, RecordFormatError, stringifyJson } from './json_reader';
import { MindMapListModel, MindMapModel } from './mind_map_model';

const node = (text: string, parentId: number | null = null) => MindMapModel.fromJson(parseJson(text), parentId);
const failure = new RecordFormatError('写作思路思维导图数据异常，请稍后再试');

/**
 * A root with two leaves and consecutive server ids: tree(10) holds nodes 10, 11 and 12.
 */
const tree = (rootId: number) =>
  `{"node_id":${rootId},"name":"根","sub_nodes":[{"node_id":${rootId + 1},"name":"一"},{"node_id":${rootId + 2},"name":"二"}]}`;

beforeEach(() => {
  // The counter outlives a single read, so without this reset the local ids expected below would
  // depend on which tests ran before.
  MindMapModel.customerId = 0;
});

describe('MindMapModel.fromJson', () => {
  it('reads a node with its sub-tree, numbered in pre-order and pointing at the parent server id', () => {
    MindMapModel.customerId = 5;
    const root = node(
      `{"node_id":10,"title":"标题","concept":"立意","name":"根","text":"正文","level":1,"label":"L","can_click":true,
        "explain":"说明","curve_color":"0xff0090ff",
        "sub_nodes":[{"node_id":11,"sub_nodes":[{"node_id":12}]},{"node_id":13}]}`,
      0,
    );
    expect(root).toMatchObject({
      nodeId: 10,
      localId: 5,
      title: '标题',
      concept: '立意',
      name: '根',
      text: '正文',
      level: 1,
      label: 'L',
      canClick: true,
      explain: '说明',
      parentId: 0,
      curveColor: 0xff0090ff,
    });
    const [first, second] = root.subNodes!;
    // Pre-order from 5: the root takes 5, the first child 6, its own child 7, and only then the
    // second child 8. Four nodes leave the counter at 9.
    expect([first.localId, first.subNodes![0].localId, second.localId]).toEqual([6, 7, 8]);
    expect([first.parentId, first.subNodes![0].parentId, second.parentId]).toEqual([10, 11, 10]);
    expect(MindMapModel.customerId).toBe(9);
  });

  it('gives the defaults of an empty node', () => {
    expect(node('{}')).toMatchObject({ nodeId: null, canClick: false, subNodes: [], curveColor: null, parentId: null });
  });

  it('gives sub-nodes of a node without "node_id" a null parent', () => {
    // The 3 is the root's own parent and must not leak down: a child gets its direct parent's
    // server id, or null if that parent has none.
    expect(node('{"sub_nodes":[{}]}', 3).subNodes![0].parentId).toBeNull();
  });

  it.each([['{"sub_nodes":[]}'], ['{"sub_nodes":null}'], ['{}']])('%s gives an empty list, written back as []', (text) => {
    const read = node(text);
    expect(read.subNodes).toEqual([]);
    expect(read.toJson().sub_nodes).toEqual([]);
  });

  // The real level depends on parseJson keeping 1.0 apart from 1; plain JSON.parse would give the
  // same number for both. The last case puts the bad value two levels down to show that no partial
  // tree is returned.
  it.each([
    ['a colour name', '{"curve_color":"red"}'],
    ['a colour as a number', '{"curve_color":4278190335}'],
    ['a real level', '{"level":1.0}'],
    ['a sub-node list of texts', '{"sub_nodes":["a"]}'],
    ['a bad node deep in the tree', '{"sub_nodes":[{"sub_nodes":[{"can_click":1}]}]}'],
  ])('fails the whole tree on %s', (_name, text) => {
    expect(() => node(text)).toThrow(failure);
  });

  it('keeps the counter values taken before a failure', () => {
    expect(() => node('{"sub_nodes":[{},{"level":"x"}]}')).toThrow(failure);
    // The root takes 0, the first child 1 and the second child 2. The second child draws its
    // number before its "level" is read, so the failed node uses one up too.
    expect(MindMapModel.customerId).toBe(3);
  });
});

describe('MindMapModel.toJson', () => {
  it('writes the keys in order, the colour as lower-case hex, without text and parent', () => {
    const root = node('{"node_id":7,"text":"不写","curve_color":"0xFFF42626","sub_nodes":[{"node_id":8}]}');
    // Passing false selects the server id, 7; the local id of this root would be 0.
    const json = root.toJson(false);
    expect(Object.keys(json)).toEqual([
      'node_id',
      'name',
      'level',
      'can_click',
      'explain',
      'label',
      'title',
      'concept',
      'sub_nodes',
      'curve_color',
    ]);
    expect(json.curve_color).toBe('0xfff42626');
    expect(json.node_id).toBe(7);
  });

  it('writes a small colour without leading zeros', () => {
    // The leading zero bytes of 0x0000ff00 are dropped, so the written text is not always eight
    // digits long.
    expect(new MindMapModel({ curveColor: 0x0000ff00 }).toJson().curve_color).toBe('0xff00');
  });

  it('writes local ids by default and server ids when asked, and reads back the same', () => {
    const root = node(tree(100));
    expect(root.toJson()).toMatchObject({ node_id: 0, sub_nodes: [{ node_id: 1 }, { node_id: 2 }] });
    const back = node(stringifyJson(root.toJson(false)));
    expect(back.subNodes!.map((n) => n.nodeId)).toEqual([101, 102]);
    // The second read continues the counter, so its nodes have local ids 3 to 5 instead of 0 to 2.
    // The trees still compare equal because toJson(false) writes no local ids.
    expect(back.toJson(false)).toEqual(root.toJson(false));
  });

  it('omits "sub_nodes" for a node built without them', () => {
    // A directly built node keeps null sub-nodes and loses the key, whereas a node read from JSON
    // has at least an empty list and writes it.
    expect('sub_nodes' in new MindMapModel({ name: 'x' }).toJson()).toBe(false);
  });
});

describe('MindMapListModel.fromJson', () => {
  it('numbers each tree from 0', () => {
    // A start value other than 0 shows that the list reader resets the counter itself, even before
    // the first tree.
    MindMapModel.customerId = 40;
    const list = MindMapListModel.fromJson(parseJson(`{"data":[${tree(1)},${tree(10)}]}`));
    expect(list.data!.map((root) => [root.localId, ...root.subNodes!.map((n) => n.localId)])).toEqual([
      [0, 1, 2],
      [0, 1, 2],
    ]);
    // Both roots are written with id 0: local ids are unique within one tree, not across the list.
    expect(list.data!.map((root) => root.toJson().node_id)).toEqual([0, 0]);
  });

  it('gives an empty list without "data" and passes a node failure through with the node text', () => {
    expect(MindMapListModel.fromJson(parseJson('{}')).data).toEqual([]);
    // The expected text is the node's, not the list's, because the nodes are read after the list's
    // own readRecord call has returned.
    expect(() => MindMapListModel.fromJson(parseJson('{"data":[{"name":1}]}'))).toThrow(failure);
  });

  it('fails with its own text when "data" is not a list', () => {
    expect(() => MindMapListModel.fromJson(parseJson('{"data":{}}'))).toThrow(
      new RecordFormatError('写作思路列表数据异常，请稍后再试'),
    );
  });
});
