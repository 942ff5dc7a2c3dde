export interface FilesPort {
  /** The path of the app's private application-support directory. */
  appSupportDirectory(): Promise<string>;
  /** Whether a file is at `path`; false too when that cannot be told. */
  exists(path: string): Promise<boolean>;
  /** The whole file at once; fails with the file error when it cannot be read. */
  readFile(path: string): Promise<Uint8Array>;
}
