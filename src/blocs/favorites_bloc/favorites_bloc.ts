import { Bloc, type Emitter } from '../../bloc';
import type { CompositionRepository } from '../../data/repository/composition_repository';
import { failureText } from '../../data/protocol/request_failure';
import { FavoriteStatusChanged, type FavoritesEvent } from './favorites_event';
import { FavoriteStatusChangeFailure, FavoriteStatusChangeSuccess, FavoriteStatusInitial, type FavoritesState } from './favorites_state';

export const LIKE_CHANGE_FAILURE_TEXT = '修改点赞状态失败，请稍后再试';

type Likes = Pick<CompositionRepository, 'changeLikeStatus'>;

/**
 * Sets the like state of a composition on the server. It keeps no like state
 * of its own: the page holds the flag and follows the successes. A change that
 * arrives while one is being sent is dropped.
 */
export class FavoritesBloc extends Bloc<FavoritesEvent, FavoritesState> {
  constructor(private readonly compositions: Likes) {
    super(new FavoriteStatusInitial());
    this.on(FavoriteStatusChanged, (event, emit) => this._onFavoriteStatusChanged(event, emit));
  }

  private async _onFavoriteStatusChanged(event: FavoriteStatusChanged, emit: Emitter<FavoritesState>): Promise<void> {
    try {
      const like = await this.compositions.changeLikeStatus(event.id, event.type, event.state);
      emit(like ? new FavoriteStatusChangeSuccess(like) : new FavoriteStatusChangeFailure(LIKE_CHANGE_FAILURE_TEXT));
    } catch (failure) {
      emit(new FavoriteStatusChangeFailure(failureText(failure)));
    }
  }
}
