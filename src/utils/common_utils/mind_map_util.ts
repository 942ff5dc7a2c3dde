/** What the colouring needs of a mind-map node; the node record satisfies it. */
export interface ColorableNode {
  curveColor: number | null;
  readonly subNodes: readonly ColorableNode[] | null;
}

/** Branch colours (ARGB), one per top-level branch in order. */
export const mindMapPalette: readonly number[] = [0xfff42626, 0xffda981d, 0xff0090ff];

export class MindMapUtil {
  /**
   * Gives each top-level branch of the tree, with everything below it, one
   * colour of the palette; the root keeps its own. A root with more branches
   * than colours takes the colours again in turn, so a wide tree still draws.
   */
  static renderingColor(root: ColorableNode): void {
    root.subNodes?.forEach((child, i) => {
      MindMapUtil.setColor(child, mindMapPalette[i % mindMapPalette.length]);
    });
  }

  /** Sets the colour of the node and of every node below it; gives the node back. */
  static setColor<T extends ColorableNode>(node: T, color: number): T {
    node.curveColor = color;
    node.subNodes?.forEach((child) => MindMapUtil.setColor(child, color));
    return node;
  }
}
