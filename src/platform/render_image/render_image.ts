export interface RenderImageOptions {
  /** The size, in CSS pixels, the element is laid out at. */
  readonly logicalWidth: number;
  readonly logicalHeight: number;
  /** Device pixels per CSS pixel of the picture. */
  readonly pixelRatio: number;
}

export interface RenderImagePort {
  /** The element drawn into a PNG picture of logical size × pixel ratio. Fails when the browser cannot draw it. */
  renderToPng(element: HTMLElement, options: RenderImageOptions): Promise<Uint8Array>;
}
