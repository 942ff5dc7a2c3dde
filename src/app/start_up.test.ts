/*
 * Runs the whole start sequence against fakes and checks what it started, in which order, and what
 * it left in the preferences. The fakes write to one shared log, so a single comparison covers
 * both the order of the steps and the absence of others. Analytics, push and the file and
 * permission ports are configured module-wide rather than passed in, so each case calls setUp
 * before main and lets one run finish before setting up the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingMethodChannel, UMengAnalytics } from '../umeng_analytics';
import { JPushUtil } from '../utils/jpush_util';
import { FakePreferences } from '../platform/preferences/preferences.fake';
import { FakeTrackingAuthorization } from '../platform/tracking/tracking.fake';
import { FakeWeChat } from '../platform/wechat/wechat.fake';
import { FakeSplashAd } from '../platform/splash_ad/splash_ad.fake';
import { FakeOrientation } from '../platform/orientation/orientation.fake';
import { FakeStatusBar } from '../platform/status_bar/status_bar.fake';
import { FakeFontRegistry } from '../platform/fonts/fonts.fake';
import { FakeFiles } from '../platform/files/files.fake';
import { FakePermissions } from '../platform/permissions/permissions.fake';
import { FakePush } from '../platform/push/push.fake';
import { preferences } from '../platform/preferences/preference_store';
import { setCommonUtilsPorts } from '../utils/common_utils/common_utils_ports';
import { main, type StartUpDeps } from './start_up';

/**
 * Prepares one run of main. Without options it is a first run on Android: no stored consent, no
 * stored font, storage permission granted. Stored values are written as JSON with a kind and a
 * value, the form in which the preference store reads them back.
 */
function setUp(options: { consent?: boolean; platform?: 'android' | 'ios'; font?: string } = {}) {
  const log: string[] = [];
  const prefs = new FakePreferences();
  if (options.consent) prefs.stored.set('IS_AUTH_CONFIRM_DIALOG_SHOWED', JSON.stringify({ kind: 'bool', value: true }));
  if (options.font) prefs.stored.set('READING_FONT_FAMILY', JSON.stringify({ kind: 'string', value: options.font }));
  const channel = new RecordingMethodChannel('umeng_analytics', (line) => log.push(line));
  // The platform is given twice, here to analytics and below in deps to main, and both must agree
  // for a run to make sense.
  UMengAnalytics.configure(channel, { androidKey: 'k', iosKey: 'i', platform: options.platform ?? 'android' });
  const push = new FakePush();
  JPushUtil.configure(push, 'p');
  vi.spyOn(push, 'setup').mockImplementation(() => log.push('push.setup'));
  const tracking = new FakeTrackingAuthorization();
  vi.spyOn(tracking, 'requestTrackingAuthorization').mockImplementation(async () => (log.push('tracking'), 'notSupported'));
  const wechat = new FakeWeChat();
  vi.spyOn(wechat, 'registerApi').mockImplementation(async () => void log.push('wechat'));
  const splashAd = new FakeSplashAd();
  // Bound before the spy takes the place of init; the wrapper would otherwise call itself. Going
  // on to the fake's own init keeps lastConfig and failInit working.
  const splashInit = splashAd.init.bind(splashAd);
  vi.spyOn(splashAd, 'init').mockImplementation(async (c) => (log.push('splashAd'), splashInit(c)));
  const orientation = new FakeOrientation();
  const statusBar = new FakeStatusBar();
  const fonts = new FakeFontRegistry();
  const files = new FakeFiles('/app-support');
  const permissions = new FakePermissions({ storage: 'granted' });
  // The font step finds its permission and its file through these shared ports, not through deps.
  setCommonUtilsPorts({ files, permissions });
  const deps: StartUpDeps = {
    platform: options.platform ?? 'android',
    preferences: prefs,
    initializeDownloader: async () => void log.push('downloader'),
    tracking,
    wechat,
    splashAd,
    orientation,
    statusBar,
    fonts,
    settings: { wechatAppId: 'wx', wechatUniversalLink: 'https://u', pangleIosAppId: 'ios', pangleAndroidAppId: 'and' },
    createRepositories: () => (log.push('repositories'), { repos: true }),
    startRootView: (_r, consent) => void log.push(`root(consent=${consent})`),
  };
  return { deps, log, channel, push, splashAd, orientation, statusBar, fonts, files, permissions };
}

