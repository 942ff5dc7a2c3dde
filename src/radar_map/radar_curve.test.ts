/*
 * Compares the easing curve with points computed straight from its Bézier formula, then checks the
 * opening angle and the chart transform built on it. The curve cases pick a parameter s, derive
 * both x and y from it, and ask transform to recover y from x alone. Other cases pin end values,
 * clamping and a duration of 0.
 */
import { describe, expect, it } from 'vitest';
import { chartTransform, Cubic, openingAngle, RADAR_CURVE } from './radar_curve';

function bezier(p1: number, p2: number, s: number) {
  const u = 1 - s;
  return 3 * p1 * u * u * s + 3 * p2 * u * s * s + s * s * s;
}

describe('RADAR_CURVE', () => {
  it('starts at 0 and ends exactly at 1, clamping outside progress', () => {
    expect(RADAR_CURVE.transform(0)).toBe(0);
    expect(RADAR_CURVE.transform(1)).toBe(1);
    expect(RADAR_CURVE.transform(-0.5)).toBe(0);
    expect(RADAR_CURVE.transform(1.5)).toBe(1);
  });

  it.each([0.05, 0.2, 0.35, 0.5, 0.65, 0.8, 0.95])('follows the Bézier with controls (0.96, 0.13) and (0.1, 1.2) at s = %f', (s) => {
    // Working forwards from s needs no bisection: s = 0.5 gives x = 0.5225 and y = 0.62375.
    const x = bezier(0.96, 0.1, s);
    expect(RADAR_CURVE.transform(x)).toBeCloseTo(bezier(0.13, 1.2, s), 5);
  });

  it('is slow at first and overshoots to about 369 degrees before settling at 360', () => {
    expect(openingAngle(200, 2000)).toBeLessThan(36);
    let peak = 0;
    for (let ms = 0; ms <= 2000; ms += 5) peak = Math.max(peak, openingAngle(ms, 2000));
    expect(peak).toBeGreaterThan(365);
    expect(peak).toBeLessThan(372);
    expect(openingAngle(2000, 2000)).toBe(360);
  });

  it('matches CSS cubic-bezier on a plain ease curve', () => {
    const ease = new Cubic(0.25, 0.1, 0.25, 1);
    expect(ease.transform(0.5)).toBeCloseTo(0.8024, 3);
  });
});

describe('openingAngle and chartTransform', () => {
  it.each([
    [0, 2000, 0],
    [2000, 2000, 360],
    [5000, 2000, 360],
    [0, 0, 360],
  ])('elapsed %i of %i ms gives %i degrees', (elapsed, duration, angle) => {
    expect(openingAngle(elapsed, duration)).toBe(angle);
  });

  it.each([
    [0, 0.5, -0],
    [180, 0.75, -180],
    [360, 1, -360],
  ])('angle %i scales by %f and turns by %i', (angle, scale, rotation) => {
    // toEqual tells -0 from 0, and negating an angle of 0 gives -0, hence the -0 in the first row.
    expect(chartTransform(angle)).toEqual({ scale, rotation });
  });
});
