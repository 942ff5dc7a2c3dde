/*
 * Checks the notepad geometry against made-up windows: which side limits the ratio, what is kept
 * after first use and what follows the current pixel ratio. The tests install their window before
 * the first read, because a ratio once computed ignores later windows.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Constant, type WindowMetrics } from './constant';

function windowOf(m: Partial<WindowMetrics>) {
  Constant.metrics = () => ({ physicalWidth: 1080, physicalHeight: 2340, devicePixelRatio: 3, paddingTop: 0, paddingBottom: 0, ...m });
}

afterEach(() => Constant.resetForTest());

describe('Constant', () => {
  it('scales the notepad to a phone by its width', () => {
    windowOf({});
    // The width gives 1080 / 14800 = 0.0730 and the height 2340 / 21000 = 0.1114, so the smaller,
    // the width's, wins.
    expect(Constant.kHandwritingPaintScaleRatio).toBeCloseTo(1080 / 14800, 8);
    expect(Constant.kHandwritingPaintSize.width).toBeCloseTo(1080, 6);
    expect(Constant.kHandwritingPaintSize.height).toBeCloseTo(1532.4, 1);
    expect(Constant.kHandwritingPaintScale).toBeCloseTo(0.02432, 5);
  });

  it('lets the height limit on a wide window', () => {
    windowOf({ physicalWidth: 2340, physicalHeight: 1080 });
    expect(Constant.kHandwritingPaintScaleRatio).toBeCloseTo(1080 / 21000, 8);
  });

  it('keeps the ratio fixed after first use while the range follows a new notepad', () => {
    windowOf({});
    const first = Constant.kHandwritingPaintScaleRatio;
    Constant.kHandwritingDeviceSize = { width: 29600, height: 42000 };
    // Twice the range would halve a fresh ratio; the kept one does not move.
    expect(Constant.kHandwritingPaintScaleRatio).toBe(first);
    windowOf({ devicePixelRatio: 2 });
    expect(Constant.kHandwritingPaintScale).toBeCloseTo(first / 2, 8);
  });

  it('reports no bottom inset on a phone without a gesture bar', () => {
    windowOf({ paddingBottom: 0 });
    expect(Constant.kPaddingBottom).toBe(0);
  });
});
