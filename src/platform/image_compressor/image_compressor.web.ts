/*
 * Decodes, scales, redraws and encodes in one pass; a missing API, a missing context, a null blob
 * or an exception each give back the input array itself.
 */
import type { CompressOptions, ImageCompressorPort } from './image_compressor';

/** Re-encodes pictures on a canvas, which applies the orientation and keeps no metadata. */
export class CanvasImageCompressor implements ImageCompressorPort {
  async compressToJpeg(picture: Uint8Array, options: CompressOptions): Promise<Uint8Array> {
    if (typeof createImageBitmap !== 'function') return picture;
    try {
      const bitmap = await createImageBitmap(new Blob([picture as BlobPart]), { imageOrientation: 'from-image' });
      // The larger ratio wins so that both minimums hold: 4000x2000 with minimums of 1000 gives
      // max(0.25, 0.5), so 2000x1000. The cap of 1 prevents enlarging.
      const scale = Math.min(1, Math.max(options.minWidth / bitmap.width, options.minHeight / bitmap.height));
      const canvas = document.createElement('canvas');
      // A very thin picture could otherwise round to a zero-sized canvas.
      canvas.width = Math.max(1, Math.round(bitmap.width * scale));
      canvas.height = Math.max(1, Math.round(bitmap.height * scale));
      const context = canvas.getContext('2d');
      if (!context) return picture;
      context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      bitmap.close();
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', options.quality / 100));
      return blob ? new Uint8Array(await blob.arrayBuffer()) : picture;
    } catch {
      return picture;
    }
  }
}
