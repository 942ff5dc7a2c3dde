import { orDefault, type Defaulted, type RecordFields } from '../../models/record_fields';

/** A picture of the viewer: bytes shown from memory, an address fetched over the network, or a file on the device. */
export type ImageSource = Uint8Array | string | Blob;

/** The arguments of "/composition/annex/image/view". */
export class ImageViewPageArgs {
  declare protected readonly pageArgs: 'ImageViewPageArgs';
  readonly images: readonly ImageSource[];
  /** One text per picture, in the same order. */
  readonly texts: readonly string[];
  /** Show the current picture's text in a panel under the pictures. */
  readonly showText: boolean;
  /** The picture shown first (0-based). */
  readonly initialIndex: number;
  /** The text sheet offers copying the current text. */
  readonly copyable: boolean;
  /** Heading of the text panel and of the text sheet. */
  readonly title: string | null;

  constructor(fields: Defaulted<RecordFields<ImageViewPageArgs>, 'title'>) {
    this.images = fields.images;
    this.texts = fields.texts;
    this.showText = fields.showText;
    this.initialIndex = fields.initialIndex;
    this.copyable = fields.copyable;
    this.title = orDefault(fields.title, null);
  }
}
