import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { PickedPicture } from '../../platform/camera/camera';
import type { CompressOptions } from '../../platform/image_compressor/image_compressor';
import { commonUtilsPort } from './common_utils_ports';

export type { PickedPicture } from '../../platform/camera/camera';
export type { CompressOptions } from '../../platform/image_compressor/image_compressor';

export interface Size {
  readonly width: number;
  readonly height: number;
}

function primaryColor(): string {
  const value = typeof document !== 'undefined' ? getComputedStyle(document.documentElement).getPropertyValue('--app-primary').trim() : '';
  return value || '#63a2f0';
}

/** Opens the gallery for pictures only, at most `maxImages`; null when nothing was chosen or the gallery failed. */
export async function choosePicture(options: { maxImages?: number } = {}): Promise<PickedPicture[] | null> {
  try {
    const picked = await commonUtilsPort('camera').pickImages({ limit: options.maxImages ?? 10, themeColor: primaryColor() });
    return picked.length > 0 ? picked : null;
  } catch (error) {
    console.warn('gallery not opened:', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/** One picture from the rear camera; null when the user backed out or the camera failed. */
export async function takePhoto(): Promise<PickedPicture | null> {
  try {
    return await commonUtilsPort('camera').takePhoto();
  } catch (error) {
    console.warn('camera not opened:', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/** The full-resolution bytes of a picture from `choosePicture` or `takePhoto`; fails when they cannot be read. */
export function readPictureBytes(picture: PickedPicture): Promise<Uint8Array> {
  return commonUtilsPort('camera').readPicture(picture);
}

/** The compressor's defaults, used for notepad pages. */
export const DEFAULT_COMPRESS_OPTIONS: CompressOptions = Object.freeze({ quality: 95, minWidth: 1920, minHeight: 1080 });

/**
 * The picture as JPEG, scaled down (never up) only as far as it stays at
 * least `minWidth` by `minHeight`, orientation applied, metadata dropped.
 * Bytes that cannot be decoded come back as they are. Never fails.
 */
export function compressImage(picture: Uint8Array, options: Partial<CompressOptions> = {}): Promise<Uint8Array> {
  return commonUtilsPort('imageCompressor').compressToJpeg(picture, { ...DEFAULT_COMPRESS_OPTIONS, ...options });
}

function windowSizes(): { logical: Size; physical: Size } {
  const ratio = window.devicePixelRatio || 1;
  const logical = { width: window.innerWidth, height: window.innerHeight };
  return { logical, physical: { width: logical.width * ratio, height: logical.height * ratio } };
}

/**
 * The PNG bytes of `view` rendered off screen: it is mounted, out of sight,
 * in a root of `logicalSize` (the window's by default), given `waitMs` for
 * its pictures to load, and drawn at `imageSize.width / logicalSize.width`
 * device pixels per CSS pixel (the window's physical size by default).
 */
export async function createImageFromWidget(view: ReactNode, waitMs: number, options: { imageSize?: Size; logicalSize?: Size } = {}): Promise<Uint8Array> {
  const sizes = windowSizes();
  const logicalSize = options.logicalSize ?? sizes.logical;
  const imageSize = options.imageSize ?? sizes.physical;
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  Object.assign(host.style, {
    position: 'fixed',
    left: '-100000px',
    top: '0',
    width: `${logicalSize.width}px`,
    height: `${logicalSize.height}px`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  });
  const boundary = document.createElement('div');
  boundary.dataset.repaintBoundary = 'true';
  host.appendChild(boundary);
  document.body.appendChild(host);
  const root = createRoot(boundary);
  try {
    flushSync(() => root.render(view));
    await new Promise((resolve) => setTimeout(resolve, waitMs));
    const rect = boundary.getBoundingClientRect();
    // A document without layout (or a view without a size of its own) is drawn at the root's size.
    const drawn = rect.width > 0 && rect.height > 0 ? { width: rect.width, height: rect.height } : logicalSize;
    return await commonUtilsPort('renderImage').renderToPng(boundary, {
      logicalWidth: drawn.width,
      logicalHeight: drawn.height,
      pixelRatio: imageSize.width / logicalSize.width,
    });
  } finally {
    root.unmount();
    host.remove();
  }
}
