import type { ReaderLayout } from './layout/layout_models';

export type CursorKey = 'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown';

export function isCursorKey(key: string): key is CursorKey {
  return key === 'ArrowLeft' || key === 'ArrowRight' || key === 'ArrowUp' || key === 'ArrowDown';
}

/**
 * The character the keyboard's cursor moves to on the paper: left and right
 * by one character (across row ends), up and down by one row at the same
 * column, or the row's last character where the row is shorter. The cursor
 * stays at the first and last character and row.
 */
export function moveCursor(layout: Pick<ReaderLayout, 'rows' | 'words'>, index: number, key: CursorKey): number {
  const last = layout.words.length - 1;
  if (last < 0) return -1;
  const at = Math.min(Math.max(index, 0), last);
  if (key === 'ArrowLeft') return Math.max(0, at - 1);
  if (key === 'ArrowRight') return Math.min(last, at + 1);
  const row = layout.rows.findIndex((line) => line.words.length > 0 && line.words[0].index <= at && at <= line.words[line.words.length - 1].index);
  const target = layout.rows[row + (key === 'ArrowUp' ? -1 : 1)];
  if (row === -1 || !target) return at;
  const column = at - layout.rows[row].words[0].index;
  return target.words[Math.min(column, target.words.length - 1)].index;
}
