import type { AppInfoPort } from '../../platform/app_info/app_info';
import type { CameraPort } from '../../platform/camera/camera';
import type { FilesPort } from '../../platform/files/files';
import type { ImageCompressorPort } from '../../platform/image_compressor/image_compressor';
import type { PermissionsPort } from '../../platform/permissions/permissions';
import type { PhotoLibraryPort } from '../../platform/photo_library/photo_library';
import type { RenderImagePort } from '../../platform/render_image/render_image';
import type { StoreLauncherPort } from '../../platform/store_launcher/store_launcher';
import type { TextMeasurerPort } from '../../platform/text_measurer/text_measurer';
import type { ToastPort } from '../../platform/toast/toast';

/**
 * The device facilities behind the shared feedback, picture and measuring
 * functions. The composition root sets them at start; tests set fakes.
 */
export interface CommonUtilsPorts {
  readonly toast: ToastPort;
  readonly permissions: PermissionsPort;
  readonly camera: CameraPort;
  readonly imageCompressor: ImageCompressorPort;
  readonly photoLibrary: PhotoLibraryPort;
  readonly files: FilesPort;
  readonly renderImage: RenderImagePort;
  readonly appInfo: AppInfoPort;
  readonly storeLauncher: StoreLauncherPort;
  readonly textMeasurer: TextMeasurerPort;
}

let ports: Partial<CommonUtilsPorts> = {};

/** Adds or replaces ports (the composition root at start, tests with fakes). */
export function setCommonUtilsPorts(more: Partial<CommonUtilsPorts>): void {
  ports = { ...ports, ...more };
}

/** The port of `name`; fails when none was set. */
export function commonUtilsPort<K extends keyof CommonUtilsPorts>(name: K): CommonUtilsPorts[K] {
  const port = ports[name];
  if (!port) throw new Error(`the ${name} port is not set`);
  return port as CommonUtilsPorts[K];
}
