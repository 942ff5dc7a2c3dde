import { Bloc, restartable, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { CompositionRepository } from '../../data/repository/composition_repository';
import { gradeToStringZh } from '../../utils/common_utils/labels';
import { ModelEssayThemeRequested, type ModelEssayThemeEvent } from './model_essay_theme_event';
import { ModelEssayThemeLoadFailure, ModelEssayThemeLoadInProgress, ModelEssayThemeLoadSuccess, type ModelEssayThemeState } from './model_essay_theme_state';

export const MODEL_THEME_FAILURE_TEXT = '主题获取失败，点击屏幕刷新～';

/**
 * The theme sections of one model-essay category. The latest choice wins: a
 * new request cancels the one on its way, so the themes shown always belong
 * to the category and level marked as selected.
 */
export class ModelEssayThemeBloc extends Bloc<ModelEssayThemeEvent, ModelEssayThemeState> {
  constructor(private readonly compositions: Pick<CompositionRepository, 'getModelEssayTheme'>) {
    super(new ModelEssayThemeLoadInProgress());
    this.on(ModelEssayThemeRequested, (event, emit) => this._onRequested(event, emit), restartable());
  }

  private async _onRequested(event: ModelEssayThemeRequested, emit: Emitter<ModelEssayThemeState>): Promise<void> {
    emit(new ModelEssayThemeLoadInProgress());
    try {
      const themes = await this.compositions.getModelEssayTheme(gradeToStringZh(event.schoolLevel), event.firstCategory, { signal: emit.signal });
      emit(themes ? new ModelEssayThemeLoadSuccess(themes, event.schoolLevel, event.firstCategory) : new ModelEssayThemeLoadFailure(MODEL_THEME_FAILURE_TEXT));
    } catch (failure) {
      emit(new ModelEssayThemeLoadFailure(failureText(failure)));
    }
  }
}
