import { Bloc, restartable, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { MaterialRepository } from '../../data/repository/material_repository';
import { MaterialThemeRequested, type MaterialThemeEvent } from './material_theme_event';
import { MaterialThemeLoadFailure, MaterialThemeLoadInProgress, MaterialThemeLoadSuccess, type MaterialThemeState } from './material_theme_state';

export const MATERIAL_THEME_FAILURE_TEXT = '主题获取失败，点击屏幕刷新～';

/**
 * The theme sections of one material category. The latest category wins: a
 * new request cancels the one on its way, so the themes shown always belong
 * to the category marked as selected.
 */
export class MaterialThemeBloc extends Bloc<MaterialThemeEvent, MaterialThemeState> {
  constructor(private readonly materials: Pick<MaterialRepository, 'getMaterialTheme'>) {
    super(new MaterialThemeLoadInProgress());
    this.on(MaterialThemeRequested, (event, emit) => this._onRequested(event, emit), restartable());
  }

  private async _onRequested(event: MaterialThemeRequested, emit: Emitter<MaterialThemeState>): Promise<void> {
    emit(new MaterialThemeLoadInProgress());
    try {
      const themes = await this.materials.getMaterialTheme(event.cid, { signal: emit.signal });
      emit(themes ? new MaterialThemeLoadSuccess(themes, event.cid) : new MaterialThemeLoadFailure(MATERIAL_THEME_FAILURE_TEXT));
    } catch (failure) {
      emit(new MaterialThemeLoadFailure(failureText(failure)));
    }
  }
}
