/*
 * An in-memory file port for tests: the test fills `files` by path, and `exists` and `readFile`
 * answer from that map and log their calls.
 */
import type { FilesPort } from './files';

export class FakeFiles implements FilesPort {
  readonly calls: string[] = [];
  readonly files = new Map<string, Uint8Array>();
  constructor(readonly directory = '/data/app-support') {}
  async appSupportDirectory(): Promise<string> {
    this.calls.push('appSupportDirectory');
    return this.directory;
  }
  async exists(path: string): Promise<boolean> {
    this.calls.push(`exists:${path}`);
    return this.files.has(path);
  }
  async readFile(path: string): Promise<Uint8Array> {
    this.calls.push(`readFile:${path}`);
    const bytes = this.files.get(path);
    // An empty file is still a `Uint8Array` and passes; a path without an entry fails.
    if (!bytes) throw new Error(`cannot open file: ${path}`);
    return bytes;
  }
}
