/*
 * Pins down the map's geometry, tapping, selection, JSON reading and viewport transforms as pure
 * calculations, without a DOM. A fixed measurer replaces the canvas, so each expected coordinate
 * can be worked out by hand from the text lengths. The same layout function feeds the tap tests,
 * which therefore depend on its spacing as well.
 */
import { describe, expect, it } from 'vitest';
import { DataSource } from './data_source';
import { judgeTapNode } from './hit_test';
import { organizationMindMaster } from './layout';
import { isNodeSelected } from './paint';
import type { TextMeasurer } from './text_measurer';
import { clampTransform, initialTransform, zoomAbout } from './transform';

// every character 10 wide, every line 14 high
const fixed: TextMeasurer = { lineHeight: 14, width: (text) => [...text].length * 10 };

const n = (id: number, name: string, subs: DataSource[] = [], color: number | null = null) => new DataSource(id, name, null, true, null, subs, color);

describe('organizationMindMaster', () => {
  // With 10 per character and a gap of 48, the columns start at x 0, 0 + 10 + 48 = 58 and 58 + 20
  // + 48 = 126.
  const tree = n(0, '根', [n(1, '甲乙', [n(3, '一'), n(4, '二三')]), n(2, '丙')]);
  const { root, curves, width, height } = organizationMindMaster(tree, fixed);
  const [a, b] = root.masterModelNode;
  const [a1, a2] = a.masterModelNode;

  it('places each level in a column right of its parent, leaves stacked in bands of text + 10', () => {
    // A leaf's text starts 5 right of its column and its right connection lies at column + text +
    // 10: 126 + 10 + 10 = 146. The band is 14 + 10 = 24, which is where the next leaf starts.
    expect([a1.textPosition, a1.leftPoint, a1.rightPoint, a1.height]).toEqual([{ x: 131, y: 0 }, { x: 126, y: 7 }, { x: 146, y: 7 }, 24]);
    expect([a2.textPosition, a2.leftPoint, a2.rightPoint]).toEqual([{ x: 131, y: 24 }, { x: 126, y: 31 }, { x: 156, y: 31 }]);
    expect([b.textPosition, b.leftPoint, b.rightPoint, b.height]).toEqual([{ x: 63, y: 48 }, { x: 58, y: 55 }, { x: 78, y: 55 }, 24]);
  });

  it('centres a parent on its children, 5 above the middle of their bands', () => {
    // Two leaf bands give 48, so the connection y is 48 / 2 - 5 = 19 and the text top (48 - 14) /
    // 2 - 5 = 12. The root does the same with 48 + 24 = 72.
    expect([a.textPosition, a.leftPoint, a.rightPoint, a.height]).toEqual([{ x: 63, y: 12 }, { x: 58, y: 19 }, { x: 88, y: 19 }, 48]);
    expect([root.textPosition, root.leftPoint, root.rightPoint, root.height]).toEqual([{ x: 5, y: 24 }, { x: 0, y: 31 }, { x: 20, y: 31 }, 72]);
  });

  it('sizes the map by the rightmost connection point and the root band', () => {
    expect([width, height]).toEqual([156, 72]);
  });

  it('connects every parent to each child, in the child colour or grey', () => {
    const coloured = organizationMindMaster(n(0, '根', [n(1, '甲', [], 0xff0090ff), n(2, '乙')]), fixed);
    expect(coloured.curves.map((c) => c.color)).toEqual([0xff0090ff, 0xff9e9e9e]);
    // The connectors of the first child's sub-tree come before the root's own, because a parent
    // adds its connectors after all its children are placed.
    expect(curves.map((c) => [c.start, c.end])).toEqual([
      [{ x: 88, y: 19 }, { x: 126, y: 7 }],
      [{ x: 88, y: 19 }, { x: 126, y: 31 }],
      [{ x: 20, y: 31 }, { x: 58, y: 19 }],
      [{ x: 20, y: 31 }, { x: 58, y: 55 }],
    ]);
  });

  it('a single node is its text plus 10 each way and has no connector', () => {
    const single = organizationMindMaster(n(0, '作文'), fixed);
    expect([single.width, single.height, single.curves.length]).toEqual([30, 24, 0]);
  });

  it('wraps a text wider than 120 and moves the children column to x + 168', () => {
    // Thirteen characters need 130, so the last one wraps; the text then counts as 120 wide and
    // the children start at 120 + 48.
    const long = organizationMindMaster(n(0, '一二三四五六七八九十甲乙丙', [n(1, '子')]), fixed);
    expect(long.root.lines).toEqual(['一二三四五六七八九十甲乙', '丙']);
    expect(long.root.rightPoint.x).toBe(130);
    expect(long.root.masterModelNode[0].leftPoint.x).toBe(168);
    const leaf = organizationMindMaster(n(0, '一二三四五六七八九十甲乙丙'), fixed);
    expect(leaf.height).toBe(28 + 10);
  });
});

