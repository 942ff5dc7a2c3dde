/** The part of the 2D context the painters use; a recording fake implements the same. */
export type Context2D = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'setTransform'
  | 'translate'
  | 'clearRect'
  | 'beginPath'
  | 'closePath'
  | 'moveTo'
  | 'lineTo'
  | 'quadraticCurveTo'
  | 'arc'
  | 'arcTo'
  | 'rect'
  | 'fill'
  | 'stroke'
  | 'fillRect'
  | 'fillText'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'font'
  | 'textBaseline'
  | 'textAlign'
>;

/** The vertical band of reader space a canvas tile shows; painters skip what lies outside. */
export interface PaintBand {
  readonly top: number;
  readonly bottom: number;
}

export const EVERYTHING: PaintBand = { top: -Infinity, bottom: Infinity };

export function intersects(band: PaintBand, top: number, bottom: number): boolean {
  return bottom >= band.top && top <= band.bottom;
}
