/**
 * Canvas text is placed by its baseline; the layout thinks in line boxes.
 * CJK fonts put the alphabetic baseline at about 0.88 em below the em box's
 * top, and a line box centres the em box in its height.
 */
const ASCENT_RATIO = 0.88;

export function baselineInLine(lineTop: number, fontSize: number, lineHeight: number): number {
  return lineTop + (lineHeight - fontSize) / 2 + ASCENT_RATIO * fontSize;
}
