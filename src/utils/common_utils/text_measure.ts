import { DEFAULT_LINE_HEIGHT, type MeasureStyle } from '../../platform/text_measurer/text_measurer';
import { commonUtilsPort } from './common_utils_ports';

/** What measuring needs of a text style (the theme's text styles fit). */
export interface MeasurableTextStyle {
  readonly size: number;
  readonly weight?: number;
  /** A multiple of the size; 1.5 when not given. */
  readonly lineHeight?: number;
  readonly fontFamily?: string;
}

function measureStyle(style: MeasurableTextStyle): MeasureStyle {
  return { fontSize: style.size, fontWeight: style.weight, lineHeight: style.lineHeight ?? DEFAULT_LINE_HEIGHT, fontFamily: style.fontFamily };
}

/** The height of one line of the style, in CSS pixels. */
export function lineHeightOf(style: MeasurableTextStyle): number {
  return style.size * (style.lineHeight ?? DEFAULT_LINE_HEIGHT);
}

/** The height of `text` laid out left to right at `maxWidth`, without a line limit. */
export function calculateTextHeight(text: string, style: MeasurableTextStyle, maxWidth: number, locale: string): number {
  return commonUtilsPort('textMeasurer').height(text, measureStyle(style), maxWidth, locale);
}

/** True when `text` on one line does not fit into `maxWidth`. */
export function calculateTextOverflowHeight(text: string, style: MeasurableTextStyle, maxWidth: number, locale: string): boolean {
  return commonUtilsPort('textMeasurer').overflowsOneLine(text, measureStyle(style), maxWidth, locale);
}
