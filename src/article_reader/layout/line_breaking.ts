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

const CLOSING = new Set([...'，。、；：？！…—”’）》」』】〉〕,.;:?!)]}%']);
const OPENING = new Set([...'“‘（《「『【〈〔([{']);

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

/**
 * Rules 5–10: the text cut into unbreakable units. A unit is a Latin run, a
 * space, or one character together with the punctuation glued to it.
 */
export function breakUnits(text: string): string[] {
  const units: string[] = [];
  let pendingOpen = '';
  let i = 0;
  while (i < text.length) {
    const code = text.charCodeAt(i);
    let unit: string;
    if (isLatinOrDigit(code)) {
      let j = i + 1;
      while (j < text.length && isLatinOrDigit(text.charCodeAt(j))) j++;
      unit = text.slice(i, j);
      i = j;
    } else {
      const isPair = code >= 0xd800 && code <= 0xdbff && i + 1 < text.length;
      unit = text.slice(i, isPair ? i + 2 : i + 1);
      i += unit.length;
    }
    if (unit === '\n') {
      if (pendingOpen) units.push(pendingOpen);
      pendingOpen = '';
      units.push(unit);
      continue;
    }
    if (OPENING.has(unit)) {
      pendingOpen += unit;
      continue;
    }
    if (pendingOpen) {
      unit = pendingOpen + unit;
      pendingOpen = '';
    } else if (CLOSING.has(unit) && units.length > 0 && units[units.length - 1] !== '\n' && units[units.length - 1] !== ' ') {
      units[units.length - 1] += unit;
      continue;
    }
    units.push(unit);
  }
  if (pendingOpen) units.push(pendingOpen);
  return units;
}

/** Greedy wrapping of `text` into lines no wider than `maxWidth`. */
export function wrapText(text: string, maxWidth: number, widthOf: (unit: string) => number): string[] {
  const lines: string[] = [];
  let line = '';
  let lineWidth = 0;
  const pushLine = () => {
    lines.push(line.replace(/ +$/, ''));
    line = '';
    lineWidth = 0;
  };
  for (const unit of breakUnits(text)) {
    if (unit === '\n') {
      pushLine();
      continue;
    }
    if (unit === ' ' && line === '') continue;
    const width = widthOf(unit);
    if (lineWidth + width <= maxWidth || unit === ' ') {
      line += unit;
      lineWidth += width;
      continue;
    }
    if (line !== '') pushLine();
    if (width <= maxWidth) {
      line = unit;
      lineWidth = width;
      continue;
    }
    // A unit wider than a whole line (a long Latin run): cut where it overflows.
    for (const ch of unit) {
      const w = widthOf(ch);
      if (line !== '' && lineWidth + w > maxWidth) pushLine();
      line += ch;
      lineWidth += w;
    }
  }
  if (line !== '' || lines.length === 0) lines.push(line.replace(/ +$/, ''));
  return lines;
}
