export interface LabelFont {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
}

/** Text measuring for the labels; the geometry never measures by itself. */
export interface LabelMeasurer {
  /** Width of the text on one line, without wrapping. */
  textWidth(text: string, font: LabelFont): number;
  /** Height of one line. */
  lineHeight(font: LabelFont): number;
  /** Distance from a line's top to its alphabetic baseline. */
  ascent(font: LabelFont): number;
}

export function cssFont(font: LabelFont): string {
  return `${font.fontWeight} ${font.fontSize}px ${font.fontFamily}`;
}

interface LineMetrics {
  readonly height: number;
  readonly ascent: number;
}

/** Measures with a canvas 2D context; without one, an em per CJK character and half an em otherwise. */
export class CanvasLabelMeasurer implements LabelMeasurer {
  private context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null | undefined;
  private readonly widths = new Map<string, number>();
  private readonly metrics = new Map<string, LineMetrics>();

  textWidth(text: string, font: LabelFont): number {
    const key = `${cssFont(font)}\u0000${text}`;
    let width = this.widths.get(key);
    if (width === undefined) {
      const context = this.ensureContext();
      if (context) {
        context.font = cssFont(font);
        width = context.measureText(text).width;
      } else {
        width = estimateWidth(text, font.fontSize);
      }
      this.widths.set(key, width);
    }
    return width;
  }

  lineHeight(font: LabelFont): number {
    return this.lineMetrics(font).height;
  }

  ascent(font: LabelFont): number {
    return this.lineMetrics(font).ascent;
  }

  private lineMetrics(font: LabelFont): LineMetrics {
    const key = cssFont(font);
    let metrics = this.metrics.get(key);
    if (!metrics) {
      metrics = { height: font.fontSize * 1.2, ascent: font.fontSize * 0.95 };
      const context = this.ensureContext();
      if (context) {
        context.font = key;
        const m = context.measureText('文');
        const ascent = m.fontBoundingBoxAscent ?? 0;
        const descent = m.fontBoundingBoxDescent ?? 0;
        if (ascent > 0 && ascent + descent > 0) metrics = { height: ascent + descent, ascent };
      }
      this.metrics.set(key, metrics);
    }
    return metrics;
  }

  private ensureContext() {
    if (this.context === undefined) this.context = createContext();
    return this.context;
  }
}

function createContext(): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null {
  try {
    if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(1, 1).getContext('2d');
    if (typeof document !== 'undefined') return document.createElement('canvas').getContext('2d');
  } catch {
    // No canvas at all: fall back to the estimate.
  }
  return null;
}

function estimateWidth(text: string, fontSize: number): number {
  let width = 0;
  for (const ch of text) width += (ch.codePointAt(0) ?? 0) >= 0x2e80 ? fontSize : fontSize * 0.55;
  return width;
}
