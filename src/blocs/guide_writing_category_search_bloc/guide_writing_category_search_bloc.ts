/*
 * Searches themes by keyword within a school level and publishes the hits or a failure text. Each
 * search first returns to the initial state, then ends in success or failure. Since a search added
 * during another is dropped, the results shown can be those of the earlier keyword.
 */
import { Bloc, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { CompositionRepository } from '../../data/repository/composition_repository';
import { gradeToStringZh } from '../../utils/common_utils/labels';
import { GuideWritingCategorySearched, type GuideWritingCategorySearchEvent } from './guide_writing_category_search_event';
import { GuideWritingCategorySearchFailure, GuideWritingCategorySearchInitial, GuideWritingCategorySearchSuccess, type GuideWritingCategorySearchState } from './guide_writing_category_search_state';

export const THEME_SEARCH_FAILURE_TEXT = '主题搜索失败，请稍后再试';

/** Theme search by keyword; a second search while one runs is dropped. */
export class GuideWritingCategorySearchBloc extends Bloc<GuideWritingCategorySearchEvent, GuideWritingCategorySearchState> {
  constructor(private readonly compositions: Pick<CompositionRepository, 'searchTheme'>) {
    super(new GuideWritingCategorySearchInitial());
    // No transformer is given, unlike in the level and genre machines, so the default handling
    // applies and a running search is not restarted.
    this.on(GuideWritingCategorySearched, (event, emit) => this._onSearched(event, emit));
  }

  private async _onSearched(event: GuideWritingCategorySearched, emit: Emitter<GuideWritingCategorySearchState>): Promise<void> {
    // back to the initial state first, so that a repeated result reaches the page as new
    emit(new GuideWritingCategorySearchInitial());
    try {
      const found = await this.compositions.searchTheme(gradeToStringZh(event.level), event.keyword, { signal: emit.signal });
      // Only a missing answer is a failure. An answer with an empty list is a success with no
      // hits, which the page can tell apart.
      emit(found ? new GuideWritingCategorySearchSuccess(found.data) : new GuideWritingCategorySearchFailure(THEME_SEARCH_FAILURE_TEXT));
    } catch (failure) {
      // Errors end as a state too, so a refusal by the server reaches the page with its own
      // message.
      emit(new GuideWritingCategorySearchFailure(failureText(failure)));
    }
  }
}
