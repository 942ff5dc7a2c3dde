/**
 * Picking and compressing pictures in the web view: the camera and the
 * gallery are file inputs (the camera one asks for the rear camera), and
 * pictures are re-encoded as JPEG on a canvas.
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

/** Up to `maxImages` pictures from the gallery, in the picker's order; empty when nothing was chosen. */
export async function choosePictures(maxImages: number): Promise<File[]> {
  const files = await pickFiles({ multiple: maxImages > 1, capture: false });
  return files.slice(0, Math.max(0, maxImages));
}

/** One picture from the rear camera; null when none was taken. */
export async function takePicture(): Promise<File | null> {
  const [file] = await pickFiles({ multiple: false, capture: true });
  return file ?? null;
}

export interface CompressOptions {
  /** 0 to 100. */
  readonly quality: number;
  readonly minWidth: number;
  readonly minHeight: number;
}

/**
 * The picture as JPEG, scaled down (never up) only as far as it stays at
 * least `minWidth` by `minHeight`. A picture the browser cannot decode is
 * passed on as it is, so that the server decides about it.
 */
export async function compressToJpeg(picture: Blob, options: CompressOptions): Promise<Uint8Array> {
  const original = new Uint8Array(await picture.arrayBuffer());
  if (typeof createImageBitmap !== 'function') return original;
  try {
    const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
    const scale = Math.min(1, Math.max(options.minWidth / bitmap.width, options.minHeight / bitmap.height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const context = canvas.getContext('2d');
    if (!context) return original;
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', options.quality / 100));
    return blob ? new Uint8Array(await blob.arrayBuffer()) : original;
  } catch {
    return original;
  }
}

/** An object URL for picture bytes (revoke it when the view goes). */
export function pictureUrl(bytes: Uint8Array): string {
  return URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
}
