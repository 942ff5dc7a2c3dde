// The map reads from left to right: the root at the left, each level of
// children in a column to the right of its parent, and every parent centred
// on the band its children fill. A leaf's band is its text plus 10 pixels;
// a parent's band is the sum of its children's.

import { DEFAULT_CURVE_COLOR, type DataSource } from './data_source';
import { MindCurveModel, MindLabelModel } from './mind_models';
import { measureText, type TextMeasurer } from './text_measurer';

/** The space between a parent's text and its children's column. */
export const COLUMN_GAP = 48;

export interface MindLayout {
  readonly root: MindLabelModel;
  /** Every connector; a parent's come after those of its children's sub-trees, in the order of the children. */
  readonly curves: readonly MindCurveModel[];
  /** The largest right connection x of all labels. */
  readonly width: number;
  /** The root's band. */
  readonly height: number;
}

function place(node: DataSource, x: number, y: number, measurer: TextMeasurer, curves: MindCurveModel[]): MindLabelModel {
  const { width: w, height: h, lines } = measureText(node.name, measurer);
  const color = node.curveColor ?? DEFAULT_CURVE_COLOR;
  if (node.subNodes.length === 0) {
    return new MindLabelModel(node.nodeId, node.canClick, node.name, { x: x + 5, y }, { x, y: y + h / 2 }, { x: x + w + 10, y: y + h / 2 }, [], h + 10, color, lines);
  }
  const children: MindLabelModel[] = [];
  let top = y;
  for (const child of node.subNodes) {
    const label = place(child, x + w + COLUMN_GAP, top, measurer, curves);
    children.push(label);
    top += label.height;
  }
  const sum = top - y;
  const right = { x: x + w + 10, y: y + sum / 2 - 5 };
  for (const child of children) curves.push(new MindCurveModel(right, child.leftPoint, child.color));
  return new MindLabelModel(node.nodeId, node.canClick, node.name, { x: x + 5, y: y + (sum - h) / 2 - 5 }, { x, y: y + sum / 2 - 5 }, right, children, sum, color, lines);
}

function widest(label: MindLabelModel): number {
  return label.masterModelNode.reduce((max, child) => Math.max(max, widest(child)), label.rightPoint.x);
}

/** Lays the tree out from the root at (0, 0). */
export function organizationMindMaster(source: DataSource, measurer: TextMeasurer): MindLayout {
  const curves: MindCurveModel[] = [];
  const root = place(source, 0, 0, measurer, curves);
  return { root, curves, width: widest(root), height: root.height };
}
