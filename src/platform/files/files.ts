export interface FilesPort {
  /** The path of the app's private application-support directory. */
  appSupportDirectory(): Promise<string>;
  /** The whole file at once; fails with the file error when it cannot be read. */
  readFile(path: string): Promise<Uint8Array>;
}
