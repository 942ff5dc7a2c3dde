import type { MindLabelModel } from './mind_models';

/**
 * The labels a tap at (x, y) in map coordinates hits, in pre-order. A hit
 * label's children are not tested, but its siblings are, so where hit areas
 * overlap every hit is reported and the last one is the one that ends selected.
 */
export function judgeTapNode(root: MindLabelModel, x: number, y: number): MindLabelModel[] {
  const hits: MindLabelModel[] = [];
  const visit = (label: MindLabelModel) => {
    const hit = label.textPosition.x + 5 <= x && x <= label.rightPoint.x && label.textPosition.y - 10 <= y && y <= label.rightPoint.y + 10;
    if (hit) hits.push(label);
    else label.masterModelNode.forEach(visit);
  };
  visit(root);
  return hits;
}
