import type { Context2D, PaintBand } from './context';
import { EVERYTHING } from './context';
import type { GridTextPainter } from './grid_text_painter';
import type { MarkPainter } from './mark_painter';

/**
 * Upper layer: the grid paper with its characters, and the marks drawn over
 * them, on one canvas. Every backing store a tile allocates costs the first
 * frame milliseconds at a phone's pixel ratio, while the grid lines and
 * characters are cheap to draw again: so a change of the marks (a filter)
 * repaints the whole paper of a tile, and the selection keeps a layer of
 * its own below it.
 */
export class PaperPainter {
  constructor(
    readonly grid: GridTextPainter,
    readonly marks: MarkPainter,
  ) {}

  shouldRepaint(previous: PaperPainter | null): boolean {
    return previous === null || this.grid.shouldRepaint(previous.grid) || this.marks.shouldRepaint(previous.marks);
  }

  /** The grid first, then the marks over it: the symbols cross grid lines and characters. */
  paint(ctx: Context2D, band: PaintBand = EVERYTHING): void {
    this.grid.paint(ctx, band);
    this.marks.paint(ctx, band);
  }
}
