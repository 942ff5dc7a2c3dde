/**
 * The last parameter of a repository read whose result dies with its page:
 * the machine passes its handler's `emit.signal`, and once it aborts the
 * request stops and the call fails with an `AbortError`. Writes never take
 * one: a save, a sign-in or an export runs to its end.
 */
export interface ReadOptions {
  readonly signal?: AbortSignal;
}
