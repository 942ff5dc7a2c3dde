/*
 * Exercises picking, photographing, reading, compressing and drawing pictures against fakes for
 * the camera, the compressor and the renderer. Each case registers the fakes it needs before it
 * calls a helper, then checks both the result and the fake's call log, which shows the limits,
 * sizes and quality that reached the platform side. Picking and photographing turn failure into
 * null, while reading lets the error through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeCamera } from '../../platform/camera/camera.fake';
import { FakeImageCompressor } from '../../platform/image_compressor/image_compressor.fake';
import { FakeRenderImage, pngSize } from '../../platform/render_image/render_image.fake';
import { setCommonUtilsPorts } from './common_utils_ports';
import { choosePicture, compressImage, createImageFromWidget, readPictureBytes, takePhoto } from './pictures';

const picture = (n: number) => ({ webPath: `blob:${n}`, path: null, format: 'jpeg' });
// The clock is global to the file: left faked, it would keep any later case that waits on a timer
// from finishing.
afterEach(() => vi.useRealTimers());

describe('choosePicture', () => {
  it('allows at most 10 pictures by default, or the given number', async () => {
    const camera = new FakeCamera();
    // Twelve are on offer, more than either limit, so the lengths 10 and 3 show that the limit
    // took effect.
    camera.picked = Array.from({ length: 12 }, (_, i) => picture(i));
    setCommonUtilsPorts({ camera });
    expect(await choosePicture()).toHaveLength(10);
    expect(await choosePicture({ maxImages: 3 })).toHaveLength(3);
    expect(camera.calls).toEqual(['pickImages:10', 'pickImages:3']);
  });

  // An empty choice and a thrown error end in the same null, so callers need one check and never
  // see an empty list.
  it.each([
    ['closed without a choice', [] as ReturnType<typeof picture>[]],
    ['failed', new Error('gallery unavailable')],
  ])('gives null when the picker was %s', async (_name, answer) => {
    // Keeps warnings about the simulated failure out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const camera = new FakeCamera();
    camera.picked = answer;
    setCommonUtilsPorts({ camera });
    expect(await choosePicture()).toBeNull();
  });
});

describe('takePhoto, readPictureBytes and compressImage', () => {
  it('goes from a camera picture to its bytes to the compressed bytes with the given sizes and quality', async () => {
    const camera = new FakeCamera();
    camera.photo = picture(1);
    // The bytes are stored under the picture's `webPath`, the key by which the fake finds them
    // when the picture is read.
    camera.bytes.set('blob:1', new Uint8Array([1, 2, 3]));
    const imageCompressor = new FakeImageCompressor();
    setCommonUtilsPorts({ camera, imageCompressor });
    const photo = await takePhoto();
    const compressed = await compressImage(await readPictureBytes(photo!), { quality: 60, minWidth: 1920, minHeight: 1080 });
    expect([...compressed]).toEqual([1, 2, 3]);
    expect(camera.calls).toEqual(['takePhoto', 'readPicture:blob:1']);
    expect(imageCompressor.calls).toEqual(['compress:1920x1080@60']);
  });

  it('compresses with the defaults (quality 95, at least 1920 by 1080) when given none', async () => {
    const imageCompressor = new FakeImageCompressor();
    setCommonUtilsPorts({ imageCompressor });
    await compressImage(new Uint8Array([9]));
    // Each default is filled in on its own: giving the quality alone still leaves 1920 by 1080.
    await compressImage(new Uint8Array([9]), { quality: 60 });
    expect(imageCompressor.calls).toEqual(['compress:1920x1080@95', 'compress:1920x1080@60']);
  });

  // Backing out and a camera that fails to open look alike to the caller: null, with no exception
  // to catch.
  it.each([
    ['backed out of', null],
    ['failed to open', new Error('camera unavailable')],
  ])('takePhoto gives null when the user %s the camera', async (_name, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const camera = new FakeCamera();
    camera.photo = answer;
    setCommonUtilsPorts({ camera });
    expect(await takePhoto()).toBeNull();
  });

  it('readPictureBytes fails when the picture cannot be read', async () => {
    // No bytes were stored for this picture, so the read fails. The error must reach the caller,
    // since there is nothing to compress or upload without the bytes.
    setCommonUtilsPorts({ camera: new FakeCamera() });
    await expect(readPictureBytes(picture(7))).rejects.toThrow('cannot read blob:7');
  });
});

describe('createImageFromWidget', () => {
  it('draws the view off screen after the wait, at image width / logical width pixels per point', async () => {
    // Has to come before the call: a wait begun on the real clock would not move with the advances
    // below.
    vi.useFakeTimers();
    const renderImage = new FakeRenderImage();
    setCommonUtilsPorts({ renderImage });
    // Not awaited here, because the promise cannot settle until the clock has been advanced.
    const bytes = createImageFromWidget(<div className="poster">分享海报</div>, 500, {
      logicalSize: { width: 375, height: 667 },
      imageSize: { width: 750, height: 1334 },
    });
    // Stops 1 ms short of the 500 ms wait to show that nothing is drawn early; the next advance
    // completes it.
    await vi.advanceTimersByTimeAsync(499);
    expect(renderImage.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    const png = await bytes;
    expect(pngSize(png)).toEqual({ width: 750, height: 1334 });
    // 750 image pixels over 375 logical points gives 2, and the height agrees: 1334 / 667 = 2.
    expect(renderImage.calls[0].options.pixelRatio).toBe(2);
    expect(renderImage.calls[0].html).toContain('分享海报');
    // Nothing of it stays in the document.
    expect(document.body.textContent).not.toContain('分享海报');
  });

  it('defaults to the window: logical size in CSS pixels, image at the device pixel ratio', async () => {
    // A ratio of 3 cannot be mistaken for a fallback of 1, so the check below proves that the
    // window's own value is used.
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(3);
    const renderImage = new FakeRenderImage();
    setCommonUtilsPorts({ renderImage });
    await createImageFromWidget(<p>x</p>, 0);
    expect(renderImage.calls[0].options).toEqual({ logicalWidth: window.innerWidth, logicalHeight: window.innerHeight, pixelRatio: 3 });
  });
});
