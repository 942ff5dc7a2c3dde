/*
 * Describes the genre choice as loading, selected or failed.
 */
import type { ThemeCategory } from '../../models/theme_category_model';

export abstract class GuideWritingCategoryChoiceState {}
/** The choice machine's own progress state. */
export class GuideWritingCategoryChoiceLoadInProgress extends GuideWritingCategoryChoiceState {}
/**
 * Holds the whole list beside the selected name, so a click can build the next success from this
 * one without another request.
 */
export class GuideWritingCategoryChangeSuccess extends GuideWritingCategoryChoiceState {
  constructor(
    readonly selected: string,
    readonly category: ThemeCategory,
  ) {
    super();
  }
}
export class GuideWritingCategoryChangeFailure extends GuideWritingCategoryChoiceState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
