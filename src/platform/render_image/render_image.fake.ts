/*
 * Replaces real drawing with a 29-byte PNG beginning that states the requested pixel size, which
 * the size reader can take back out.
 */
import type { RenderImageOptions, RenderImagePort } from './render_image';

/** The PNG signature and an IHDR chunk: enough for a reader of the picture's size. */
export function pngHeader(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(8 + 8 + 13);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const view = new DataView(bytes.buffer);
  // The chunk's length sits at byte 8, its type at 12, width at 16 and height at 20, in DataView's
  // default big-endian order, as PNG requires.
  view.setUint32(8, 13);
  bytes.set([0x49, 0x48, 0x44, 0x52], 12);
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
}

/** The pixel size a PNG's header states. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } {
  // Honours the array's offset, so a slice of a larger buffer reads correctly.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

export class FakeRenderImage implements RenderImagePort {
  readonly calls: Array<{ html: string; options: RenderImageOptions }> = [];
  async renderToPng(element: HTMLElement, options: RenderImageOptions): Promise<Uint8Array> {
    this.calls.push({ html: element.innerHTML, options });
    // Rounds as the DOM renderer does: 375 × 2.5 gives 938.
    return pngHeader(Math.round(options.logicalWidth * options.pixelRatio), Math.round(options.logicalHeight * options.pixelRatio));
  }
}
