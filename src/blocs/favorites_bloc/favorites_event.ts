import type { CompositionType } from '../../models/enums';

export abstract class FavoritesEvent {}

/** The reader asked for `state` as the like state of composition `id`. */
export class FavoriteStatusChanged extends FavoritesEvent {
  constructor(
    readonly id: number,
    readonly type: CompositionType,
    readonly state: boolean,
  ) {
    super();
  }
}
