import { DEFAULT_LINE_HEIGHT, type MeasureStyle, type TextMeasurerPort } from './text_measurer';

/**
 * Every character is one font size wide, lines break anywhere and at "\n":
 * enough to make line counts predictable in tests.
 */
export class FixedWidthTextMeasurer implements TextMeasurerPort {
  readonly calls: string[] = [];
  lines(text: string, style: MeasureStyle, maxWidth: number): number {
    const perLine = Math.max(1, Math.floor(maxWidth / style.fontSize));
    return text.split('\n').reduce((sum, part) => sum + Math.max(1, Math.ceil([...part].length / perLine)), 0);
  }
  height(text: string, style: MeasureStyle, maxWidth: number): number {
    this.calls.push(`height:${maxWidth}`);
    if (text === '') return 0;
    return this.lines(text, style, maxWidth) * style.fontSize * (style.lineHeight ?? DEFAULT_LINE_HEIGHT);
  }
  overflowsOneLine(text: string, style: MeasureStyle, maxWidth: number): boolean {
    this.calls.push(`overflowsOneLine:${maxWidth}`);
    return !text.includes('\n') ? [...text].length * style.fontSize > maxWidth : true;
  }
}
