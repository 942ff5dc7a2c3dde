import type { LinkOpenerPort } from './link_opener';

/** Records the addresses it was asked to open. */
export class FakeLinkOpener implements LinkOpenerPort {
  readonly opened: string[] = [];
  async openExternal(url: string): Promise<void> {
    this.opened.push(url);
  }
}
