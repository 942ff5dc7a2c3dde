export interface PhotoLibraryPort {
  /** Saves a PNG picture to the photo album (in a browser: downloads it). Fails when it could not be saved. */
  savePng(bytes: Uint8Array, fileName: string): Promise<void>;
}
