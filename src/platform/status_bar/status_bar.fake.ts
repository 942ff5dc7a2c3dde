/*
 * Logs each bar change by method name, in call order, and resolves without touching a bar; only
 * `setContentColor` adds its argument, as in `setContentColor:light`.
 */
import type { StatusBarContent, StatusBarPort } from './status_bar';

export class FakeStatusBar implements StatusBarPort {
  readonly calls: string[] = [];
  async setTransparent(): Promise<void> {
    this.calls.push('setTransparent');
  }
  async hideSystemBars(): Promise<void> {
    this.calls.push('hideSystemBars');
  }
  async showSystemBars(): Promise<void> {
    this.calls.push('showSystemBars');
  }
  async setContentColor(content: StatusBarContent): Promise<void> {
    this.calls.push(`setContentColor:${content}`);
  }
}
