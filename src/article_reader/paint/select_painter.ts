import type { WordModel } from '../layout/layout_models';
import type { ReaderSelection } from '../reader_selection';
import { argbToCss, SELECTION_COLOR } from './colors';
import { EVERYTHING, intersects, type Context2D, type PaintBand } from './context';

/** Bottom layer: the selected cells, under the grid lines and the characters. */
export class SelectPainter {
  constructor(
    readonly selection: ReaderSelection,
    readonly words: readonly WordModel[],
    readonly cellSize: number,
  ) {}

  paint(ctx: Context2D, band: PaintBand = EVERYTHING): void {
    const { start, end } = this.selection;
    if (start === -1 || end === -1) return;
    const cell = this.cellSize;
    ctx.fillStyle = argbToCss(SELECTION_COLOR);
    const last = Math.min(end, this.words.length - 1);
    for (let i = Math.max(0, start); i <= last; i++) {
      const { x, y } = this.words[i].offset;
      if (!intersects(band, y, y + cell)) continue;
      ctx.fillRect(x, y, cell, cell);
    }
  }

  /** True when no selected cell reaches into the band (paint would draw nothing). */
  isBlank(band: PaintBand = EVERYTHING): boolean {
    const { start, end } = this.selection;
    if (start === -1 || end === -1) return true;
    const last = Math.min(end, this.words.length - 1);
    for (let i = Math.max(0, start); i <= last; i++) {
      const { y } = this.words[i].offset;
      if (intersects(band, y, y + this.cellSize)) return false;
    }
    return true;
  }

  /** The selection layer is cheap: it repaints on every rebuild. */
  shouldRepaint(): boolean {
    return true;
  }
}
