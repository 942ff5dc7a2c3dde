/*
 * Loads the news columns in one request and ends in one of two states: the columns, or a text to
 * show. The bloc starts in progress, so there is a loading state before the first event. A later
 * request does not go back to it; the earlier result stays until the new one arrives.
 */
import { Bloc } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { CompositionRepository } from '../../data/repository/composition_repository';
import { NewsCategoryRequested, type NewsCategoryEvent } from './news_category_event';
import { NewsCategoryLoadFailure, NewsCategoryLoadInProgress, NewsCategoryLoadSuccess, type NewsCategoryState } from './news_category_state';

export const NEWS_CATEGORY_FAILURE_TEXT = '新闻分类列表加载失败，点击屏幕刷新～';

/** The news columns with their latest articles. A request while one runs is dropped. */
export class NewsCategoryBloc extends Bloc<NewsCategoryEvent, NewsCategoryState> {
  constructor(private readonly compositions: Pick<CompositionRepository, 'getNewsCategoryTop'>) {
    super(new NewsCategoryLoadInProgress());
    this.on(NewsCategoryRequested, async (_event, emit) => {
      try {
        const columns = await this.compositions.getNewsCategoryTop({ signal: emit.signal });
        // An answer without columns gets the fixed text, while a thrown failure gets a text made
        // from what was thrown.
        emit(columns ? new NewsCategoryLoadSuccess(columns) : new NewsCategoryLoadFailure(NEWS_CATEGORY_FAILURE_TEXT));
      } catch (failure) {
        emit(new NewsCategoryLoadFailure(failureText(failure)));
      }
    });
  }
}
