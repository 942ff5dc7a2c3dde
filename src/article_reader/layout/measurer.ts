import { wrapText } from './line_breaking';

export interface FontSpec {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
}

/**
 * Text measuring as the layout needs it. The layout never measures by itself,
 * so tests run it with a fixed-width measurer and the browser with a canvas one.
 */
export interface Measurer {
  /** Height of one line of text in this font. */
  lineHeight(font: FontSpec): number;
  /** Width of the text on one line, without wrapping. */
  runWidth(text: string, font: FontSpec): number;
  /**
   * A measurer may keep the lines it wrapped: the layout wraps each comment
   * for its box height and the painter wraps it again to draw it. Must
   * return what `wrapText` with its own widths returns.
   */
  wrapCached?(text: string, font: FontSpec, maxWidth: number, wrap: () => readonly string[]): readonly string[];
}

/** The text wrapped within maxWidth (no line limit); an empty text is one empty line. */
export function wrapLines(measurer: Measurer, text: string, font: FontSpec, maxWidth: number): readonly string[] {
  const wrap = () => wrapText(text, maxWidth, (unit) => measurer.runWidth(unit, font));
  return measurer.wrapCached ? measurer.wrapCached(text, font, maxWidth, wrap) : wrap();
}

/** Laid-out height of the text within maxWidth, as a paragraph without line limit. */
export function calculateTextHeight(measurer: Measurer, text: string, font: FontSpec, maxWidth: number): number {
  return wrapLines(measurer, text, font, maxWidth).length * measurer.lineHeight(font);
}

/** Laid-out width (its widest line) of the text within maxWidth. */
export function calculateTextWidth(measurer: Measurer, text: string, font: FontSpec, maxWidth: number): number {
  let widest = 0;
  for (const line of wrapLines(measurer, text, font, maxWidth)) {
    widest = Math.max(widest, measurer.runWidth(line, font));
  }
  return widest;
}
