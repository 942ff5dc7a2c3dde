import { Capacitor } from '@capacitor/core';
import type { PhotoLibraryPort } from './photo_library';

/**
 * A browser has no photo album: the picture is downloaded. No installed
 * plugin writes to the phone's album, so on the phone saving fails until a
 * media plugin is added.
 */
export class WebPhotoLibrary implements PhotoLibraryPort {
  async savePng(bytes: Uint8Array, fileName: string): Promise<void> {
    if (Capacitor.isNativePlatform()) throw new Error('saving to the photo album is not available');
    const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName.endsWith('.png') ? fileName : `${fileName}.png`;
      link.click();
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  }
}
