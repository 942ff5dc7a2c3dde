import type { AnnexDetailModel } from '../../models/annex_detail_model';

/**
 * One attachment of the strip with a key of its own, given when it enters
 * the list. Views and events name an attachment by its key, never by its
 * place, so that a deletion while an upload runs cannot make the upload's
 * answer land on another record.
 */
export class AnnexEntry {
  constructor(
    readonly key: number,
    readonly annex: AnnexDetailModel,
  ) {}
}

export abstract class AnnexListState {}

export class AnnexListLoadInProgress extends AnnexListState {}

/**
 * The current list (a new array after every change); `uploading` is true
 * while an upload runs. `toggle` flips after `ImageChose` and
 * `ImageReuploaded` and is true after every upload step.
 */
export class AnnexChangeSuccess extends AnnexListState {
  constructor(
    readonly list: readonly AnnexEntry[],
    readonly uploading: boolean,
    readonly toggle: boolean,
  ) {
    super();
  }
}

/** The record with `key` was uploaded; `annex` is the server's answer (with the uploaded bytes). */
export class AnnexUploadSuccess extends AnnexListState {
  constructor(
    readonly key: number,
    readonly annex: AnnexDetailModel,
  ) {
    super();
  }
}

export class AnnexUploadFailure extends AnnexListState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The record with `key` was deleted; the next `AnnexChangeSuccess` no longer holds it. */
export class AnnexDeleteSuccess extends AnnexListState {
  constructor(readonly key: number) {
    super();
  }
}

export class AnnexDeleteFailure extends AnnexListState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
