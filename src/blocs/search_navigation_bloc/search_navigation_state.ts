/*
 * States of a search-navigation machine: an initial one, a success that carries the loaded
 * word-book model and a failure that carries its message.
 */
import type { NewWordBookModel } from '../../models/new_word_book_model';

export abstract class SearchNavigationState {}

export class SearchNavigationInitial extends SearchNavigationState {}

export class SearchHistoryLoadSuccess extends SearchNavigationState {
  constructor(readonly model: NewWordBookModel) {
    super();
  }
}

export class SearchHistoryLoadFailure extends SearchNavigationState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
