import { hashRows, hashWords } from '../layout/deep_hash';
import type { LineModel, WordModel } from '../layout/layout_models';
import { wrapLines, type Measurer } from '../layout/measurer';
import { BOX_TEXT_INSET } from '../layout/reader_layout';
import { cssFont, type ResolvedTextStyle } from '../layout/text_style';
import { MarkSymbol, MarkType, type MarkModel } from '../mark_model';
import { now, readerLog } from '../reader_log';
import { argbToCss, BADGE_TEXT_COLOR } from './colors';
import { EVERYTHING, intersects, type Context2D, type PaintBand } from './context';
import { baselineInLine } from './text';

/** How far a symbol may reach outside its cell (the wavy line and the triangle hang below it). */
const SYMBOL_OVERHANG = 8;

/** The marks over the grid: the symbols under the marked characters and the comment boxes. */
export class MarkPainter {
  private hashes: { words: number; rows: number } | undefined;

  constructor(
    readonly words: readonly WordModel[],
    readonly rows: readonly LineModel[],
    readonly commentStyle: ResolvedTextStyle,
    readonly gridWidth: number,
    readonly cellSize: number,
    /** Wraps the comments exactly as the layout measured them. */
    readonly measurer: Measurer,
  ) {}

  /** Computed on first use: the first paint compares with nothing and needs none. */
  get wordsHash(): number {
    this.hashes ??= { words: hashWords(this.words), rows: hashRows(this.rows) };
    return this.hashes.words;
  }

  get rowsHash(): number {
    this.hashes ??= { words: hashWords(this.words), rows: hashRows(this.rows) };
    return this.hashes.rows;
  }

  shouldRepaint(previous: MarkPainter | null): boolean {
    const started = now();
    const result =
      previous === null ||
      previous.wordsHash !== this.wordsHash ||
      previous.rowsHash !== this.rowsHash ||
      previous.gridWidth !== this.gridWidth ||
      previous.cellSize !== this.cellSize ||
      previous.commentStyle.fontFamily !== this.commentStyle.fontFamily ||
      previous.commentStyle.fontSize !== this.commentStyle.fontSize ||
      previous.commentStyle.fontWeight !== this.commentStyle.fontWeight;
    readerLog(`标注判断重绘计算耗时：${Math.round(now() - started)}毫秒，结果：${result}`);
    return result;
  }

  /**
   * Per row, the band its marks draw in: from the highest symbol (a mark may
   * start rows earlier) to the bottom of its room, symbols' overhang included.
   * `reachTop` holds the smallest top of this row and every later one.
   */
  private extents: { bottom: number[]; reachTop: number[] } | null = null;

  private rowExtents(): { bottom: number[]; reachTop: number[] } {
    if (this.extents) return this.extents;
    const count = this.rows.length;
    const bottom = new Array<number>(count);
    const reachTop = new Array<number>(count);
    for (let r = 0; r < count; r++) {
      const row = this.rows[r];
      let top = row.offset.y - this.cellSize - SYMBOL_OVERHANG;
      for (const mark of row.marks) {
        const first = Math.max(0, mark.startIndex);
        if (first < this.words.length && first <= mark.endIndex) top = Math.min(top, this.words[first].offset.y - SYMBOL_OVERHANG);
        if (mark.offset) top = Math.min(top, mark.offset.y);
      }
      reachTop[r] = top;
      let end = row.offset.y + row.extraHeight + SYMBOL_OVERHANG;
      for (const mark of row.marks) {
        if (mark.offset) end = Math.max(end, mark.offset.y + 8 + (mark.currentMarkHeight ?? 0));
      }
      // Keep the bottoms in order for the search, whatever a row holds.
      bottom[r] = r > 0 ? Math.max(end, bottom[r - 1]) : end;
    }
    for (let r = count - 2; r >= 0; r--) reachTop[r] = Math.min(reachTop[r], reachTop[r + 1]);
    this.extents = { bottom, reachTop };
    return this.extents;
  }

