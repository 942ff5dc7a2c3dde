/*
 * Keeps one text in memory, so a read gives what was last written or put there by the test.
 */
import type { ClipboardPort } from './clipboard';

export class FakeClipboard implements ClipboardPort {
  readonly calls: string[] = [];
  constructor(public text: string | null = null) {}
  async readText() {
    this.calls.push('readText');
    return this.text;
  }
  async writeText(text: string) {
    this.calls.push(`writeText:${text}`);
    this.text = text;
  }
}
