/** Colours are 32-bit ARGB integers, as the rest of the app passes them. */
export type ArgbColor = number;

/** Outline of the rings; the chart draws circles only. */
export enum Shape {
  circle = 'circle',
}

/** One axis of the chart. */
export class IndicatorModel {
  /** The axis label. */
  readonly name: string;
  /** The value that reaches the outer ring. */
  readonly maxValue: number;

  constructor(fields: { readonly name: string; readonly maxValue: number }) {
    this.name = fields.name;
    this.maxValue = fields.maxValue;
  }
}

/** One data set: a value per indicator, in indicator order. */
export class MapDataModel {
  readonly values: readonly number[];

  constructor(fields: { readonly values: readonly number[] }) {
    this.values = [...fields.values];
  }
}

/** Name (not drawn) and colour of one data set. */
export class LegendModel {
  readonly name: string;
  readonly color: ArgbColor;

  constructor(fields: { readonly name: string; readonly color: ArgbColor }) {
    this.name = fields.name;
    this.color = fields.color;
  }
}

export interface RadarMapFields {
  /** One per data set, in drawing order; legend i draws data set i. */
  readonly legends: readonly LegendModel[];
  readonly data: readonly MapDataModel[];
  /** The axes, clockwise from straight up. */
  readonly indicators: readonly IndicatorModel[];
  readonly shape?: Shape;
  /** Length of the opening animation in milliseconds; 0 shows the chart at once. */
  readonly duration: number;
  /** Carried for callers; the drawing's radius is fixed (see RADAR_RADIUS). */
  readonly radius: number;
}

/** Everything the radar chart draws. */
export class RadarMapModel {
  readonly legends: readonly LegendModel[];
  readonly data: readonly MapDataModel[];
  readonly indicators: readonly IndicatorModel[];
  readonly shape: Shape;
  readonly duration: number;
  readonly radius: number;

  constructor(fields: RadarMapFields) {
    this.legends = [...fields.legends];
    this.data = [...fields.data];
    this.indicators = [...fields.indicators];
    this.shape = fields.shape ?? Shape.circle;
    this.duration = fields.duration;
    this.radius = fields.radius;
  }
}
