/** A named channel to native code: a method name and its arguments, answered asynchronously. */
export interface MethodChannel {
  readonly name: string;
  /** The native side's answer; fails when the native side fails or is missing. */
  invokeMethod(method: string, args?: readonly unknown[]): Promise<unknown>;
}

/** Records every call and answers null: the channel used in tests and where no native side exists. */
export class RecordingMethodChannel implements MethodChannel {
  readonly calls: Array<{ method: string; args: readonly unknown[] | undefined }> = [];
  /** Methods whose call fails, to exercise the callers' failure paths. */
  readonly failing = new Set<string>();
  constructor(
    readonly name: string,
    private readonly log: ((line: string) => void) | null = null,
  ) {}
  async invokeMethod(method: string, args?: readonly unknown[]): Promise<unknown> {
    this.calls.push({ method, args });
    this.log?.(`${this.name}.${method}`);
    if (this.failing.has(method)) throw new Error(`${this.name}.${method} failed`);
    return null;
  }
}
