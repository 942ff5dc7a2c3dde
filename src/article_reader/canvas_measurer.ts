import type { FontSpec, Measurer } from './layout/measurer';
import { cssFont } from './layout/text_style';
import { registerReaderCache } from './reader_caches';

/** The part of a 2D context the measurer uses. */
export interface MeasuringContext {
  font: string;
  measureText(text: string): Pick<TextMetrics, 'width' | 'fontBoundingBoxAscent' | 'fontBoundingBoxDescent'>;
}

/**
 * The ideographs every CJK font covers (the unified ideographs of GB 2312 /
 * GBK lie here). Later additions to the block are left out on purpose: a font
 * without them falls back to a narrow missing-glyph box.
 */
const IDEOGRAPH_FIRST = 0x4e00;
const IDEOGRAPH_LAST = 0x9fa5;
/**
 * Ideographs that must all measure the same before one width stands for the
 * whole range: the range's ends, thin and dense glyphs, and a few common ones.
 */
const IDEOGRAPH_PROBES = ['一', '龥', '丨', '乙', '亅', '徽', '鬱', '龘', '的', '是', '国', '好'];

function isIdeographAt(text: string, index: number): boolean {
  const code = text.charCodeAt(index);
  return code >= IDEOGRAPH_FIRST && code <= IDEOGRAPH_LAST;
}

/**
 * Where the one ideograph of a comment unit is: a unit is a character with
 * the punctuation glued to it, so an ideograph with punctuation before or
 * after it (“好”, 感。). -1 when the unit is something else.
 */
function ideographIndex(text: string): number {
  let found = -1;
  for (let i = 0; i < text.length; i++) {
    if (!isIdeographAt(text, i)) continue;
    if (found !== -1) return -1;
    found = i;
  }
  return found;
}

/** What is known about one font: the widths measured so far and its line height. */
class FontWidths {
  readonly widths = new Map<string, number>();
  /** Wrapped lines per width and text. */
  readonly wrapped = new Map<number, Map<string, readonly string[]>>();
  lineHeight: number | undefined;
  /** The width of every ideograph, when the probes agree; null when they differ; undefined until probed. */
  ideograph: number | null | undefined;
  /** Per punctuation (before, after): whether it adds its own width to an ideograph's. */
  private readonly additive = new Map<string, boolean>();

  constructor(readonly key: string) {}

  ideographWidth(measure: (text: string) => number): number | null {
    if (this.ideograph === undefined) {
      const first = measure(IDEOGRAPH_PROBES[0]);
      this.ideograph = IDEOGRAPH_PROBES.every((probe) => measure(probe) === first) ? first : null;
      // The probes in a row measure their count times one of them only when
      // runs of ideographs add up without kerning.
      this.ideographRuns = this.ideograph !== null && measure(IDEOGRAPH_PROBES.join('')) === first * IDEOGRAPH_PROBES.length;
    }
    return this.ideograph;
  }

  /** Whether a run of ideographs measures its length times one ideograph (known after `ideographWidth`). */
  ideographRuns = false;

  /**
   * The width of a unit of one ideograph and punctuation, as the sum of its
   * parts when the font draws the probe ideograph with this punctuation at
   * exactly that sum (no kerning between them); null to measure the unit.
   */
  unitWidth(text: string, at: number, measure: (text: string) => number, width: (text: string) => number): number | null {
    const ideograph = this.ideographWidth(measure);
    if (ideograph === null) return null;
    if (text.length === 1) return ideograph;
    const before = text.slice(0, at);
    const after = text.slice(at + 1);
    const pairKey = `${before}\u0000${after}`;
    const parts = (before ? width(before) : 0) + ideograph + (after ? width(after) : 0);
    let additive = this.additive.get(pairKey);
    if (additive === undefined) {
      additive = measure(before + IDEOGRAPH_PROBES[0] + after) === parts;
      this.additive.set(pairKey, additive);
    }
    return additive ? parts : null;
  }
}

/**
 * Widths depend on the font alone, so every measurer shares them: a second
 * reader (or the next correction) measures nothing again. A font that
 * finishes loading changes the widths, so its arrival empties the cache.
 */