describe('start-up', () => {
  // Brings back the console.log that the failure case silences.
  beforeEach(() => vi.restoreAllMocks());

  it('on a first run starts no SDK but the analytics pre-initialisation on Android', async () => {
    const { deps, log } = setUp();
    await main(deps);
    // The exact list also proves what is missing: tracking, push, WeChat and splash ads leave no
    // entry.
    expect(log).toEqual(['downloader', 'repositories', 'umeng_analytics.preInit', 'root(consent=false)']);
  });

  it('after consent starts the SDKs in order before the root view', async () => {
    const { deps, log, splashAd } = setUp({ consent: true });
    await main(deps);
    // Push is started without being awaited, and the WeChat step follows in the same turn.
    // 'push.setup' therefore comes before 'wechat' only as long as initPlatformState reaches setup
    // before its first await.
    expect(log).toEqual([
      'downloader',
      'repositories',
      'tracking',
      'umeng_analytics.init',
      'umeng_analytics.setPageCollectionModeManual',
      'push.setup',
      'wechat',
      'splashAd',
      'root(consent=true)',
    ]);
    expect(splashAd.lastConfig?.android.directDownloadNetworkType).toEqual([1, 2, 3, 5, 4]);
    expect(splashAd.lastConfig?.ios.logLevel).toBe(1);
  });

  it('goes on to the root view when an SDK or the orientation lock fails', async () => {
    const { deps, log, splashAd, orientation } = setUp({ consent: true });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Replaces the logging version from setUp, so this run has no 'wechat' entry. The step wrapper
    // catches this rejection and the splash-ad failure, while the orientation failure is caught in
    // main just before the root view is started.
    vi.spyOn(deps.wechat, 'registerApi').mockRejectedValue(new Error('refused'));
    splashAd.failInit = true;
    orientation.fail = true;
    await main(deps);
    expect(log.at(-1)).toBe('root(consent=true)');
  });

  it('makes the status bar transparent on Android only', async () => {
    const android = setUp();
    await main(android.deps);
    expect(android.statusBar.calls).toEqual(['setTransparent']);
    // Set up only after the Android run has ended, since it reconfigures the shared analytics and
    // push.
    const ios = setUp({ platform: 'ios' });
    await main(ios.deps);
    expect(ios.statusBar.calls).toEqual([]);
    // main asks for the pre-initialisation on both platforms; it is UMengAnalytics, configured for
    // iOS, that sends nothing to the channel.
    expect(ios.log).not.toContain('umeng_analytics.preInit');
  });

  type FontSetUp = { files: FakeFiles; permissions: FakePermissions };
  // Each row holds a title, the stored family, a preparation of the fakes and whether the font is
  // kept. The row with '../../etc/x' puts a file at exactly the path that would be built, so only
  // the check of the name can turn it down.
  it.each([
    ['a font whose file is missing', 'Kaiti', (_s: FontSetUp) => {}, false],
    ['a refused storage permission', 'Kaiti', (s: FontSetUp) => {
      // The file is there as well, which leaves the permission as the only reason to fail.
      s.permissions.statuses.storage = 'denied';
      s.files.files.set('/app-support/Kaiti-Regular.ttf', new Uint8Array([1]));
    }, false],
    ['a family that would leave the app directory', '../../etc/x', (s: FontSetUp) => s.files.files.set('/app-support/../../etc/x-Regular.ttf', new Uint8Array([1])), false],
    ['a loadable font', 'Kaiti', (s: FontSetUp) => s.files.files.set('/app-support/Kaiti-Regular.ttf', new Uint8Array([1])), true],
  ])('keeps the stored reading font only when it loads: %s', async (_name, family, prepare, kept) => {
    const s = setUp({ font: family });
    prepare(s);
    await main(s.deps);
    // Reads the store that main itself installed, so a removed key shows that the next start will
    // not try the font again.
    expect(preferences().containsKey('READING_FONT_FAMILY')).toBe(kept);
    // Registration is the last action of _loadFont, so a family refused earlier must not appear
    // here.
    expect(s.fonts.registered).toEqual(kept ? [family] : []);
  });
});
