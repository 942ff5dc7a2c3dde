/*
 * Reads QR codes in the browser, from the live camera or from a picture at a URL. Both paths draw
 * onto a canvas through the same scaling helper and hand its pixels to a decoder that is loaded
 * once and shared. A camera session owns its stream and timer until its stop method is called, so
 * the caller must stop it to release the camera.
 */
import { App } from '@capacitor/app';
import type { CameraPermission, QrCameraSession, QrReaderPort } from './qr_reader';

type Decode = (data: Uint8ClampedArray, width: number, height: number) => { data: string } | null;

// The decoder is bundled with the app and fetched only when a scan starts.
let decoder: Promise<Decode> | null = null;
function loadDecoder(): Promise<Decode> {
  // Keeping the promise, not the result, lets overlapping callers share one import. Both
  // inversions are tried so that light-on-dark codes are read too.
  decoder ??= import('jsqr').then((m) => (data, width, height) => m.default(data, width, height, { inversionAttempts: 'attemptBoth' }));
  return decoder;
}

function pixels(source: CanvasImageSource, width: number, height: number, canvas: HTMLCanvasElement) {
  // Large pictures are scaled down: a code needs far fewer pixels, and decoding stays quick.
  const scale = Math.min(1, 1280 / Math.max(width, height));
  // A 4000 × 3000 picture gets scale 0.32 and becomes 1280 × 960; smaller ones keep their size.
  // The floor of 1 keeps a very thin picture from rounding to a zero-sized canvas, whose pixels
  // cannot be read.
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.max(1, Math.round(height * scale));
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(source, 0, 0, canvas.width, canvas.height);
  return context.getImageData(0, 0, canvas.width, canvas.height);
}

/** The camera through getUserMedia, read frame by frame with the bundled decoder. */
export class WebQrReader implements QrReaderPort {
  async cameraPermission(): Promise<CameraPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      // A state of "prompt" also reads as denied, as does a browser that rejects the camera query.
      return status.state === 'granted' ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  }

  async requestCameraPermission(): Promise<CameraPermission> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      // The stream was opened just to raise the prompt; stopping its tracks releases the camera.
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      // Refused, or no camera at all; a browser that remembers a refusal does not ask again.
      return 'denied';
    }
  }

  async openAppSettings(): Promise<void> {
    // A browser has no app settings page to open; the site's settings are the user's.
  }

  onResume(listener: () => void): () => void {
    const onVisible = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onVisible);
    const native = App.addListener('resume', listener).catch(() => null);
    return () => {
      document.removeEventListener('visibilitychange', onVisible);
      // The native listener is registered asynchronously, so its removal waits for the handle,
      // which is null if registration failed.
      void native.then((h) => h?.remove());
    };
  }

  async start(video: HTMLVideoElement, onResult: (text: string) => void): Promise<QrCameraSession> {
    // Loaded before the camera opens, so a failed load leaves no stream running.
    const decode = await loadDecoder();
    const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    video.srcObject = stream;
    video.muted = true;
    video.playsInline = true;
    await video.play().catch(() => undefined);
    const canvas = document.createElement('canvas');
    let running = true;
    let torch = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const tick = () => {
      // A result handler may stop the session in the middle of a tick, which then still sets one
      // more timer; this check ends that last run.
      if (!running) return;
      if (video.readyState >= 2 && video.videoWidth > 0) {
        const image = pixels(video, video.videoWidth, video.videoHeight, canvas);
        const code = image ? decode(image.data, image.width, image.height) : null;
        if (code && code.data !== '') onResult(code.data);
      }
      // Set again after decoding finishes, so slow frames never overlap.
      timer = setTimeout(tick, 150);
    };
    // The first pass runs at once, so a result can arrive before the caller holds the session.
    tick();
    const track = stream.getVideoTracks()[0];
    return {
      stop: async () => {
        running = false;
        if (timer) clearTimeout(timer);
        for (const t of stream.getTracks()) t.stop();
        video.srcObject = null;
      },
      toggleTorch: async () => {
        const capabilities = (track?.getCapabilities?.() ?? {}) as { torch?: boolean };
        if (!track || !capabilities.torch) return false;
        try {
          await track.applyConstraints({ advanced: [{ torch: !torch } as MediaTrackConstraintSet] });
          // Flipped after the constraint is accepted, so a refusal returns the unchanged state.
          torch = !torch;
        } catch {
          // the torch stays as it was
        }
        return torch;
      },
    };
  }

  async decodePicture(url: string): Promise<string | null> {
    try {
      const decode = await loadDecoder();
      const picture = new Image();
      picture.src = url;
      await picture.decode();
      const image = pixels(picture, picture.naturalWidth, picture.naturalHeight, document.createElement('canvas'));
      // A code with empty text comes back as an empty string here, while the camera loop drops it.
      return image ? (decode(image.data, image.width, image.height)?.data ?? null) : null;
    } catch {
      return null;
    }
  }
}
