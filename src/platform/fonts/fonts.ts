/** Reading fonts that the settings page downloaded into the app's files. */
export interface FontFilesPort {
  /** Whether the app may read its files (asks the user when needed). */
  checkStoragePermission(): Promise<boolean>;
  /** The application-support directory. */
  localPath(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Fails when the file cannot be read. */
  readFileAsByteData(path: string): Promise<Uint8Array>;
  /** Registers the font with the text engine; fails when the bytes are not a font. */
  registerFont(family: string, bytes: Uint8Array): Promise<void>;
}