const sharedFonts = new Map<string, FontWidths>();
let watchingFontLoads = false;

function watchFontLoads(): void {
  if (watchingFontLoads) return;
  watchingFontLoads = true;
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  fonts?.addEventListener?.('loadingdone', () => sharedFonts.clear());
}

/** Forgets every measured width (tests; a font registered outside the document's font set). */
export function clearMeasuredWidths(): void {
  sharedFonts.clear();
}
registerReaderCache(clearMeasuredWidths);

/**
 * Measures with a canvas 2D context, as the painters will draw. Widths are
 * cached per font and text: comments repeat the same characters, and a long
 * correction measures thousands of them on every layout. One ideograph
 * stands for all of them when the font draws them all one width (CJK fonts
 * put them on the same em square), which the probes check per font.
 */
export class CanvasMeasurer implements Measurer {
  private readonly context: MeasuringContext | null;
  /** The layout passes the same style objects again and again: skip building their key. */
  private readonly byStyle = new WeakMap<FontSpec, FontWidths>();
  private readonly fonts: Map<string, FontWidths>;

  /** `context` is for tests; by default a canvas context, or an em per character without one. */
  constructor(context?: MeasuringContext | null) {
    if (context === undefined) {
      this.context = createContext();
      this.fonts = sharedFonts;
      watchFontLoads();
    } else {
      // A context of one's own gets a cache of its own.
      this.context = context;
      this.fonts = new Map();
    }
  }

  private entry(font: FontSpec): FontWidths {
    let entry = this.byStyle.get(font);
    // The shared map may have been emptied by a font load since.
    if (entry === undefined || this.fonts.get(entry.key) !== entry) {
      const key = cssFont(font);
      entry = this.fonts.get(key);
      if (entry === undefined) {
        entry = new FontWidths(key);
        this.fonts.set(key, entry);
      }
      this.byStyle.set(font, entry);
    }
    return entry;
  }

  lineHeight(font: FontSpec): number {
    const entry = this.entry(font);
    let height = entry.lineHeight;
    if (height === undefined) {
      height = font.fontSize * 1.2;
      if (this.context) {
        this.context.font = entry.key;
        const metrics = this.context.measureText('徽');
        const fromFont = (metrics.fontBoundingBoxAscent ?? 0) + (metrics.fontBoundingBoxDescent ?? 0);
        if (fromFont > 0) height = fromFont;
      }
      entry.lineHeight = height;
    }
    return height;
  }

  wrapCached(text: string, font: FontSpec, maxWidth: number, wrap: () => readonly string[]): readonly string[] {
    const entry = this.entry(font);
    let byText = entry.wrapped.get(maxWidth);
    if (!byText) {
      byText = new Map();
      entry.wrapped.set(maxWidth, byText);
    }
    let lines = byText.get(text);
    if (!lines) {
      lines = wrap();
      byText.set(text, lines);
    }
    return lines;
  }

  runWidth(text: string, font: FontSpec): number {
    const entry = this.entry(font);
    // Single ideographs are most of what is measured: once the font is known
    // to draw them all one width, they need no entry of their own.
    const ideograph = entry.ideograph;
    if (ideograph != null && text.length === 1 && isIdeographAt(text, 0)) return ideograph;
    let width = entry.widths.get(text);
    if (width !== undefined) return width;
    const context = this.context;
    if (!context) {
      width = text.length * font.fontSize;
    } else {
      const measure = (run: string) => {
        context.font = entry.key;
        return context.measureText(run).width;
      };
      const at = ideographIndex(text);
      const composed =
        at === -1 ? this.ideographRun(text, entry, measure) : entry.unitWidth(text, at, measure, (part) => this.runWidth(part, font));
      width = composed ?? measure(text);
    }
    entry.widths.set(text, width);
    return width;
  }

  /** A run of ideographs (a badge's category) from the ideograph width, when the font adds them up. */
  private ideographRun(text: string, entry: FontWidths, measure: (text: string) => number): number | null {
    for (let i = 0; i < text.length; i++) if (!isIdeographAt(text, i)) return null;
    const ideograph = entry.ideographWidth(measure);
    return ideograph !== null && entry.ideographRuns ? ideograph * text.length : null;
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
