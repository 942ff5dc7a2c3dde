/**
 * The reader's timing lines (layout time, repaint decisions). They go to
 * console.debug unless a host routes or silences them.
 */
export type ReaderLogger = (line: string) => void;

let logger: ReaderLogger | null = (line) => console.debug(line);

export function setReaderLogger(next: ReaderLogger | null): void {
  logger = next;
}

export function readerLog(line: string): void {
  logger?.(line);
}

export function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}
