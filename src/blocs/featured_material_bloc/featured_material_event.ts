import type { FeaturedMaterialModel } from '../../models/material_model';

/** The reader always asks for this many quotations at once. */
export const FEATURED_LIST_SIZE = 20;

export abstract class FeaturedMaterialEvent {}
export class FeaturedMaterialRequested extends FeaturedMaterialEvent {}
export class FeaturedMaterialRefreshed extends FeaturedMaterialEvent {
  constructor(readonly quotation: FeaturedMaterialModel) {
    super();
  }
}
export class FeaturedMaterialListRequested extends FeaturedMaterialEvent {
  constructor(
    /** The quotation after which to continue; absent (with the direction) for a fresh first batch. */
    readonly id: string | null,
    readonly dir: string | null,
    readonly size: number = FEATURED_LIST_SIZE,
  ) {
    super();
  }

  /** A request without id and direction starts the list afresh. */
  get isFresh(): boolean {
    return this.id === null && this.dir === null;
  }
}
