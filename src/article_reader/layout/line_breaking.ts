/**
 * Line-breaking rules of the reader. Two different texts are broken into
 * lines, and they follow different rules on purpose.
 *
 * Grid rows (the composition itself):
 *   1. one-cell-per-unit: every UTF-16 code unit of a paragraph takes one
 *      cell; character indexes of the marks count the same units, so the
 *      grid never merges or splits them differently.
 *   2. paragraph-starts-row: each paragraph ("\n"-separated) starts a new row.
 *   3. empty-paragraph-no-row: an empty paragraph produces no row (a blank
 *      line is not drawn), although it still records a paragraph end.
 *   4. fixed-columns: a row takes exactly column-count units and the next
 *      unit starts the next row, whatever its script: punctuation may start a
 *      row and a Latin word is cut between letters, as on squared paper.
 *
 * Comment and badge texts (measured for the box heights and drawn in them):
 *   5. cjk-break-anywhere: a line may break before any CJK character.
 *   6. no-break-before-closing-punctuation: closing punctuation (，。、；：？！
 *      ”’）》」』】 and their ASCII forms) stays on the line of the character
 *      before it; opening punctuation (“‘（《「『【) stays with the one after.
 *   7. latin-runs-whole: a run of Latin letters and digits is kept on one
 *      line unless it is wider than a whole line, then it is cut where it
 *      overflows.
 *   8. spaces-hang: a space may end a line; a line never starts with one.
 *   9. hard-breaks: "\n" inside a comment always ends the line.
 *  10. surrogate-pairs-whole: a character outside the basic plane is never
 *      cut into halves.
 */

export interface RowChunk {
  /** Position of the chunk's first unit within its paragraph. */
  readonly start: number;
  readonly length: number;
}

/** Rules 1 and 4: the paragraph cut into rows of `columnCount` units. */
export function chunkParagraph(length: number, columnCount: number): RowChunk[] {
  const chunks: RowChunk[] = [];
  const columns = Math.max(1, columnCount);
  for (let start = 0; start < length; start += columns) {
    chunks.push({ start, length: Math.min(columns, length - start) });
  }
  return chunks;
}

const CLOSING = codes('，。、；：？！…—”’）》」』】〉〕,.;:?!)]}%');
const OPENING = codes('“‘（《「『【〈〔([{');

function codes(chars: string): Set<number> {
  return new Set([...chars].map((ch) => ch.charCodeAt(0)));
}

const NEWLINE = 0x0a;
const SPACE = 0x20;

function isLatinOrDigit(code: number): boolean {
  return (
    (code >= 0x30 && code <= 0x39) ||
    (code >= 0x41 && code <= 0x5a) ||
    (code >= 0x61 && code <= 0x7a) ||
    code === 0x27 ||
    code === 0x2d ||
    (code >= 0xc0 && code <= 0x24f)
  );
}

/** End of the Latin run, surrogate pair or single character starting at i. */
function baseEnd(text: string, i: number): number {
  const code = text.charCodeAt(i);
  if (isLatinOrDigit(code)) {
    let j = i + 1;
    while (j < text.length && isLatinOrDigit(text.charCodeAt(j))) j++;
    return j;
  }
  return code >= 0xd800 && code <= 0xdbff && i + 1 < text.length ? i + 2 : i + 1;
}

/** A high surrogate followed by a low one before `end`: one character outside the basic plane. */
function isPairAt(text: string, k: number, end: number): boolean {
  const code = text.charCodeAt(k);
  if (code < 0xd800 || code > 0xdbff || k + 1 >= end) return false;
  const low = text.charCodeAt(k + 1);
  return low >= 0xdc00 && low <= 0xdfff;
}

/**
 * End of the unbreakable unit starting at i: opening punctuation with the
 * character after it, then the closing punctuation that follows. A line
 * break is a unit of its own; so are openings right before one (or at the
 * end), and a space, which takes no punctuation with it.
 */
function unitEnd(text: string, i: number): number {
  let j = i;
  while (j < text.length && OPENING.has(text.charCodeAt(j))) j++;
  if (j > i) {
    if (j === text.length || text.charCodeAt(j) === NEWLINE) return j;
    j = baseEnd(text, j);
  } else {
    const code = text.charCodeAt(i);
    if (code === NEWLINE) return i + 1;
    j = baseEnd(text, i);
    if (code === SPACE) return j;
  }
  while (j < text.length && CLOSING.has(text.charCodeAt(j))) j++;
  return j;
}

/**
 * Rules 5–10: the text cut into unbreakable units. A unit is a Latin run, a
 * space, or one character together with the punctuation glued to it.
 */
export function breakUnits(text: string): string[] {
  const units: string[] = [];
  for (let i = 0; i < text.length; ) {
    const j = unitEnd(text, i);
    units.push(text.slice(i, j));
    i = j;
  }
  return units;
}

/**
 * Greedy wrapping of `text` into lines no wider than `maxWidth`. Lines are
 * cut from the text by position (a line is always one stretch of it), so
 * wrapping a long comment builds no strings but its units and its lines.
 */
export function wrapText(text: string, maxWidth: number, widthOf: (unit: string) => number): string[] {
  // One character is one line whatever its width (it cannot be cut): the
  // cell probe and one-character badges need no measuring.
  const single = text.length === 1 || (text.length === 2 && isPairAt(text, 0, 2));
  if (single && text !== '\n' && text !== ' ') return [text];
  const lines: string[] = [];
  /** The line being filled: [start, end) of the text; start −1 while it is empty. */
  let start = -1;
  let end = 0;
  let lineWidth = 0;
  const pushLine = () => {
    let last = end;
    while (last > start && text.charCodeAt(last - 1) === SPACE) last--;
    lines.push(start === -1 ? '' : text.slice(start, last));
    start = -1;
    lineWidth = 0;
  };
  const append = (from: number, to: number, width: number) => {
    if (start === -1) start = from;
    end = to;
    lineWidth += width;
  };
  for (let i = 0; i < text.length; ) {
    const j = unitEnd(text, i);
    const from = i;
    i = j;
    const code = text.charCodeAt(from);
    if (code === NEWLINE) {
      pushLine();
      continue;
    }
    const isSpace = code === SPACE && j === from + 1;
    if (isSpace && start === -1) continue;
    const width = widthOf(text.slice(from, j));
    if (lineWidth + width <= maxWidth || isSpace) {
      append(from, j, width);
      continue;
    }
    if (start !== -1) pushLine();
    if (width <= maxWidth) {
      append(from, j, width);
      continue;
    }
    // A unit wider than a whole line (a long Latin run): cut where it overflows.
    for (let k = from; k < j; ) {
      const next = isPairAt(text, k, j) ? k + 2 : k + 1;
      const w = widthOf(text.slice(k, next));
      if (start !== -1 && lineWidth + w > maxWidth) pushLine();
      append(k, next, w);
      k = next;
    }
  }
  if (start !== -1 || lines.length === 0) pushLine();
  return lines;
}
