/*
 * Describes a theme search as idle or running, answered, or failed; the initial state covers both
 * waiting and searching.
 */
import type { ThemeDetailModel } from '../../models/theme_category_model';

export abstract class GuideWritingCategorySearchState {}
export class GuideWritingCategorySearchInitial extends GuideWritingCategorySearchState {}
/**
 * An empty `hits` means that the search worked and found nothing.
 */
export class GuideWritingCategorySearchSuccess extends GuideWritingCategorySearchState {
  constructor(readonly hits: readonly ThemeDetailModel[]) {
    super();
  }
}
export class GuideWritingCategorySearchFailure extends GuideWritingCategorySearchState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
