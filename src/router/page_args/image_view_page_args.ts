/** A picture of the viewer: bytes shown from memory, an address fetched over the network, or a file on the device. */
export type ImageSource = Uint8Array | string | Blob;

/** The arguments of "/composition/annex/image/view". */
export class ImageViewPageArgs {
  declare protected readonly pageArgs: 'ImageViewPageArgs';
  constructor(
    readonly images: readonly ImageSource[],
    /** One text per picture, in the same order. */
    readonly texts: readonly string[],
    /** Show the current picture's text in a panel under the pictures. */
    readonly showText: boolean,
    /** The picture shown first (0-based). */
    readonly initialIndex: number,
    /** The text sheet offers copying the current text. */
    readonly copyable: boolean,
    /** Heading of the text panel and of the text sheet. */
    readonly title: string | null = null,
  ) {}
}
