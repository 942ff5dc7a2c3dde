/*
 * Keeps the current toast in memory: `show` overwrites the previous one and `cancel` clears it. No
 * timer runs, so a message never expires by itself.
 */
import type { ToastPort } from './toast';

export class FakeToast implements ToastPort {
  readonly calls: string[] = [];
  /** The message showing now; null when none is. */
  showing: { message: string; backgroundColor: number } | null = null;
  show(message: string, options: { backgroundColor: number }): void {
    this.calls.push(`show:${message}`);
    this.showing = { message, backgroundColor: options.backgroundColor };
  }
  cancel(): void {
    this.calls.push('cancel');
    this.showing = null;
  }
}