  paint(ctx: Context2D, band: PaintBand = EVERYTHING): void {
    // Skip the rows that draw nothing in the band (a tile shows a few of a
    // long text's rows); those drawn are drawn exactly as before, in order.
    const { bottom, reachTop } = this.rowExtents();
    let low = 0;
    let high = this.rows.length;
    if (band.top !== -Infinity) {
      while (low < high) {
        const middle = (low + high) >>> 1;
        if (bottom[middle] < band.top) low = middle + 1;
        else high = middle;
      }
    }
    for (let r = low; r < this.rows.length; r++) {
      if (reachTop[r] > band.bottom) break;
      const row = this.rows[r];
      for (const mark of row.marks) {
        if (mark.markType !== MarkType.OnlyMarkContent) this.drawSymbols(ctx, mark, band);
        if (mark.markType !== MarkType.OnlySymbol) this.drawCommentText(ctx, mark, band);
      }
    }
  }

  /**
   * The mark's symbol under each of its characters; characters outside the
   * text are skipped. All of a mark's symbols go into one path, stroked (or
   * filled) once: they share their colour and width.
   */
  private drawSymbols(ctx: Context2D, mark: MarkModel, band: PaintBand): void {
    const symbol = mark.markSymbol;
    if (symbol === null) return;
    const last = Math.min(mark.endIndex, this.words.length - 1);
    let open = false;
    for (let i = Math.max(0, mark.startIndex); i <= last; i++) {
      const { x, y } = this.words[i].offset;
      if (!intersects(band, y - SYMBOL_OVERHANG, y + this.cellSize + SYMBOL_OVERHANG)) continue;
      if (!open) {
        beginSymbols(ctx, symbol, argbToCss(mark.markColor));
        open = true;
      }
      this.symbolPath(ctx, symbol, x, y);
    }
    if (open) finishSymbols(ctx, symbol);
  }

  private symbolPath(ctx: Context2D, symbol: MarkSymbol, x: number, y: number): void {
    const c = this.cellSize;
    switch (symbol) {
      case MarkSymbol.Delete:
        ctx.moveTo(x, y + c / 2);
        ctx.lineTo(x + c, y + c / 2);
        break;
      case MarkSymbol.EmptyCircle:
        ctx.moveTo(x + c - 2, y + c / 2);
        ctx.arc(x + c / 2, y + c / 2, Math.max(0, c / 2 - 2), 0, Math.PI * 2);
        break;
      case MarkSymbol.Triangle:
        ctx.moveTo(x + c / 2, y + c - 5);
        ctx.lineTo(x + c / 2 + 4, y + c + 3);
        ctx.lineTo(x + c / 2 - 4, y + c + 3);
        ctx.closePath();
        break;
      case MarkSymbol.DoubleLine:
        ctx.moveTo(x, y + c - 4);
        ctx.lineTo(x + c, y + c - 4);
        ctx.moveTo(x, y + c - 2);
        ctx.lineTo(x + c, y + c - 2);
        break;
      case MarkSymbol.Dashed: {
        const dash = c / 3 - 4;
        // A cell too small for a visible dash would loop forever on a step of ≤ 0.
        if (dash <= 0) return;
        for (let start = x + 2; start < x + c; start += dash + 4) {
          ctx.moveTo(start, y + c);
          ctx.lineTo(start + dash, y + c);
        }
        break;
      }
      case MarkSymbol.Wavy: {
        const step = c / 4;
        if (step <= 0) return;
        let px = x;
        const py = y + c + 4;
        ctx.moveTo(px, py);
        for (let t = 0; t < c; t += step) {
          // Two relative quadratic curves per step: one crest up, one down.
          ctx.quadraticCurveTo(px + step / 4, py - 2, px + step / 2, py);
          px += step / 2;
          ctx.quadraticCurveTo(px + step / 4, py + 2, px + step / 2, py);
          px += step / 2;
        }
        break;
      }
    }
  }

  private drawSymbol(ctx: Context2D, symbol: MarkSymbol, x: number, y: number, color: string): void {
    beginSymbols(ctx, symbol, color);
    this.symbolPath(ctx, symbol, x, y);
    finishSymbols(ctx, symbol);
  }

