/*
 * Logs each request and opens nothing; a missing or false `writeReview` gives plain
 * `openStorePage`.
 */
import type { StoreLauncherPort } from './store_launcher';

export class FakeStoreLauncher implements StoreLauncherPort {
  readonly calls: string[] = [];
  async openStorePage(options: { writeReview?: boolean } = {}): Promise<void> {
    this.calls.push(options.writeReview ? 'openStorePage(writeReview)' : 'openStorePage');
  }
}
