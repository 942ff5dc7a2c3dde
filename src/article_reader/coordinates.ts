/**
 * The reader works in three coordinate spaces. Keeping them apart in the
 * types stops a device-pixel value from leaking into hit testing (or a
 * viewport value into layout), which is the classic canvas bug.
 *
 * - reader space: CSS pixels, x from the grid's left edge, y from its top;
 *   everything the layout produces and the painters draw is in it.
 * - viewport space: CSS pixels relative to the browser viewport (what
 *   pointer events report as clientX/clientY); the host page places its
 *   toolbar in it.
 * - device space: physical pixels of a canvas backing store.
 */

declare const readerBrand: unique symbol;
declare const viewportBrand: unique symbol;

export interface ReaderPoint {
  readonly x: number;
  readonly y: number;
  readonly [readerBrand]?: never;
}

export interface ViewportPoint {
  readonly x: number;
  readonly y: number;
  readonly [viewportBrand]?: never;
}

export interface DeviceSize {
  readonly width: number;
  readonly height: number;
}

export function readerPoint(x: number, y: number): ReaderPoint {
  return { x, y } as ReaderPoint;
}

export function viewportPoint(x: number, y: number): ViewportPoint {
  return { x, y } as ViewportPoint;
}

/** The grid's top-left corner in the viewport, as getBoundingClientRect reports it. */
export interface ReaderOrigin {
  readonly left: number;
  readonly top: number;
}

export function viewportToReader(point: ViewportPoint, origin: ReaderOrigin): ReaderPoint {
  return readerPoint(point.x - origin.left, point.y - origin.top);
}

export function readerToViewport(point: ReaderPoint, origin: ReaderOrigin): ViewportPoint {
  return viewportPoint(point.x + origin.left, point.y + origin.top);
}

/**
 * Backing-store size for a CSS box. Rounded up so the last CSS pixel row is
 * never cut off; at least 1 so a canvas never becomes 0×0 (which some
 * browsers treat as "release the context").
 */
export function cssToDeviceSize(cssWidth: number, cssHeight: number, devicePixelRatio: number): DeviceSize {
  const ratio = devicePixelRatio > 0 ? devicePixelRatio : 1;
  return {
    width: Math.max(1, Math.ceil(cssWidth * ratio)),
    height: Math.max(1, Math.ceil(cssHeight * ratio)),
  };
}
