import type { WeChatPort } from './wechat/wechat';
import type { AppPort } from './app/app_port';
import type { PushPort } from './push/push';
import type { ClipboardPort } from './clipboard/clipboard';
import type { InstallAttributionPort } from './install_attribution/install_attribution';
import type { LinkOpenerPort } from './link_opener/link_opener';
import type { BrightnessPort } from './brightness/brightness';
import type { FontDownloaderPort } from './font_downloader/font_downloader';
import type { FontRegistryPort } from './fonts/fonts';
import type { KeepScreenPort } from './keep_screen/keep_screen';

/**
 * The device capabilities views and machines reach without a state machine
 * in between. The composition root fills this in at start; tests fill it with
 * fakes. Code reads it through `platformPorts()` and never imports an
 * implementation.
 */
export interface PlatformPorts {
  readonly app: AppPort;
  readonly wechat: WeChatPort;
  readonly push: PushPort;
  readonly clipboard: ClipboardPort;
  /** The one install-attribution SDK: the main page and the sign-in page ask the same instance. */
  readonly installAttribution: InstallAttributionPort;
  /** Links from server content (news articles). */
  readonly linkOpener: LinkOpenerPort;
  /** The window brightness the reading settings change live. */
  readonly brightness: BrightnessPort;
  /** The background downloader of the reading fonts. */
  readonly fontDownloader: FontDownloaderPort;
  /** Registers downloaded reading fonts. */
  readonly fonts: FontRegistryPort;
  /** The writing pages keep the screen lit. */
  readonly keepScreen: KeepScreenPort;
}

let ports: PlatformPorts | null = null;

export function platformPorts(): PlatformPorts {
  if (!ports) throw new Error('platform ports are not set');
  return ports;
}

/** Adds or replaces ports (the composition root at start, tests with fakes). */
export function setPlatformPorts(more: Partial<PlatformPorts>): void {
  ports = { ...(ports ?? ({} as PlatformPorts)), ...more };
}
