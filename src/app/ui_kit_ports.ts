import { config } from '../config';
import { setCommonUtilsPorts } from '../utils/common_utils/common_utils_ports';
import { DomToast } from '../platform/toast/toast.web';
import { CapacitorPermissions } from '../platform/permissions/permissions.web';
import { CapacitorCamera } from '../platform/camera/camera.web';
import { CanvasImageCompressor } from '../platform/image_compressor/image_compressor.web';
import { WebPhotoLibrary } from '../platform/photo_library/photo_library.web';
import { WebFiles } from '../platform/files/files.web';
import { DomRenderImage } from '../platform/render_image/render_image.web';
import { CapacitorAppInfo } from '../platform/app_info/app_info.web';
import { CapacitorStoreLauncher } from '../platform/store_launcher/store_launcher.web';
import { DomTextMeasurer } from '../platform/text_measurer/text_measurer.web';
import { appNavigation } from './app_navigation';

/**
 * The device facilities behind the shared feedback, picture and measuring
 * functions, and the page they open. The dialogs they open (`appDialogs`)
 * come with the app's wiring, after the first frame: nothing can open one
 * before the machines exist.
 */
export function setUpCommonUtilsPorts(): void {
  setCommonUtilsPorts({
    toast: new DomToast(),
    permissions: new CapacitorPermissions(),
    camera: new CapacitorCamera(),
    imageCompressor: new CanvasImageCompressor(),
    photoLibrary: new WebPhotoLibrary(),
    files: new WebFiles(),
    renderImage: new DomRenderImage(),
    appInfo: new CapacitorAppInfo(),
    storeLauncher: new CapacitorStoreLauncher({ android: config.androidStoreUrl, ios: config.iosStoreUrl }),
    textMeasurer: new DomTextMeasurer(),
    navigation: appNavigation,
  });
}
