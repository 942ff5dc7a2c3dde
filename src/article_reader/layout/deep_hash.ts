import type { MarkModel } from '../mark_model';
import type { LineModel, WordModel } from './layout_models';

/*
 * A hash over the value of every field of the layout records, so a layer can
 * tell "same content, new objects" (no repaint) from a real change. FNV-1a,
 * 32 bits: collisions only cost a missed repaint of identical-looking data,
 * and the host also repaints whenever the canvas size changes.
 */

const FNV_PRIME = 0x01000193;
const FNV_OFFSET = 0x811c9dc5;

function mixNumber(hash: number, value: number): number {
  // Layout values are multiples of small fractions; 1/1024 px is below any visible change.
  const scaled = Number.isFinite(value) ? Math.round(value * 1024) : 0x7fffffff;
  hash = Math.imul(hash ^ (scaled & 0xffff), FNV_PRIME);
  return Math.imul(hash ^ ((scaled >>> 16) & 0xffff), FNV_PRIME);
}

function mixString(hash: number, value: string): number {
  hash = mixNumber(hash, value.length);
  for (let i = 0; i < value.length; i++) hash = Math.imul(hash ^ value.charCodeAt(i), FNV_PRIME);
  return hash;
}

function mixValue(hash: number, value: unknown): number {
  if (value === null || value === undefined) return Math.imul(hash ^ 0xfe, FNV_PRIME);
  if (typeof value === 'number') return mixNumber(hash, value);
  return mixString(hash, String(value));
}

function mixWord(hash: number, word: WordModel): number {
  hash = mixNumber(hash, word.index);
  hash = mixNumber(hash, word.offset.x);
  hash = mixNumber(hash, word.offset.y);
  return mixString(hash, word.text);
}

function mixMark(hash: number, mark: MarkModel): number {
  for (const value of mark.props) hash = mixValue(hash, value);
  return hash;
}

export function hashWords(words: readonly WordModel[]): number {
  let hash = mixNumber(FNV_OFFSET, words.length);
  for (const word of words) hash = mixWord(hash, word);
  return hash >>> 0;
}

export function hashRows(rows: readonly LineModel[]): number {
  let hash = mixNumber(FNV_OFFSET, rows.length);
  for (const row of rows) {
    hash = mixNumber(hash, row.extraHeight);
    hash = mixNumber(hash, row.offset.x);
    hash = mixNumber(hash, row.offset.y);
    hash = mixNumber(hash, row.words.length);
    for (const word of row.words) hash = mixWord(hash, word);
    hash = mixNumber(hash, row.marks.length);
    for (const mark of row.marks) hash = mixMark(hash, mark);
    hash = mixNumber(hash, row.lineIndex);
  }
  return hash >>> 0;
}
