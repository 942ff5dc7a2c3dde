/** What a measurement needs of a text style; sizes in CSS pixels. */
export interface MeasureStyle {
  readonly fontSize: number;
  readonly fontWeight?: number;
  /** A multiple of the font size. */
  readonly lineHeight?: number;
  readonly fontFamily?: string;
}

export interface TextMeasurerPort {
  /** Height of the text laid out left to right at `maxWidth`, without a line limit. */
  height(text: string, style: MeasureStyle, maxWidth: number, locale: string): number;
  /** True when the text on one line does not fit into `maxWidth`. */
  overflowsOneLine(text: string, style: MeasureStyle, maxWidth: number, locale: string): boolean;
}

/** The default line height multiple when a style gives none. */
export const DEFAULT_LINE_HEIGHT = 1.5;
