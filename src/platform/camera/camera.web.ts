import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import type { CameraPort, PickedPicture } from './camera';

/** The plugin reports a user who backed out as a failure with this text. */
function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

function formatOf(file: File): string {
  const subtype = file.type.startsWith('image/') ? file.type.slice('image/'.length) : '';
  return subtype === '' ? 'jpeg' : subtype;
}

/**
 * A browser's picker: a hidden file input for pictures (the camera one asks
 * for the rear camera). The user's choice, or none when the picker is
 * dismissed.
 */
function pickFiles(options: { multiple: boolean; capture: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.testid = options.capture ? 'camera-input' : 'gallery-input';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * The Camera plugin on the phone (the system gallery and camera); a file
 * input in the browser. The plugin's gallery takes no theme colour, so the
 * colour is accepted and not used.
 */
export class CapacitorCamera implements CameraPort {
  /**
   * The browser's picked files by their blob: URL. The page's security policy
   * lets nothing fetch blob: URLs, so their bytes are read from the file.
   */
  private readonly files = new Map<string, File>();

  private fromFile(file: File): PickedPicture {
    const webPath = URL.createObjectURL(file);
    this.files.set(webPath, file);
    return { webPath, path: null, format: formatOf(file) };
  }

  async pickImages(options: { limit: number; themeColor: string }): Promise<PickedPicture[]> {
    if (!Capacitor.isNativePlatform()) {
      const files = await pickFiles({ multiple: options.limit > 1, capture: false });
      return files.slice(0, Math.max(0, options.limit)).map((file) => this.fromFile(file));
    }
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
    if (!Capacitor.isNativePlatform()) {
      const [file] = await pickFiles({ multiple: false, capture: true });
      return file ? this.fromFile(file) : null;
    }
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        quality: 90,
      });
      return photo.webPath ? { webPath: photo.webPath, path: photo.path ?? null, format: photo.format } : null;
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  }

  async readPicture(picture: PickedPicture): Promise<Uint8Array> {
    const file = this.files.get(picture.webPath);
    if (file) return new Uint8Array(await file.arrayBuffer());
    // On the phone webPath is the web view's own URL of the file.
    const response = await fetch(picture.webPath);
    if (!response.ok) throw new Error('cannot read the picture');
    return new Uint8Array(await response.arrayBuffer());
  }
}
