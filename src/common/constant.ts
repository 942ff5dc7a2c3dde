/** A width and height pair. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** What the constants read of the window; the browser's by default, replaceable in tests. */
export interface WindowMetrics {
  readonly physicalWidth: number;
  readonly physicalHeight: number;
  readonly devicePixelRatio: number;
  readonly paddingTop: number;
  readonly paddingBottom: number;
}

/**
 * The safe-area insets, read off one hidden probe: its height is the top
 * inset, its width the bottom one. Reading it lays out the document, so it is
 * read once, best before the first tree is in it.
 */
function safeAreaInsets(): { top: number; bottom: number } {
  if (typeof document === 'undefined' || !document.body) return { top: 0, bottom: 0 };
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;height:env(safe-area-inset-top, 0px);width:env(safe-area-inset-bottom, 0px)';
  document.body.appendChild(probe);
  const { height, width } = probe.getBoundingClientRect();
  probe.remove();
  return { top: Number.isFinite(height) ? height : 0, bottom: Number.isFinite(width) ? width : 0 };
}

export function browserWindowMetrics(): WindowMetrics {
  const ratio = window.devicePixelRatio || 1;
  const insets = safeAreaInsets();
  return {
    physicalWidth: window.innerWidth * ratio,
    physicalHeight: window.innerHeight * ratio,
    devicePixelRatio: ratio,
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
  };
}

/**
 * Screen values and the notepad geometry. The derived values are computed on
 * first use and then kept for the whole run, as the handwriting pages expect;
 * only the paint scale follows the current pixel ratio.
 */
export class Constant {
  static metrics: () => WindowMetrics = browserWindowMetrics;

  /** The notepad's coordinate range; replaced by the size a connected notepad reports. */
  static kHandwritingDeviceSize: Size = { width: 14800, height: 21000 };

  private static cache = new Map<string, unknown>();

  private static once<T>(key: string, compute: () => T): T {
    if (!Constant.cache.has(key)) Constant.cache.set(key, compute());
    return Constant.cache.get(key) as T;
  }

  static get kPaddingTop(): number {
    return Constant.insets().top;
  }

  static get kPaddingBottom(): number {
    return Constant.insets().bottom;
  }

  private static insets(): { top: number; bottom: number } {
    return Constant.once('insets', () => {
      const m = Constant.metrics();
      return { top: m.paddingTop, bottom: m.paddingBottom };
    });
  }

  /** Physical pixels per notepad unit: the limiting side of the window decides. */
  static get kHandwritingPaintScaleRatio(): number {
    return Constant.once('ratio', () => {
      const m = Constant.metrics();
      const size = Constant.kHandwritingDeviceSize;
      return Math.min(m.physicalWidth / size.width, m.physicalHeight / size.height);
    });
  }

  static get kHandwritingPaintSize(): Size {
    return Constant.once('paintSize', () => {
      const size = Constant.kHandwritingDeviceSize;
      const ratio = Constant.kHandwritingPaintScaleRatio;
      return { width: size.width * ratio, height: size.height * ratio };
    });
  }

  /** Logical pixels per notepad unit, at the current pixel ratio. */
  static get kHandwritingPaintScale(): number {
    return Constant.kHandwritingPaintScaleRatio / Constant.metrics().devicePixelRatio;
  }

  /** Forgets the computed values (tests only). */
  static resetForTest(): void {
    Constant.cache.clear();
    Constant.kHandwritingDeviceSize = { width: 14800, height: 21000 };
  }
}
