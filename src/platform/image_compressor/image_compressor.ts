/** How far a picture may be scaled down and how it is re-encoded. */
export interface CompressOptions {
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
  /** The picture is scaled down (never up) only as far as it stays at least this wide… */
  readonly minWidth: number;
  /** …and at least this high. */
  readonly minHeight: number;
}

export interface ImageCompressorPort {
  /**
   * The picture re-encoded as JPEG with its orientation applied and its
   * metadata dropped. Bytes the platform cannot decode come back as they are,
   * so that the server decides about them. Never fails.
   */
  compressToJpeg(picture: Uint8Array, options: CompressOptions): Promise<Uint8Array>;
}
