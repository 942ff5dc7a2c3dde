/*
 * Builds small trees, colours them and compares the colours found. Colouring changes the nodes in
 * place, so the checks read the same objects that were passed in.
 */
import { describe, expect, it } from 'vitest';
import { MindMapUtil, type ColorableNode } from './mind_map_util';

const node = (subNodes: ColorableNode[] = [], curveColor: number | null = null): ColorableNode => ({ curveColor, subNodes });
/**
 * Lists a node's colour before those of its sub-nodes, depth first; null `subNodes` counts as
 * none.
 */
const colors = (n: ColorableNode): (number | null)[] => [n.curveColor, ...(n.subNodes ?? []).flatMap(colors)];

describe('MindMapUtil', () => {
  it('colours each of three branches with its whole sub-tree; the root keeps its colour', () => {
    const root = node([node([node(), node([node()])]), node([node()]), node()], 0xff123456);
    MindMapUtil.renderingColor(root);
    expect(root.curveColor).toBe(0xff123456);
    // The first branch has four entries: itself, its leaf child, its second child and that one's
    // leaf.
    expect(root.subNodes!.map(colors)).toEqual([
      [0xfff42626, 0xfff42626, 0xfff42626, 0xfff42626],
      [0xffda981d, 0xffda981d],
      [0xff0090ff],
    ]);
  });

  // With three colours, index 3 takes 3 % 3 = 0 and index 6 takes 6 % 3 = 0, the first colour both
  // times.
  it('colours a fourth and later branch with the colours again in turn', () => {
    const root = node(Array.from({ length: 7 }, () => node([node()])));
    MindMapUtil.renderingColor(root);
    expect(root.subNodes!.map((n) => n.curveColor)).toEqual([
      0xfff42626, 0xffda981d, 0xff0090ff, 0xfff42626, 0xffda981d, 0xff0090ff, 0xfff42626,
    ]);
    expect(root.subNodes![3].subNodes![0].curveColor).toBe(0xfff42626);
  });

  it('setColor paints a node and everything below it and gives the node back', () => {
    // The null `subNodes` must end the descent without an error.
    const sub = node([node([node()]), { curveColor: 1, subNodes: null }]);
    expect(MindMapUtil.setColor(sub, 0xffff6d73)).toBe(sub);
    expect(colors(sub)).toEqual([0xffff6d73, 0xffff6d73, 0xffff6d73, 0xffff6d73]);
  });
});
