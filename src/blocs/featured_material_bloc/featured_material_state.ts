import { Equality } from '../../bloc';
import type { FeaturedMaterialModel } from '../../models/material_model';

export abstract class FeaturedMaterialState {}
export class FeaturedMaterialLoadInProgress extends FeaturedMaterialState {}
export class FeaturedMaterialLoadSuccess extends FeaturedMaterialState {
  constructor(readonly quotation: FeaturedMaterialModel) {
    super();
  }
}
export class FeaturedMaterialLoadFailure extends FeaturedMaterialState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
/** Every batch reaches the reader, one equal to the last too: it ends the reader's pull-to-refresh. */
export class FeaturedMaterialListLoadSuccess extends FeaturedMaterialState {
  static readonly equality = Equality.none;
  constructor(readonly quotations: readonly FeaturedMaterialModel[]) {
    super();
  }
}
/** Every failure reaches the reader, the same one twice too (offline, a second pull must still end). */
export class FeaturedMaterialListLoadFailure extends FeaturedMaterialState {
  static readonly equality = Equality.none;
  constructor(readonly errorMessage: string) {
    super();
  }
}
