import type { FontSpec, Measurer } from './layout/measurer';
import { cssFont } from './layout/text_style';

/**
 * Measures with a canvas 2D context, as the painters will draw. Widths are
 * cached per font and text: comments repeat the same characters, and a long
 * correction measures thousands of them on every layout.
 */
export class CanvasMeasurer implements Measurer {
  private readonly context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  private readonly widths = new Map<string, Map<string, number>>();
  private readonly lineHeights = new Map<string, number>();

  constructor() {
    this.context = createContext();
  }

  lineHeight(font: FontSpec): number {
    const key = cssFont(font);
    let height = this.lineHeights.get(key);
    if (height === undefined) {
      height = font.fontSize * 1.2;
      if (this.context) {
        this.context.font = key;
        const metrics = this.context.measureText('徽');
        const fromFont = (metrics.fontBoundingBoxAscent ?? 0) + (metrics.fontBoundingBoxDescent ?? 0);
        if (fromFont > 0) height = fromFont;
      }
      this.lineHeights.set(key, height);
    }
    return height;
  }

  runWidth(text: string, font: FontSpec): number {
    const key = cssFont(font);
    let cache = this.widths.get(key);
    if (!cache) {
      cache = new Map();
      this.widths.set(key, cache);
    }
    let width = cache.get(text);
    if (width === undefined) {
      if (this.context) {
        this.context.font = key;
        width = this.context.measureText(text).width;
      } else {
        width = text.length * font.fontSize;
      }
      cache.set(text, width);
    }
    return width;
  }
}

function createContext(): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null {
  try {
    if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(1, 1).getContext('2d');
    if (typeof document !== 'undefined') return document.createElement('canvas').getContext('2d');
  } catch {
    // No canvas (a test environment): fall back to an em per character.
  }
  return null;
}
