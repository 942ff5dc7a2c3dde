import type { FontSpec, Measurer } from '../layout/measurer';

/**
 * A measurer with round numbers: every CJK character is one em wide, every
 * other code unit half an em, and a line is `lineRatio` em high.
 */
export class FixedWidthMeasurer implements Measurer {
  constructor(readonly lineRatio = 1.5) {}

  lineHeight(font: FontSpec): number {
    return font.fontSize * this.lineRatio;
  }

  runWidth(text: string, font: FontSpec): number {
    let ems = 0;
    for (let i = 0; i < text.length; i++) ems += text.charCodeAt(i) < 0x2e80 ? 0.5 : 1;
    return ems * font.fontSize;
  }
}
