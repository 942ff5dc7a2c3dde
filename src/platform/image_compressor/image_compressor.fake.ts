import type { CompressOptions, ImageCompressorPort } from './image_compressor';

/** Records each compression as "compress:<minWidth>x<minHeight>@<quality>" and gives the bytes back unchanged. */
export class FakeImageCompressor implements ImageCompressorPort {
  readonly calls: string[] = [];
  /** The pictures handed in, in order. */
  readonly pictures: Uint8Array[] = [];
  async compressToJpeg(picture: Uint8Array, options: CompressOptions): Promise<Uint8Array> {
    this.calls.push(`compress:${options.minWidth}x${options.minHeight}@${options.quality}`);
    this.pictures.push(picture);
    return picture;
  }
}
