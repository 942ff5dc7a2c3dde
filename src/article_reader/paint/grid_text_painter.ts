import { hashRows } from '../layout/deep_hash';
import type { LineModel } from '../layout/layout_models';
import { cssFont, type ResolvedTextStyle } from '../layout/text_style';
import { now, readerLog } from '../reader_log';
import { argbToCss, GRID_COLOR } from './colors';
import { EVERYTHING, intersects, type Context2D, type PaintBand } from './context';
import { baselineInLine } from './text';

const CHARACTER_LINE_HEIGHT = 1.1;

/** The paper's grid: each row's squares and the characters in them (`PaperPainter` draws the marks over it). */
export class GridTextPainter {
  private hash: number | undefined;

  constructor(
    readonly style: ResolvedTextStyle,
    readonly rows: readonly LineModel[],
    readonly columnCount: number,
    readonly cellSize: number,
  ) {}

  /** Computed on first use: the first paint compares with nothing and needs none. */
  get rowsHash(): number {
    this.hash ??= hashRows(this.rows);
    return this.hash;
  }

  shouldRepaint(previous: GridTextPainter | null): boolean {
    const started = now();
    const result =
      previous === null ||
      previous.rowsHash !== this.rowsHash ||
      previous.columnCount !== this.columnCount ||
      previous.cellSize !== this.cellSize ||
      previous.style.fontFamily !== this.style.fontFamily ||
      previous.style.fontSize !== this.style.fontSize ||
      previous.style.fontWeight !== this.style.fontWeight ||
      previous.style.color !== this.style.color;
    readerLog(`作文背景、文字计算是否需要重绘耗时：${Math.round(now() - started)}毫秒，结果为：${result}`);
    return result;
  }

  paint(ctx: Context2D, band: PaintBand = EVERYTHING): void {
    readerLog('GridTextPainter is working...');
    const cell = this.cellSize;
    ctx.strokeStyle = argbToCss(GRID_COLOR);
    ctx.lineWidth = 1;
    ctx.fillStyle = argbToCss(this.style.color);
    ctx.font = cssFont(this.style);
    ctx.textBaseline = 'alphabetic';
    ctx.textAlign = 'left';
    // Rows go down the page: start at the first one reaching into the band
    // and stop after the band (a tile of a long text shows a few of them).
    const rows = this.rows;
    for (let r = firstRowEndingAfter(rows, band.top, (row) => rowTop(row) + cell); r < rows.length; r++) {
      const row = rows[r];
      if (row.words.length === 0) continue;
      const { x, y } = row.words[0].offset;
      if (y > band.bottom) break;
      if (!intersects(band, y, y + cell)) continue;
      this.drawRect(ctx, x, y);
      for (const word of row.words) this.drawConnectText(ctx, word.text, word.offset.x, word.offset.y);
    }
  }

  /** One row's grid: the outline across all columns, then the inner verticals. */
  drawRect(ctx: Context2D, x: number, y: number): void {
    const cell = this.cellSize;
    const right = x + cell * this.columnCount;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(right, y);
    ctx.lineTo(right, y + cell);
    ctx.lineTo(x, y + cell);
    ctx.closePath();
    for (let i = 1; i < this.columnCount; i++) {
      ctx.moveTo(x + cell * i, y);
      ctx.lineTo(x + cell * i, y + cell);
    }
    ctx.stroke();
  }

  /** One character, its em box inset so it sits in the middle of its cell. */
  drawConnectText(ctx: Context2D, text: string, x: number, y: number): void {
    const size = this.style.fontSize;
    const inset = (this.cellSize - size) / 2;
    ctx.fillText(text, x + inset, baselineInLine(y + inset, size, size * CHARACTER_LINE_HEIGHT));
  }
}

/** The top of a row's cells (rows with no words sit at the previous row's bottom, which keeps the order). */
function rowTop(row: LineModel): number {
  return row.words.length > 0 ? row.words[0].offset.y : row.offset.y;
}

/**
 * Index of the first row whose `bottom` is at or below `top`, for rows whose
 * bottoms never go up; rows.length when there is none.
 */
export function firstRowEndingAfter(rows: readonly LineModel[], top: number, bottom: (row: LineModel) => number): number {
  if (top === -Infinity) return 0;
  let low = 0;
  let high = rows.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (bottom(rows[middle]) < top) low = middle + 1;
    else high = middle;
  }
  return low;
}
