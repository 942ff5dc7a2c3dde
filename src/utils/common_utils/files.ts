import { commonUtilsPort } from './common_utils_ports';

/** The whole file's bytes; fails with the file error when it cannot be read. */
export function readFileAsByteData(path: string): Promise<Uint8Array> {
  return commonUtilsPort('files').readFile(path);
}

/** The path of the app's private application-support directory (where downloaded fonts live). */
export function localPath(): Promise<string> {
  return commonUtilsPort('files').appSupportDirectory();
}

/** Whether a file is at `path`; false too when that cannot be told. */
export function fileExists(path: string): Promise<boolean> {
  return commonUtilsPort('files').exists(path);
}
