import type { ArticleTypeList } from '../../models/article_category_model';

export abstract class ModelEssayThemeState {}
export class ModelEssayThemeLoadInProgress extends ModelEssayThemeState {}
export class ModelEssayThemeLoadSuccess extends ModelEssayThemeState {
  constructor(
    readonly themes: ArticleTypeList,
    /** The level and category the themes belong to; a chip opens that category's list. */
    readonly schoolLevel: number,
    readonly firstCategory: string,
  ) {
    super();
  }
}
export class ModelEssayThemeLoadFailure extends ModelEssayThemeState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
