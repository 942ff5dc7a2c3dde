import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeCamera } from '../../platform/camera/camera.fake';
import { FakeRenderImage, pngSize } from '../../platform/render_image/render_image.fake';
import { setCommonUtilsPorts } from './common_utils_ports';
import { choosePicture, createImageFromWidget } from './pictures';

const picture = (n: number) => ({ webPath: `blob:${n}`, path: null, format: 'jpeg' });
afterEach(() => vi.useRealTimers());

describe('choosePicture', () => {
  it('allows at most 10 pictures by default, or the given number', async () => {
    const camera = new FakeCamera();
    camera.picked = Array.from({ length: 12 }, (_, i) => picture(i));
    setCommonUtilsPorts({ camera });
    expect(await choosePicture()).toHaveLength(10);
    expect(await choosePicture({ maxImages: 3 })).toHaveLength(3);
    expect(camera.calls).toEqual(['pickImages:10', 'pickImages:3']);
  });

  it.each([
    ['closed without a choice', [] as ReturnType<typeof picture>[]],
    ['failed', new Error('gallery unavailable')],
  ])('gives null when the picker was %s', async (_name, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const camera = new FakeCamera();
    camera.picked = answer;
    setCommonUtilsPorts({ camera });
    expect(await choosePicture()).toBeNull();
  });
});

describe('createImageFromWidget', () => {
  it('draws the view off screen after the wait, at image width / logical width pixels per point', async () => {
    vi.useFakeTimers();
    const renderImage = new FakeRenderImage();
    setCommonUtilsPorts({ renderImage });
    const bytes = createImageFromWidget(<div className="poster">分享海报</div>, 500, {
      logicalSize: { width: 375, height: 667 },
      imageSize: { width: 750, height: 1334 },
    });
    await vi.advanceTimersByTimeAsync(499);
    expect(renderImage.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    const png = await bytes;
    expect(pngSize(png)).toEqual({ width: 750, height: 1334 });
    expect(renderImage.calls[0].options.pixelRatio).toBe(2);
    expect(renderImage.calls[0].html).toContain('分享海报');
    // Nothing of it stays in the document.
    expect(document.body.textContent).not.toContain('分享海报');
  });

  it('defaults to the window: logical size in CSS pixels, image at the device pixel ratio', async () => {
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(3);
    const renderImage = new FakeRenderImage();
    setCommonUtilsPorts({ renderImage });
    await createImageFromWidget(<p>x</p>, 0);
    expect(renderImage.calls[0].options).toEqual({ logicalWidth: window.innerWidth, logicalHeight: window.innerHeight, pixelRatio: 3 });
  });
});
