/*
 * Loads the themes of one genre at one school level and publishes the outcome as states. Each
 * request passes through the progress state and ends in success or failure. A newer request aborts
 * the running one through the signal handed to the repository.
 */
import { Bloc, restartable, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { CompositionRepository } from '../../data/repository/composition_repository';
import { gradeToStringZh } from '../../utils/common_utils/labels';
import { GuideWritingCategoryRequested, type GuideWritingCategoryEvent } from './guide_writing_category_event';
import { GuideWritingCategoryLoadFailure, GuideWritingCategoryLoadInProgress, GuideWritingCategoryLoadSuccess, type GuideWritingCategoryState } from './guide_writing_category_state';

export const THEME_LOAD_FAILURE_TEXT = '主题获取失败，点击屏幕刷新～';

/** The theme groups of the selected genre; the latest genre wins, so a chip never opens another genre's theme. */
export class GuideWritingCategoryBloc extends Bloc<GuideWritingCategoryEvent, GuideWritingCategoryState> {
  constructor(private readonly compositions: Pick<CompositionRepository, 'getTheme'>) {
    super(new GuideWritingCategoryLoadInProgress());
    this.on(GuideWritingCategoryRequested, (event, emit) => this._onRequested(event, emit), restartable());
  }

  private async _onRequested(event: GuideWritingCategoryRequested, emit: Emitter<GuideWritingCategoryState>): Promise<void> {
    // Replaces the previous genre's themes at once; without this they would stay the current state
    // until the new answer arrives.
    emit(new GuideWritingCategoryLoadInProgress());
    try {
      const themes = await this.compositions.getTheme(gradeToStringZh(event.level), event.genre, { signal: emit.signal });
      // A missing answer is a failure without an exception, so it gets the fixed text; a thrown
      // one takes its text from the error.
      emit(themes ? new GuideWritingCategoryLoadSuccess(themes, event.genre) : new GuideWritingCategoryLoadFailure(THEME_LOAD_FAILURE_TEXT));
    } catch (failure) {
      emit(new GuideWritingCategoryLoadFailure(failureText(failure)));
    }
  }
}
