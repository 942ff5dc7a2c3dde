import { Bloc, restartable, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { AncientRepository } from '../../data/repository/ancient_repository';
import { AncientThemeRequested, type AncientThemeEvent } from './ancient_theme_event';
import { AncientThemeLoadFailure, AncientThemeLoadInProgress, AncientThemeLoadSuccess, type AncientThemeState } from './ancient_theme_state';

export const ANCIENT_THEME_FAILURE_TEXT = '主题获取失败，点击屏幕刷新～';

/**
 * The themes of one classical category. The latest category wins: a new
 * request cancels the one on its way, so the themes shown always belong to
 * the category marked as selected.
 */
export class AncientThemeBloc extends Bloc<AncientThemeEvent, AncientThemeState> {
  constructor(private readonly ancient: Pick<AncientRepository, 'getAncientTheme'>) {
    super(new AncientThemeLoadInProgress());
    this.on(AncientThemeRequested, (event, emit) => this._onAncientThemeRequested(event, emit), restartable());
  }

  private async _onAncientThemeRequested(event: AncientThemeRequested, emit: Emitter<AncientThemeState>): Promise<void> {
    emit(new AncientThemeLoadInProgress());
    try {
      const themes = await this.ancient.getAncientTheme(event.categoryName, { signal: emit.signal });
      emit(themes ? new AncientThemeLoadSuccess(themes, event.categoryName) : new AncientThemeLoadFailure(ANCIENT_THEME_FAILURE_TEXT));
    } catch (failure) {
      emit(new AncientThemeLoadFailure(failureText(failure)));
    }
  }
}
