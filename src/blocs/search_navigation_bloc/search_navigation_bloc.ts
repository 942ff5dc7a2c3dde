/*
 * Answers a request for the search history with one state: a history or a failure text. The stored
 * token decides whether the repository is asked at all. The type comes from the event and is not
 * kept here, so choosing another type needs a new event.
 */
import { Bloc, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { UserRepository } from '../../data/repository/user_repository';
import { NewWordBookModel } from '../../models/new_word_book_model';
import { preferences } from '../../platform/preferences/preference_store';
import { SearchHistoryRequested, type SearchNavigationEvent } from './search_navigation_event';
import { SearchHistoryLoadFailure, SearchHistoryLoadSuccess, SearchNavigationInitial, type SearchNavigationState } from './search_navigation_state';

export const SEARCH_HISTORY_FAILURE_TEXT = '生词本加载失败，点击屏幕刷新～';

/**
 * The search history of the chosen search type. Signed out there is no
 * history and nothing is asked. A request while one runs is dropped.
 */
export class SearchNavigationBloc extends Bloc<SearchNavigationEvent, SearchNavigationState> {
  constructor(private readonly users: Pick<UserRepository, 'getNewWordBook'>) {
    super(new SearchNavigationInitial());
    this.on(SearchHistoryRequested, (event, emit) => this._onHistoryRequested(event, emit));
  }

  private async _onHistoryRequested(event: SearchHistoryRequested, emit: Emitter<SearchNavigationState>): Promise<void> {
    // Read on each request, not once in the constructor, so the same bloc follows a later sign-in
    // or sign-out.
    if (preferences().getString('token') === '') {
      emit(new SearchHistoryLoadSuccess(new NewWordBookModel(event.type, [])));
      return;
    }
    try {
      const book = await this.users.getNewWordBook(event.type, { signal: emit.signal });
      // No book is a failure, unlike a book without entries, which is a success with an empty
      // list.
      emit(book ? new SearchHistoryLoadSuccess(book) : new SearchHistoryLoadFailure(SEARCH_HISTORY_FAILURE_TEXT));
    } catch (failure) {
      emit(new SearchHistoryLoadFailure(failureText(failure)));
    }
  }
}