describe('judgeTapNode', () => {
  // two one-line leaves less than 20 high: their hit areas overlap between y 14 and 17
  const { root } = organizationMindMaster(n(0, '根', [n(1, '一'), n(2, '二')]), fixed);
  // The upper leaf is hit for x 68 to 78 and y -10 to 17, the lower one for the same x and y 14 to
  // 41; at y 15 both answer.
  const ids = (x: number, y: number) => judgeTapNode(root, x, y).map((label) => label.nodeId);

  it.each([
    ['the root', 15, 20, [0]],
    ['the upper leaf alone', 70, 2, [1]],
    ['both overlapping leaves, top one first', 70, 15, [1, 2]],
    ['the lower leaf alone', 70, 35, [2]],
    ['nothing left of a text', 60, 2, []],
    ['nothing below the map', 70, 60, []],
  ])('a tap on %s', (_name, x, y, expected) => {
    expect(ids(x, y)).toEqual(expected);
  });
});

describe('isNodeSelected', () => {
  // The last row matters most: a node without an id must not look selected while nothing is
  // selected.
  it.each([
    [3, 3, true],
    [3, 4, false],
    [3, null, false],
    [null, null, false],
  ])('node %s with selection %s', (nodeId, selected, expected) => {
    expect(isNodeSelected(nodeId, selected)).toBe(expected);
  });
});

describe('DataSource', () => {
  it('reads hexadecimal colours, gives grey for none and writes them back in lower case', () => {
    const node = DataSource.fromJson({ node_id: 1, name: '开头', sub_nodes: [{ name: '子', curve_color: '0xFFF42626' }, { curve_color: null }] });
    expect(node.subNodes.map((s) => s.curveColor)).toEqual([0xfff42626, null]);
    expect(node.canClick).toBe(false);
    expect((node.toJson().sub_nodes as Array<Record<string, unknown>>)[0].curve_color).toBe('0xfff42626');
    expect(DataSource.fromJson({ curve_color: '4294901760' }).curveColor).toBe(0xffff0000);
  });

  it('fails the whole reading on a colour that is not a number', () => {
    // The bad colour sits in a child, so the error has to pass up through the recursive reading.
    expect(() => DataSource.fromJson({ sub_nodes: [{ curve_color: "red" }] })).toThrow("curve_color is not a number: red");
  });
});

describe('transforms', () => {
  it('fits the map and centres it vertically, within the zoom range', () => {
    // The tighter side decides: min(300 / 600, 400 / 200) = 0.5. The scaled map is 100 high, which
    // leaves (400 - 100) / 2 = 150 above it.
    expect(initialTransform({ width: 300, height: 400 }, { width: 600, height: 200 }, true)).toEqual({ initialScale: 0.5, transform: { scale: 0.5, x: 0, y: 150 } });
    expect(initialTransform({ width: 300, height: 400 }, { width: 600, height: 200 }, false).transform).toEqual({ scale: 1, x: 0, y: 100 });
    // The map would fit at scale 10, but the start scale also stops at 2.
    expect(initialTransform({ width: 300, height: 400 }, { width: 30, height: 24 }, true).initialScale).toBe(2);
  });

  it('zooms about the pinch centre and stops at 0.01 and 2', () => {
    // The map point under the centre stays put: 100 * 2 - 100 = 100 and 50 * 2 - 50 = 50.
    expect(zoomAbout({ scale: 1, x: 0, y: 0 }, 2, 100, 50)).toEqual({ scale: 2, x: -100, y: -50 });
    expect(zoomAbout({ scale: 1.5, x: 0, y: 0 }, 10, 0, 0).scale).toBe(2);
    expect(zoomAbout({ scale: 0.02, x: 0, y: 0 }, 0.1, 0, 0).scale).toBe(0.01);
  });

  it('keeps the viewport within the map grown by the viewport width', () => {
    // To the right, x stops at the margin of 300. Upwards, y stops at 400 - 200 - 300 = -100,
    // where the map's lower edge plus the margin meets the viewport's bottom.
    const clamped = clampTransform({ scale: 1, x: 5000, y: -5000 }, { width: 300, height: 400 }, { width: 600, height: 200 }, 300);
    expect(clamped).toEqual({ scale: 1, x: 300, y: -100 });
  });
});
