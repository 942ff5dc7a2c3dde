/*
 * In progress lasts until the first load ends; from then on the columns or a failure text are
 * held, and each new result replaces the one before.
 */
import type { NewsCategoryListModel } from '../../models/news_model';

export abstract class NewsCategoryState {}
export class NewsCategoryLoadInProgress extends NewsCategoryState {}
export class NewsCategoryLoadSuccess extends NewsCategoryState {
  constructor(readonly categories: NewsCategoryListModel) {
    super();
  }
}
export class NewsCategoryLoadFailure extends NewsCategoryState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
