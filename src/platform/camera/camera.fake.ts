import type { CameraPort, PickedPicture } from './camera';

export class FakeCamera implements CameraPort {
  readonly calls: string[] = [];
  /** What the next pick answers; an Error makes it fail. */
  picked: PickedPicture[] | Error = [];
  photo: PickedPicture | null | Error = null;
  /** The bytes of each picture by its webPath; a picture without an entry cannot be read. */
  readonly bytes = new Map<string, Uint8Array>();
  async pickImages(options: { limit: number; themeColor: string }): Promise<PickedPicture[]> {
    this.calls.push(`pickImages:${options.limit}`);
    if (this.picked instanceof Error) throw this.picked;
    return this.picked.slice(0, options.limit);
  }
  async takePhoto(): Promise<PickedPicture | null> {
    this.calls.push('takePhoto');
    if (this.photo instanceof Error) throw this.photo;
    return this.photo;
  }
  async readPicture(picture: PickedPicture): Promise<Uint8Array> {
    this.calls.push(`readPicture:${picture.webPath}`);
    const bytes = this.bytes.get(picture.webPath);
    if (!bytes) throw new Error(`cannot read ${picture.webPath}`);
    return bytes;
  }
}