  drawDeleteLine(ctx: Context2D, x: number, y: number, color: string): void {
    this.drawSymbol(ctx, MarkSymbol.Delete, x, y, color);
  }

  drawEmptyCircle(ctx: Context2D, x: number, y: number, color: string): void {
    this.drawSymbol(ctx, MarkSymbol.EmptyCircle, x, y, color);
  }

  drawTriangle(ctx: Context2D, x: number, y: number, color: string): void {
    this.drawSymbol(ctx, MarkSymbol.Triangle, x, y, color);
  }

  drawDoubleLine(ctx: Context2D, x: number, y: number, color: string): void {
    this.drawSymbol(ctx, MarkSymbol.DoubleLine, x, y, color);
  }

  drawDashed(ctx: Context2D, x: number, y: number, color: string): void {
    this.drawSymbol(ctx, MarkSymbol.Dashed, x, y, color);
  }

  drawWavy(ctx: Context2D, x: number, y: number, color: string): void {
    this.drawSymbol(ctx, MarkSymbol.Wavy, x, y, color);
  }

  /** One mark's box: outline, badge with its category, and the comment. */
  drawCommentText(ctx: Context2D, mark: MarkModel, band: PaintBand = EVERYTHING): void {
    const slot = mark.offset;
    if (!slot) return;
    const X = slot.x;
    const T = slot.y;
    const H = mark.currentMarkHeight ?? 0;
    const B = mark.currentBadgeWidth ?? 0;
    const W = this.gridWidth;
    if (!intersects(band, T, T + 8 + H)) return;
    const color = argbToCss(mark.markColor);
    const style = this.commentStyle;
    const lineHeight = this.measurer.lineHeight(style);

    ctx.strokeStyle = color;
    ctx.lineWidth = 0.5;
    ctx.beginPath();
    ctx.rect(X, T + 8, W, H);
    ctx.stroke();

    // Badge: square on the left, both right corners rounded with radius 14
    // (clamped to its half height, as a rounded rect would be).
    const left = 0;
    const right = B + 10;
    const top = T + 12;
    const bottom = T + 32;
    const radius = Math.min(14, (bottom - top) / 2, (right - left) / 2);
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.moveTo(left, top);
    ctx.arcTo(right, top, right, bottom, radius);
    ctx.arcTo(right, bottom, left, bottom, radius);
    ctx.lineTo(left, bottom);
    ctx.closePath();
    ctx.fill();

    ctx.font = cssFont(style);
    ctx.textBaseline = 'alphabetic';
    ctx.textAlign = 'left';
    ctx.fillStyle = argbToCss(BADGE_TEXT_COLOR);
    // The badge is laid out at its own measured width, so its text stays on one line.
    ctx.fillText(mark.category, 5, baselineInLine(T + 12.5, style.fontSize, lineHeight));

    ctx.fillStyle = color;
    const lines = wrapLines(this.measurer, mark.comment, style, W - BOX_TEXT_INSET);
    lines.forEach((line, i) => {
      ctx.fillText(line, X + 8, baselineInLine(T + 44 + i * lineHeight, style.fontSize, lineHeight));
    });
  }
}

/** Stroke widths of the line symbols; the triangle is filled. */
const SYMBOL_WIDTHS: Record<MarkSymbol, number> = {
  [MarkSymbol.Delete]: 2,
  [MarkSymbol.EmptyCircle]: 1.5,
  [MarkSymbol.Triangle]: 0,
  [MarkSymbol.DoubleLine]: 1,
  [MarkSymbol.Dashed]: 2,
  [MarkSymbol.Wavy]: 2,
};

function beginSymbols(ctx: Context2D, symbol: MarkSymbol, color: string): void {
  if (symbol === MarkSymbol.Triangle) {
    ctx.fillStyle = color;
  } else {
    ctx.strokeStyle = color;
    ctx.lineWidth = SYMBOL_WIDTHS[symbol];
  }
  ctx.beginPath();
}

function finishSymbols(ctx: Context2D, symbol: MarkSymbol): void {
  if (symbol === MarkSymbol.Triangle) ctx.fill();
  else ctx.stroke();
}
