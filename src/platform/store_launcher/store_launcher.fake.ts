import type { StoreLauncherPort } from './store_launcher';

export class FakeStoreLauncher implements StoreLauncherPort {
  readonly calls: string[] = [];
  async openStorePage(): Promise<void> {
    this.calls.push('openStorePage');
  }
}
