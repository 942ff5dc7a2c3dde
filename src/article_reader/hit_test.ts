import type { ReaderPoint } from './coordinates';
import { ROW_GAP } from './layout/reader_layout';
import type { ReaderLayout } from './layout/layout_models';
import type { MarkModel } from './mark_model';

export type HitResult =
  /** The press fell in the slot of a comment box (which begins 8 above the drawn box). */
  | { readonly kind: 'mark'; readonly mark: MarkModel }
  /** The press fell on the cell of this character. */
  | { readonly kind: 'word'; readonly index: number }
  /** Inside the rows but on no cell and no box (a gap between rows, an empty cell). */
  | { readonly kind: 'none' }
  /** Below the last row or otherwise off the grid: the press must change nothing. */
  | { readonly kind: 'outside' };

/**
 * What a press at `point` hits. Every row is at least one cell plus the
 * 10 gap high, so dividing by that never places the estimate below the
 * pressed row; the search then walks down to it.
 */
export function hitTest(layout: ReaderLayout, point: ReaderPoint): HitResult {
  const { cellSize, rows } = layout;
  if (rows.length === 0 || point.x < 0 || point.y < 0 || cellSize <= 0) return { kind: 'outside' };
  const column = Math.floor(point.x / cellSize);
  const estimatedRow = Math.floor(point.y / (cellSize + ROW_GAP));

  let i = 0;
  let bottom = 0;
  while (i < estimatedRow) {
    if (i >= rows.length) return { kind: 'outside' };
    bottom += cellSize + rows[i].extraHeight;
    if (bottom >= point.y) break;
    i += 1;
  }
  if (i >= rows.length) return { kind: 'outside' };
  const row = rows[i];

  for (const mark of row.marks) {
    const slot = mark.offset;
    const height = mark.currentMarkHeight ?? 0;
    if (!slot) continue;
    if (point.x > slot.x && point.y > slot.y && point.x < slot.x + layout.gridWidth && point.y < slot.y + height) {
      return { kind: 'mark', mark };
    }
  }

  for (let k = column; k < row.words.length; k++) {
    const { offset } = row.words[k];
    if (point.x > offset.x && point.y > offset.y && point.x < offset.x + cellSize && point.y < offset.y + cellSize) {
      return { kind: 'word', index: row.words[k].index };
    }
  }
  return { kind: 'none' };
}
