/**
 * The map's timing lines (layout time, repaint decisions, tapped node). They
 * go to console.debug unless a host routes or silences them.
 */
export type MindLogger = (line: string) => void;

let logger: MindLogger | null = (line) => console.debug(line);

export function setMindLogger(next: MindLogger | null): void {
  logger = next;
}

export function mindLog(line: string): void {
  logger?.(line);
}

export function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}
