import { HandwritingPointerEventType, type HandwritingPointer } from '../../../../models/handwriting_model';

export type Segment = readonly [x1: number, y1: number, x2: number, y2: number];

/**
 * The straight lines between neighbouring pointers, except where a new
 * stroke starts (the next is a down) or the pen was lifted (this one is an up
 * or a cancel), so separate strokes are never joined.
 */
export function handwritingSegments(pointers: readonly HandwritingPointer[]): Segment[] {
  const segments: Segment[] = [];
  for (let i = 0; i + 1 < pointers.length; i++) {
    const from = pointers[i]!;
    const to = pointers[i + 1]!;
    if (to.eventType === HandwritingPointerEventType.down) continue;
    if (from.eventType === HandwritingPointerEventType.up || from.eventType === HandwritingPointerEventType.cancel) continue;
    segments.push([from.x, from.y, to.x, to.y]);
  }
  return segments;
}

export const HANDWRITING_LINE_COLOR = '#444444';

/** Draws the pointer list as thin grey lines; built anew on each build of its view. */
export class HandwritingPainter {
  readonly isEmpty: boolean;
  readonly count: number;

  constructor(readonly pointers: readonly HandwritingPointer[]) {
    this.isEmpty = pointers.length === 0;
    this.count = pointers.length;
  }

  /** The list grows in place, so the counts recorded at build time tell two painters apart. */
  shouldRepaint(old: HandwritingPainter | null): boolean {
    return old === null || this.isEmpty || this.count !== old.count;
  }

  paint(ctx: CanvasRenderingContext2D): void {
    ctx.strokeStyle = HANDWRITING_LINE_COLOR;
    ctx.lineWidth = 1;
    ctx.beginPath();
    for (const [x1, y1, x2, y2] of handwritingSegments(this.pointers)) {
      ctx.moveTo(x1, y1);
      ctx.lineTo(x2, y2);
    }
    ctx.stroke();
  }
}
