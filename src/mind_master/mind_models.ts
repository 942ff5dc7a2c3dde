import type { ArgbColor } from './data_source';

/** A point in map coordinates (logical pixels, the root's band at the top-left). */
export interface MapPoint {
  readonly x: number;
  readonly y: number;
}

/** One laid-out node. */
export class MindLabelModel {
  constructor(
    readonly nodeId: number | null,
    readonly canClick: boolean,
    readonly name: string | null,
    /** Top-left corner of the text. */
    readonly textPosition: MapPoint,
    readonly leftPoint: MapPoint,
    readonly rightPoint: MapPoint,
    /** The laid-out children, in order. */
    readonly masterModelNode: readonly MindLabelModel[],
    /** The vertical band the sub-tree occupies. */
    readonly height: number,
    readonly color: ArgbColor,
    /** The text broken into the lines it is drawn in. */
    readonly lines: readonly string[],
  ) {}
}

/** One connector from a parent's right point to a child's left point. */
export class MindCurveModel {
  constructor(
    readonly start: MapPoint,
    readonly end: MapPoint,
    readonly color: ArgbColor,
  ) {}
}
