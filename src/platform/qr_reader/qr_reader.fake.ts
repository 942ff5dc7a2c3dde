import type { CameraPermission, QrCameraSession, QrReaderPort } from './qr_reader';

/** Scripts the permission and the codes read; records what the page asked for. */
export class FakeQrReader implements QrReaderPort {
  readonly calls: string[] = [];
  permission: CameraPermission;
  /** What a request answers; the permission becomes that answer. */
  requestAnswer: CameraPermission = 'granted';
  /** What `decodePicture` answers. */
  pictureText: string | null = null;
  torch = false;
  hasTorch = true;
  private onResult: ((text: string) => void) | null = null;
  private readonly resumeListeners = new Set<() => void>();

  constructor(permission: CameraPermission = 'granted') {
    this.permission = permission;
  }
  async cameraPermission() {
    this.calls.push('cameraPermission');
    return this.permission;
  }
  async requestCameraPermission() {
    this.calls.push('requestCameraPermission');
    this.permission = this.requestAnswer;
    return this.permission;
  }
  async openAppSettings() {
    this.calls.push('openAppSettings');
  }
  onResume(listener: () => void) {
    this.resumeListeners.add(listener);
    return () => void this.resumeListeners.delete(listener);
  }
  async start(_video: HTMLVideoElement, onResult: (text: string) => void): Promise<QrCameraSession> {
    this.calls.push('start');
    this.onResult = onResult;
    return {
      stop: async () => {
        this.calls.push('stop');
        this.onResult = null;
      },
      toggleTorch: async () => {
        this.calls.push('toggleTorch');
        if (this.hasTorch) this.torch = !this.torch;
        return this.torch;
      },
    };
  }
  async decodePicture(url: string) {
    this.calls.push(`decodePicture:${url}`);
    return this.pictureText;
  }
  /** A code in front of the camera; nothing when the camera is stopped. */
  read(text: string) {
    this.onResult?.(text);
  }
  /** The app comes back to the foreground. */
  resume() {
    for (const l of this.resumeListeners) l();
  }
}
