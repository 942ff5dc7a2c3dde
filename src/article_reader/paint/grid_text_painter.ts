import { hashRows } from '../layout/deep_hash';
import type { LineModel } from '../layout/layout_models';
import { cssFont, type ResolvedTextStyle } from '../layout/text_style';
import { now, readerLog } from '../reader_log';
import { argbToCss, GRID_COLOR } from './colors';
import { EVERYTHING, intersects, type Context2D, type PaintBand } from './context';
import { baselineInLine } from './text';

const CHARACTER_LINE_HEIGHT = 1.1;

/** Middle layer: each row's squares and the characters in them. */
export class GridTextPainter {
  readonly rowsHash: number;

  constructor(
    readonly style: ResolvedTextStyle,
    readonly rows: readonly LineModel[],
    readonly columnCount: number,
    readonly cellSize: number,
  ) {
    this.rowsHash = hashRows(rows);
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
    for (const row of this.rows) {
      if (row.words.length === 0) continue;
      const { x, y } = row.words[0].offset;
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
