import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { CameraPort, PickedPicture } from './camera';

/** The plugin reports a user who backed out as a failure with this text. */
function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

/**
 * The Camera plugin: the system gallery on the phone, a file input in the
 * browser. The plugin's gallery takes no theme colour, so the colour is
 * accepted and not used.
 */
export class CapacitorCamera implements CameraPort {
  async pickImages(options: { limit: number; themeColor: string }): Promise<PickedPicture[]> {
    try {
      const { photos } = await Camera.pickImages({ limit: options.limit, quality: 90 });
      // Android ignores `limit` on some system pickers.
      return photos.slice(0, options.limit).map((p) => ({ webPath: p.webPath, path: p.path ?? null, format: p.format }));
    } catch (error) {
      if (isCancel(error)) return [];
      throw error;
    }
  }

  async takePhoto(): Promise<PickedPicture | null> {
    try {
      const photo = await Camera.getPhoto({ source: CameraSource.Camera, resultType: CameraResultType.Uri, quality: 90 });
      return photo.webPath ? { webPath: photo.webPath, path: photo.path ?? null, format: photo.format } : null;
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  }
}
