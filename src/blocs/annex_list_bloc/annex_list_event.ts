import type { AnnexDetailModel } from '../../models/annex_detail_model';

export abstract class AnnexListEvent {}

/** Appends records: new pictures (waiting, with their bytes) or the stored attachments of a loaded draft. */
export class ImageChose extends AnnexListEvent {
  constructor(readonly annexes: readonly AnnexDetailModel[]) {
    super();
  }
}

/** Uploads the waiting record with this key. The attachment id is not sent with the upload. */
export class ImageUploaded extends AnnexListEvent {
  constructor(
    readonly id: unknown,
    readonly key: number,
    readonly image: Uint8Array,
  ) {
    super();
  }
}

/** Puts a failed record back to waiting. */
export class ImageReuploaded extends AnnexListEvent {
  constructor(readonly key: number) {
    super();
  }
}

export class AnnexDeleted extends AnnexListEvent {
  constructor(
    readonly id: unknown,
    readonly key: number,
  ) {
    super();
  }
}
