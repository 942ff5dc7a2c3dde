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

function safeAreaInset(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;height:env(safe-area-inset-${side}, 0px)`;
  document.body.appendChild(probe);
  const value = probe.getBoundingClientRect().height;
  probe.remove();
  return Number.isFinite(value) ? value : 0;
}

export function browserWindowMetrics(): WindowMetrics {
  const ratio = window.devicePixelRatio || 1;
  return {
    physicalWidth: window.innerWidth * ratio,
    physicalHeight: window.innerHeight * ratio,
    devicePixelRatio: ratio,
    paddingTop: safeAreaInset('top'),
    paddingBottom: safeAreaInset('bottom'),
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
    return Constant.once('top', () => Constant.metrics().paddingTop);
  }

  static get kPaddingBottom(): number {
    return Constant.once('bottom', () => Constant.metrics().paddingBottom);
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
