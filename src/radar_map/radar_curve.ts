/**
 * A cubic Bézier easing curve from (0, 0) to (1, 1) with the control points
 * (a, b) and (c, d), as CSS's cubic-bezier(). With b or d outside [0, 1] the
 * output overshoots, which the opening animation relies on.
 */
export class Cubic {
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {}

  /** Output for progress t in [0, 1]; t outside is clamped, and the ends are exact. */
  transform(t: number): number {
    if (!(t > 0)) return 0;
    if (t >= 1) return 1;
    // x(s) is monotonic for control x values inside [0, 1], so bisection on
    // s finds the one parameter whose x is t.
    let start = 0;
    let end = 1;
    for (let i = 0; i < 60; i++) {
      const mid = (start + end) / 2;
      const x = bezier(this.a, this.c, mid);
      if (Math.abs(t - x) < 1e-7) return bezier(this.b, this.d, mid);
      if (x < t) start = mid;
      else end = mid;
    }
    return bezier(this.b, this.d, (start + end) / 2);
  }
}

function bezier(p1: number, p2: number, s: number): number {
  const u = 1 - s;
  return 3 * p1 * u * u * s + 3 * p2 * u * s * s + s * s * s;
}

/** The chart's opening: slow start, a quick turn, a slight overshoot that settles. */
export const RADAR_CURVE = new Cubic(0.96, 0.13, 0.1, 1.2);

/** Angle in degrees, 0 → 360 through the curve, after `elapsed` of `duration` ms. */
export function openingAngle(elapsed: number, duration: number): number {
  if (!(duration > 0)) return 360;
  return 360 * RADAR_CURVE.transform(elapsed / duration);
}

export interface ChartTransform {
  readonly scale: number;
  /** Degrees, clockwise positive; the chart turns counter-clockwise. */
  readonly rotation: number;
}

/** Half size at angle 0, full size at 360, turning the other way as it grows. */
export function chartTransform(angle: number): ChartTransform {
  return { scale: 0.5 + angle / 720, rotation: -angle };
}
