import type { LabelFont, LabelMeasurer } from '../label_measurer';

/** Every character an em wide; lines 1.5 em high with the baseline 1.2 em below their top. */
export class FixedLabelMeasurer implements LabelMeasurer {
  textWidth(text: string, font: LabelFont): number {
    return [...text].length * font.fontSize;
  }
  lineHeight(font: LabelFont): number {
    return font.fontSize * 1.5;
  }
  ascent(font: LabelFont): number {
    return font.fontSize * 1.2;
  }
}
