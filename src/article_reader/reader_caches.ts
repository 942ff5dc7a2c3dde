/**
 * Every cache the reader keeps across layouts registers here, so that one
 * call empties them all: for a font registered outside the document's font
 * set, and for measuring the reader as a first visit meets it.
 */
const clearers = new Set<() => void>();

export function registerReaderCache(clear: () => void): void {
  clearers.add(clear);
}

/** Empties every cache of the reader; the next layout measures and wraps everything anew. */
export function clearReaderCaches(): void {
  for (const clear of clearers) clear();
}
