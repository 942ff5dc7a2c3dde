/** The system clipboard. */
export interface ClipboardPort {
  /** Plain text on the clipboard; null when it holds no text at all. */
  readText(): Promise<string | null>;
  /** Fails when the system refuses the write. */
  writeText(text: string): Promise<void>;
}
