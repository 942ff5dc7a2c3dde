/** Map coordinates to viewport pixels: viewport = map × scale + (x, y). */
export interface MapTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const MIN_SCALE = 0.01;
export const MAX_SCALE = 2;

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The first transform: the map fitted into the viewport and centred
 * vertically, or unscaled and centred vertically without fitting. The fitted
 * scale stays within the zoom range, so a tiny tree is not blown up beyond
 * what the user could zoom to.
 */
export function initialTransform(viewport: Size, map: Size, autoInitScale: boolean): { transform: MapTransform; initialScale: number } {
  const fit = Math.min(viewport.width / Math.max(map.width, 1), viewport.height / Math.max(map.height, 1));
  const initialScale = clampScale(fit);
  if (!autoInitScale) return { initialScale, transform: { scale: 1, x: 0, y: (viewport.height - map.height) / 2 } };
  return { initialScale, transform: { scale: initialScale, x: 0, y: (viewport.height - map.height * initialScale) / 2 } };
}

export function clampScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

export function toMap(transform: MapTransform, x: number, y: number): { x: number; y: number } {
  return { x: (x - transform.x) / transform.scale, y: (y - transform.y) / transform.scale };
}

/** Zooms by `factor` about the viewport point (px, py), which stays where it is. */
export function zoomAbout(transform: MapTransform, factor: number, px: number, py: number): MapTransform {
  const scale = clampScale(transform.scale * factor);
  const applied = scale / transform.scale;
  return { scale, x: px - (px - transform.x) * applied, y: py - (py - transform.y) * applied };
}

function clampAxis(offset: number, mapLength: number, viewportLength: number, margin: number, scale: number): number {
  // the map, grown by the margin on both sides, must still cover the viewport
  const max = margin * scale;
  const min = viewportLength - (mapLength + margin) * scale;
  if (min > max) return (min + max) / 2;
  return Math.min(max, Math.max(min, offset));
}

/** Keeps the viewport within the map grown by `margin` (the viewport's width) on every side. */
export function clampTransform(transform: MapTransform, viewport: Size, map: Size, margin: number): MapTransform {
  return {
    scale: transform.scale,
    x: clampAxis(transform.x, map.width, viewport.width, margin, transform.scale),
    y: clampAxis(transform.y, map.height, viewport.height, margin, transform.scale),
  };
}

export function lerpTransform(from: MapTransform, to: MapTransform, t: number): MapTransform {
  return { scale: from.scale + (to.scale - from.scale) * t, x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t };
}
