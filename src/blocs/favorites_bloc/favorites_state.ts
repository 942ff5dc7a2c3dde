/*
 * Outcomes of a like change: success carries the server's record, failure a text to show.
 */
import type { CompositionLikeModel } from '../../models/composition_like_model';

export abstract class FavoritesState {}

export class FavoriteStatusInitial extends FavoritesState {}

/** The like state the server now holds. */
export class FavoriteStatusChangeSuccess extends FavoritesState {
  constructor(readonly like: CompositionLikeModel) {
    super();
  }
}

export class FavoriteStatusChangeFailure extends FavoritesState {
  /**
   * The fixed text when no record came back, otherwise the thrown failure's text.
   */
  constructor(readonly errorMessage: string) {
    super();
  }
}
