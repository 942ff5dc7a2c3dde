/*
 * Answers from the public `info`, which a test may replace between calls, and logs each request.
 */
import type { AppInfo, AppInfoPort } from './app_info';

export class FakeAppInfo implements AppInfoPort {
  readonly calls: string[] = [];
  constructor(public info: AppInfo = { version: '2.2.0', build: '41' }) {}
  async getInfo(): Promise<AppInfo> {
    this.calls.push('getInfo');
    return this.info;
  }
}
