/**
 * The failure of work given up because nobody waits for its result any more
 * (its page closed, its handler restarted). It is never shown or logged.
 */
export function abortError(): DOMException {
  return new DOMException('aborted', 'AbortError');
}

export function isAbortError(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}
