/*
 * Models a library search as waiting, answered or failed; an answer keeps the keyword it belongs
 * to, and a failure keeps the text to show.
 */
import type { MaterialLibraryModel } from '../../models/material_library_model';

export abstract class MaterialLibraryState {}

export class MaterialLibraryLoadInProgress extends MaterialLibraryState {}

export class MaterialLibraryLoadSuccess extends MaterialLibraryState {
  constructor(
    readonly library: MaterialLibraryModel,
    readonly keyword: string,
  ) {
    super();
  }
}

export class MaterialLibraryLoadFailure extends MaterialLibraryState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
