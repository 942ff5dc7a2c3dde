/** A picture the user took or chose: where the web view can show it, and its format. */
export interface PickedPicture {
  /** A URL the web view can load (a blob:, data: or capacitor file URL). */
  readonly webPath: string;
  /** The native file path; null in a browser. */
  readonly path: string | null;
  /** "jpeg", "png", … as the platform reports it. */
  readonly format: string;
}

export interface CameraPort {
  /** Opens the gallery for pictures only, at most `limit` of them; an empty list when the user chose none. Fails when the gallery cannot be opened. */
  pickImages(options: { limit: number; themeColor: string }): Promise<PickedPicture[]>;
  /** Opens the rear camera; null when the user backed out. Fails when the camera cannot be opened. */
  takePhoto(): Promise<PickedPicture | null>;
  /** The full-resolution bytes of a picture this port gave. Fails when they cannot be read. */
  readPicture(picture: PickedPicture): Promise<Uint8Array>;
}
