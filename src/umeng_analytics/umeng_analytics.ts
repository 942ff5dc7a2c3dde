/*
 * Forwards analytics calls to native code over one method channel. configure should run first,
 * since the settings and the channel are static and start with placeholders. Calls whose outcome
 * matters to the caller return a promise that can reject; the page, event and profile reports go
 * through fire, which drops failures.
 */
import { RecordingMethodChannel, type MethodChannel } from './method_channel';

/**
 * Both keys are sent whatever the platform is; platform only decides whether preInit sends
 * anything.
 */
export interface UMengSettings {
  readonly androidKey: string;
  readonly iosKey: string;
  readonly platform: 'android' | 'ios' | 'web';
}

const CHANNEL_NAME = 'umeng_analytics';
const DISTRIBUTION_CHANNEL = 'tengxun';

/**
 * The analytics service, reached through the "umeng_analytics" channel.
 * Only `init` and `preInit` wait for the native answer.
 */
export class UMengAnalytics {
  /**
   * Until configure is called, calls end up in this recorder's list and reach no native code.
   */
  static channel: MethodChannel = new RecordingMethodChannel(CHANNEL_NAME);
  static settings: UMengSettings = { androidKey: '', iosKey: '', platform: 'web' };

  /**
   * Takes effect for all users of the class at once. Calls made earlier are not repeated on the
   * new channel.
   */
  static configure(channel: MethodChannel, settings: UMengSettings): void {
    UMengAnalytics.channel = channel;
    UMengAnalytics.settings = settings;
  }

  static async init(): Promise<void> {
    const s = UMengAnalytics.settings;
    await UMengAnalytics.channel.invokeMethod('init', [s.androidKey, s.iosKey, DISTRIBUTION_CHANNEL, false]);
  }

  /** Android only: the SDK's work before consent; elsewhere nothing is sent. */
  static async preInit(): Promise<void> {
    const s = UMengAnalytics.settings;
    if (s.platform !== 'android') return;
    await UMengAnalytics.channel.invokeMethod('preInit', [s.androidKey, s.iosKey, DISTRIBUTION_CHANNEL]);
  }

  static setPageCollectionModeManual(): void {
    UMengAnalytics.fire('setPageCollectionModeManual');
  }

  static onPageStart(pageName: string): void {
    UMengAnalytics.fire('onPageStart', [pageName]);
  }

  static onPageEnd(pageName: string): void {
    UMengAnalytics.fire('onPageEnd', [pageName]);
  }

  static onEvent(eventId: string, attributes: Readonly<Record<string, unknown>>): void {
    UMengAnalytics.fire('onEvent', [eventId, attributes]);
  }

  static onProfileSignIn(userId: string): void {
    UMengAnalytics.fire('onProfileSignIn', [userId]);
  }

  static onProfileSignOff(): void {
    UMengAnalytics.fire('onProfileSignOff');
  }

  /**
   * Returns before the native side has answered. Without the catch, a failed report would surface
   * as an unhandled promise rejection.
   */
  private static fire(method: string, args?: readonly unknown[]): void {
    UMengAnalytics.channel.invokeMethod(method, args).catch(() => {
      // fire-and-forget calls: their failures are not looked at
    });
  }
}
