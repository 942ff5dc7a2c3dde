import { withAlpha } from './colors';
import type { LabelFont, LabelMeasurer } from './label_measurer';
import { wrapLabel } from './label_wrapping';
import type { ArgbColor, RadarMapModel } from './radar_map_model';

/** The chart is a fixed square; everything below is relative to its centre, y downwards. */
export const RADAR_SIZE = 170;
export const RADAR_RADIUS = 85;
export const RING_COUNT = 5;
export const RING_STEP = RADAR_RADIUS / RING_COUNT;
export const SPOKE_WIDTH = 0.68;
export const SPOKE_COLOR: ArgbColor = 0xffffffff;
export const OUTLINE_WIDTH = 1.5;
/** Labels sit just outside the outer ring, in a paragraph this wide centred on their spoke. */
export const LABEL_WIDTH = 100;
export const LABEL_DISTANCE = 87;
/** Extra room between the top label and the outer ring. */
export const TOP_LABEL_GAP = 8;
export const DEFAULT_LABEL_SIZE = 13.6;
export const DEFAULT_LABEL_COLOR: ArgbColor = 0xff000000;
export const DEFAULT_FONT_FAMILY = '"Noto Sans CJK SC", "PingFang SC", "Source Han Sans SC", sans-serif';
const ODD_RING_COLOR: ArgbColor = 0x772ebbc3;
const EVEN_RING_COLOR: ArgbColor = 0x77ffffff;
const FILL_ALPHA = 0x42;

/** Label style; the theme's text styles fit it as they are. */
export interface RadarTextStyle {
  readonly size?: number;
  readonly color?: ArgbColor;
  readonly fontFamily?: string;
}

export interface RadarPoint {
  readonly x: number;
  readonly y: number;
}

export interface RadarRing {
  readonly radius: number;
  readonly color: ArgbColor;
}

export interface RadarSpoke {
  /** Degrees clockwise from straight up. */
  readonly angle: number;
  readonly end: RadarPoint;
}

export interface RadarLabel {
  readonly index: number;
  readonly text: string;
  readonly lines: readonly string[];
  /** Degrees clockwise the label's frame is turned about the chart's centre. */
  readonly rotation: number;
  /** Top-left corner of the paragraph in the turned frame. */
  readonly left: number;
  readonly top: number;
  readonly width: number;
  /** Baseline of each line in the turned frame; lines are centred on left + width / 2. */
  readonly baselines: readonly number[];
  readonly font: LabelFont;
  readonly color: ArgbColor;
}

export interface RadarSeries {
  /** Index of the legend (and data set) drawn. */
  readonly index: number;
  readonly points: readonly RadarPoint[];
  readonly fillColor: ArgbColor;
  readonly strokeColor: ArgbColor;
}

export interface RadarGeometry {
  readonly size: number;
  readonly radius: number;
  /** Outermost first, the order they are drawn in. */
  readonly rings: readonly RadarRing[];
  readonly spokes: readonly RadarSpoke[];
  readonly labels: readonly RadarLabel[];
  /** In legend order; data sets that cannot be drawn are left out. */
  readonly series: readonly RadarSeries[];
}

/** Direction of spoke i of n, in degrees clockwise from straight up. */
export function spokeAngle(index: number, count: number): number {
  return (360 / count) * index;
}

/** The point at `distance` from the centre in the direction of `angle`. */
export function pointAt(angle: number, distance: number): RadarPoint {
  const phi = ((angle - 90) * Math.PI) / 180;
  return { x: distance * Math.cos(phi), y: distance * Math.sin(phi) };
}

/** A vertex per value, each on its spoke at radius × value / maximum; the path is closed by the caller. */
export function polygonPoints(values: readonly number[], maxima: readonly number[]): RadarPoint[] {
  return values.map((value, j) => {
    const max = maxima[j];
    // A maximum of 0 would put the vertex at infinity and leave an SVG path that
    // draws nothing at all: keep it at the centre instead.
    const distance = max > 0 ? (RADAR_RADIUS * value) / max : 0;
    return pointAt(spokeAngle(j, values.length), Number.isFinite(distance) ? distance : 0);
  });
}

export function labelFont(style: RadarTextStyle | undefined): LabelFont {
  return {
    fontFamily: style?.fontFamily ?? DEFAULT_FONT_FAMILY,
    fontSize: style?.size ?? DEFAULT_LABEL_SIZE,
    fontWeight: 400,
  };
}

/** Everything the chart draws, for the model and label style given. */
export function layoutRadar(model: RadarMapModel, textStyle: RadarTextStyle | undefined, measurer: LabelMeasurer): RadarGeometry {
  const n = model.indicators.length;

  const rings: RadarRing[] = [];
  for (let k = RING_COUNT; k >= 1; k--) {
    rings.push({ radius: RING_STEP * k, color: k % 2 === 1 ? ODD_RING_COLOR : EVEN_RING_COLOR });
  }

  const spokes = model.indicators.map((_, i) => {
    const angle = spokeAngle(i, n);
    return { angle, end: pointAt(angle, RADAR_RADIUS) };
  });

  const font = labelFont(textStyle);
  const color = textStyle?.color ?? DEFAULT_LABEL_COLOR;
  const lineHeight = measurer.lineHeight(font);
  const ascent = measurer.ascent(font);
  const labels = model.indicators.map((indicator, i): RadarLabel => {
    const lines = wrapLabel(indicator.name, LABEL_WIDTH, (text) => measurer.textWidth(text, font));
    // The top label stays upright above the chart; the others turn with their
    // spoke so each reads along its axis, just outside the outer ring.
    const rotation = i === 0 ? 0 : spokeAngle(i, n) + 180;
    const top = i === 0 ? -(LABEL_DISTANCE + font.fontSize + TOP_LABEL_GAP) : LABEL_DISTANCE;
    return {
      index: i,
      text: indicator.name,
      lines,
      rotation,
      left: -LABEL_WIDTH / 2,
      top,
      width: LABEL_WIDTH,
      baselines: lines.map((_, line) => top + line * lineHeight + ascent),
      font,
      color,
    };
  });

  const maxima = model.indicators.map((indicator) => indicator.maxValue);
  const series: RadarSeries[] = [];
  model.legends.forEach((legend, i) => {
    const data = model.data[i];
    // A data set that is missing or short of values has no shape to draw;
    // values beyond the last indicator have no axis.
    if (!data || n === 0 || data.values.length < n) return;
    series.push({
      index: i,
      points: polygonPoints(data.values.slice(0, n), maxima),
      fillColor: withAlpha(legend.color, FILL_ALPHA),
      strokeColor: legend.color,
    });
  });

  return { size: RADAR_SIZE, radius: RADAR_RADIUS, rings, spokes, labels, series };
}
