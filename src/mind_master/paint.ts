import type { MindCurveModel, MindLabelModel } from './mind_models';
import { cssFont, lineHeightOf, type MindTextStyle } from './text_measurer';
import type { MapTransform } from './transform';

/** The text colour of the selected node (deep orange). */
export const SELECTED_COLOR = 0xffff5722;

/**
 * Whether a node is drawn as selected. A node without an id never is: with
 * nothing selected every id-less node would otherwise light up.
 */
export function isNodeSelected(nodeId: number | null, selectedId: number | null): boolean {
  return selectedId !== null && nodeId === selectedId;
}

export function cssColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(a.toFixed(3))})`;
}

/** Scales the context from map coordinates to device pixels and clears it. */
function prepare(context: CanvasRenderingContext2D, transform: MapTransform, pixelRatio: number): void {
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, context.canvas.width, context.canvas.height);
  context.setTransform(pixelRatio * transform.scale, 0, 0, pixelRatio * transform.scale, pixelRatio * transform.x, pixelRatio * transform.y);
}

/** Each connector as an elbow: across to half way, up or down to the child's height, across to the child. */
export function paintCurves(context: CanvasRenderingContext2D, curves: readonly MindCurveModel[], transform: MapTransform, pixelRatio: number): void {
  prepare(context, transform, pixelRatio);
  context.lineWidth = 2;
  context.lineJoin = 'miter';
  for (const curve of curves) {
    const middle = curve.start.x + (curve.end.x - curve.start.x) / 2;
    context.strokeStyle = cssColor(curve.color);
    context.beginPath();
    context.moveTo(curve.start.x, curve.start.y);
    context.lineTo(middle, curve.start.y);
    context.lineTo(middle, curve.end.y);
    context.lineTo(curve.end.x, curve.end.y);
    context.stroke();
  }
}

/** The nodes' texts, the selected one in deep orange; a node without a name draws nothing. */
export function paintLabels(
  context: CanvasRenderingContext2D,
  root: MindLabelModel,
  selectedId: number | null,
  style: MindTextStyle,
  transform: MapTransform,
  pixelRatio: number,
): void {
  prepare(context, transform, pixelRatio);
  context.font = cssFont(style);
  context.textBaseline = 'middle';
  const lineHeight = lineHeightOf(style.fontSize);
  const visit = (label: MindLabelModel) => {
    if (label.name !== null) {
      context.fillStyle = cssColor(isNodeSelected(label.nodeId, selectedId) ? SELECTED_COLOR : style.color);
      label.lines.forEach((line, i) => context.fillText(line, label.textPosition.x, label.textPosition.y + i * lineHeight + lineHeight / 2));
    }
    label.masterModelNode.forEach(visit);
  };
  visit(root);
}
