/**
 * How an axis label wraps within its paragraph width:
 *   - a line may break before any CJK character;
 *   - closing punctuation (，。、；：？！”’）》 …) stays on the line of the
 *     character before it, opening punctuation (“‘（《 …) with the one after;
 *   - a run of Latin letters and digits stays whole unless it is wider than a
 *     line, then it is cut where it overflows;
 *   - spaces may end a line and are dropped there; a line never starts with one;
 *   - "\n" always ends a line;
 *   - a character outside the basic plane is never cut in half.
 * An empty label is one empty line.
 */

const CLOSING = new Set([...'，。、；：？！…—”’）》」』】〉〕,.;:?!)]}%']);
const OPENING = new Set([...'“‘（《「『【〈〔([{']);

function isWordChar(ch: string): boolean {
  return /^[0-9A-Za-z\u00c0-\u024f'-]$/.test(ch);
}

/** The text cut into pieces no line break may enter. */
export function labelUnits(text: string): string[] {
  const chars = [...text];
  const units: string[] = [];
  let pendingOpen = '';
  let i = 0;
  while (i < chars.length) {
    let unit = chars[i];
    i++;
    if (isWordChar(unit)) {
      while (i < chars.length && isWordChar(chars[i])) unit += chars[i++];
    }
    if (OPENING.has(unit)) {
      pendingOpen += unit;
      continue;
    }
    unit = pendingOpen + unit;
    pendingOpen = '';
    while (i < chars.length && CLOSING.has(chars[i])) unit += chars[i++];
    if (CLOSING.has(unit) && units.length > 0 && units[units.length - 1] !== ' ' && units[units.length - 1] !== '\n') {
      units[units.length - 1] += unit;
    } else {
      units.push(unit);
    }
  }
  if (pendingOpen) units.push(pendingOpen);
  return units;
}

/** The label's lines within maxWidth, as `width` measures them. */
export function wrapLabel(text: string, maxWidth: number, width: (text: string) => number): string[] {
  const lines: string[] = [];
  let line = '';
  const push = () => {
    lines.push(line.replace(/ +$/, ''));
    line = '';
  };
  for (const unit of labelUnits(text)) {
    if (unit === '\n') {
      push();
      continue;
    }
    if (unit === ' ') {
      if (line) line += unit;
      continue;
    }
    if (width(line + unit) <= maxWidth) {
      line += unit;
      continue;
    }
    if (line.trim()) push();
    else line = '';
    if (width(unit) <= maxWidth) {
      line = unit;
      continue;
    }
    // Wider than a whole line: cut it where it overflows, keeping at least one character per line.
    for (const ch of unit) {
      if (line && width(line + ch) > maxWidth) push();
      line += ch;
    }
  }
  if (line || lines.length === 0) push();
  return lines;
}
