/*
 * Describes a theme load as running, loaded or failed, with loaded themes tied to their genre so
 * that the two cannot drift apart.
 */
import type { ThemeTypeList } from '../../models/theme_category_model';

export abstract class GuideWritingCategoryState {}
export class GuideWritingCategoryLoadInProgress extends GuideWritingCategoryState {}
export class GuideWritingCategoryLoadSuccess extends GuideWritingCategoryState {
  constructor(
    readonly themes: ThemeTypeList,
    /** The genre the themes belong to. */
    readonly genre: string,
  ) {
    super();
  }
}
/**
 * The message is ready to show: either the fixed text or one derived from the error.
 */
export class GuideWritingCategoryLoadFailure extends GuideWritingCategoryState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
