/** The widest a node's text runs before it wraps. */
export const MAX_LABEL_WIDTH = 120;

export interface MindTextStyle {
  readonly fontFamily?: string;
  readonly fontSize: number;
  readonly fontWeight?: number;
  /** ARGB colour of the texts of nodes that are not selected. */
  readonly color: number;
}

export interface MeasuredText {
  /** The one-line width, or the maximum width when the text wraps. */
  readonly width: number;
  readonly height: number;
  readonly lines: readonly string[];
}

/** Measures the width of a run of text in the map's font. */
export interface TextMeasurer {
  readonly lineHeight: number;
  width(text: string): number;
}

export function cssFont(style: MindTextStyle): string {
  return `${style.fontWeight ?? 400} ${style.fontSize}px ${style.fontFamily ?? 'sans-serif'}`;
}

/** The line height the map uses for a font size. */
export function lineHeightOf(fontSize: number): number {
  return Math.ceil(fontSize * 1.4);
}

/**
 * Lays a node's text out within the maximum width: the one-line width when it
 * fits, otherwise the maximum width with the text broken between characters
 * (CJK text has no spaces to break at; a Latin word too long for a line breaks too).
 */
export function measureText(text: string | null, measurer: TextMeasurer): MeasuredText {
  const value = text ?? '';
  const oneLine = measurer.width(value);
  if (oneLine <= MAX_LABEL_WIDTH) return { width: oneLine, height: measurer.lineHeight, lines: [value] };
  const lines: string[] = [];
  let line = '';
  for (const char of value) {
    if (line !== '' && measurer.width(line + char) > MAX_LABEL_WIDTH) {
      lines.push(line);
      line = char;
    } else {
      line += char;
    }
  }
  if (line !== '') lines.push(line);
  return { width: MAX_LABEL_WIDTH, height: lines.length * measurer.lineHeight, lines };
}

/** Measures with a 2D canvas context in the map's font. */
export class CanvasTextMeasurer implements TextMeasurer {
  readonly lineHeight: number;
  private readonly context: CanvasRenderingContext2D | null;
  private readonly cache = new Map<string, number>();

  constructor(private readonly style: MindTextStyle) {
    this.lineHeight = lineHeightOf(style.fontSize);
    this.context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    if (this.context) this.context.font = cssFont(style);
  }

  width(text: string): number {
    const cached = this.cache.get(text);
    if (cached !== undefined) return cached;
    // without a canvas (a test environment) every character takes one em
    const width = this.context ? this.context.measureText(text).width : [...text].length * this.style.fontSize;
    this.cache.set(text, width);
    return width;
  }
}
