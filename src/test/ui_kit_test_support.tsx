// Shared set-up of the tests of the common feedback functions and views:
// Chinese texts, fake preferences, fake ports and the root navigator on screen.
// Views' tests may not import fakes themselves, so they come through here.

import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Application } from '../router/application';
import { AppLocale, AppLocalizations } from '../l10n';
import { FakeApp } from '../platform/app/app_port.fake';
import type { PlatformName } from '../platform/app/app_port';
import { FakeAppInfo } from '../platform/app_info/app_info.fake';
import { FakeCamera } from '../platform/camera/camera.fake';
import { FakeClipboard } from '../platform/clipboard/clipboard.fake';
import { FakeFiles } from '../platform/files/files.fake';
import { FakeImageCompressor } from '../platform/image_compressor/image_compressor.fake';
import { FakePermissions } from '../platform/permissions/permissions.fake';
import { FakePhotoLibrary } from '../platform/photo_library/photo_library.fake';
import { setPlatformPorts } from '../platform/platform_ports';
import { FakeWeChat } from '../platform/wechat/wechat.fake';
import { openFakePreferences } from '../platform/preferences/preferences.fake';
import { FakeRenderImage } from '../platform/render_image/render_image.fake';
import { FakeStoreLauncher } from '../platform/store_launcher/store_launcher.fake';
import { FixedWidthTextMeasurer } from '../platform/text_measurer/text_measurer.fake';
import { FakeToast } from '../platform/toast/toast.fake';
import { DomToast } from '../platform/toast/toast.web';
import { NavigatorHost } from '../router/navigator_host';
import { AppRoute } from '../router/route';
import { appDialogs, appNavigation } from '../app/app_dialogs';
import { setCommonUtilsPorts } from '../utils/common_utils/common_utils_ports';

export { pngSize } from '../platform/render_image/render_image.fake';

/** Closes every route of the root navigator. */
export function resetRootNavigator(): void {
  act(() => {
    while (Application.navigator.routes.length > 0) Application.navigator.pop();
  });
}

/** `domToast`: draw toasts into the document instead of recording them. */
export async function setUpUiKitTest(options: { platform?: PlatformName; domToast?: boolean } = {}) {
  await AppLocalizations.load(new AppLocale('zh', 'CN'));
  const { store: preferences } = await openFakePreferences();
  const ports = {
    toast: new FakeToast(),
    permissions: new FakePermissions(),
    camera: new FakeCamera(),
    imageCompressor: new FakeImageCompressor(),
    photoLibrary: new FakePhotoLibrary(),
    files: new FakeFiles(),
    renderImage: new FakeRenderImage(),
    appInfo: new FakeAppInfo(),
    storeLauncher: new FakeStoreLauncher(),
    textMeasurer: new FixedWidthTextMeasurer(),
    // the app's own dialogs over the root navigator, as the composition root sets them
    dialogs: appDialogs,
    navigation: appNavigation,
  };
  setCommonUtilsPorts(options.domToast ? { ...ports, toast: new DomToast() } : ports);
  const app = new FakeApp(options.platform ?? 'android');
  const clipboard = new FakeClipboard();
  const wechat = new FakeWeChat();
  setPlatformPorts({ app, clipboard, wechat });
  resetRootNavigator();
  return { ...ports, app, clipboard, wechat, preferences };
}

/** Shows the root navigator with one page holding `page`. */
export function renderRootNavigator(page: ReactNode = <p>page</p>) {
  Application.navigator.push(new AppRoute({ name: '/test' }, () => page));
  return render(<NavigatorHost navigator={Application.navigator} />);
}
