/** The camera permission as the scan page needs to tell it apart. */
export type CameraPermission = 'granted' | 'denied' | 'restricted' | 'permanentlyDenied';

/** A running camera reader. */
export interface QrCameraSession {
  /** Stops the camera; safe to call twice. */
  stop(): Promise<void>;
  /** Toggles the torch; the torch state after the toggle (false where there is no torch). */
  toggleTorch(): Promise<boolean>;
}

/** The camera QR reader and the picture decoder. */
export interface QrReaderPort {
  /** The current permission, without asking. A platform failure reads as 'denied'. */
  cameraPermission(): Promise<CameraPermission>;
  /** Asks the user; the answer. */
  requestCameraPermission(): Promise<CameraPermission>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /** Calls `listener` each time the app comes back to the foreground; returns the unsubscribe function. */
  onResume(listener: () => void): () => void;
  /**
   * Starts the camera into `video` and calls `onResult` for every code read,
   * possibly many times for one code. Fails when the camera cannot be opened.
   */
  start(video: HTMLVideoElement, onResult: (text: string) => void): Promise<QrCameraSession>;
  /** The text of the QR code in the picture at `url`; null when it holds none or cannot be read. */
  decodePicture(url: string): Promise<string | null>;
}
