/*
 * Loads the genres of a school level, selects the first one, and lets a click select another.
 * Choosing a level sends a request, while a click works on the list held in the current success
 * state and sends none. A click therefore depends on a level having loaded before it.
 */
import { Bloc, restartable, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { CompositionRepository } from '../../data/repository/composition_repository';
import { gradeToStringZh } from '../../utils/common_utils/labels';
import { GuideWritingCategoryChose, GuideWritingCategoryClicked, type GuideWritingCategoryChoiceEvent } from './guide_writing_category_choice_event';
import { GuideWritingCategoryChangeFailure, GuideWritingCategoryChangeSuccess, GuideWritingCategoryChoiceLoadInProgress, type GuideWritingCategoryChoiceState } from './guide_writing_category_choice_state';

const GENRE_LOAD_FAILURE_TEXT = '作文类型获取失败，点击屏幕重试～';

/**
 * The genres of a school level and which one is selected. A new level
 * restarts the request, so the genres shown always belong to the level the
 * drop-down shows.
 */
export class GuideWritingCategoryChoiceBloc extends Bloc<GuideWritingCategoryChoiceEvent, GuideWritingCategoryChoiceState> {
  constructor(private readonly compositions: Pick<CompositionRepository, 'getFirstCategory'>) {
    super(new GuideWritingCategoryChoiceLoadInProgress());
    this.on(GuideWritingCategoryChose, (event, emit) => this._onChose(event, emit), restartable());
    this.on(
      GuideWritingCategoryClicked,
      (event, emit) => {
        // Read before the progress state is emitted, because emitting replaces `this.state` and
        // the loaded list would be lost.
        const taken = this.state;
        emit(new GuideWritingCategoryChoiceLoadInProgress());
        // Any earlier state but a success, loading included, has no list to keep and gives the
        // failure. The clicked genre is taken as it comes, without a lookup in the list.
        emit(taken instanceof GuideWritingCategoryChangeSuccess ? new GuideWritingCategoryChangeSuccess(event.genre, taken.category) : new GuideWritingCategoryChangeFailure(GENRE_LOAD_FAILURE_TEXT));
      },
      restartable(),
    );
  }

  /**
   * Emits nothing until the answer is in, so the earlier state stays current while the request
   * runs.
   */
  private async _onChose(event: GuideWritingCategoryChose, emit: Emitter<GuideWritingCategoryChoiceState>): Promise<void> {
    try {
      const category = await this.compositions.getFirstCategory(gradeToStringZh(event.level), { signal: emit.signal });
      // A missing answer or an empty list gives undefined here, and a nameless first entry may
      // give null; both count as a failed load, as there would be nothing to select.
      const first = category?.data[0]?.themeName;
      emit(category && first !== undefined && first !== null ? new GuideWritingCategoryChangeSuccess(first, category) : new GuideWritingCategoryChangeFailure(GENRE_LOAD_FAILURE_TEXT));
    } catch (failure) {
      emit(new GuideWritingCategoryChangeFailure(failureText(failure)));
    }
  }
}
