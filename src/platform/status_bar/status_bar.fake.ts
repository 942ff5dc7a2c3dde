import type { StatusBarPort } from './status_bar';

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
}
