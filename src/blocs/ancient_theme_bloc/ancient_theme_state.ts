import type { ArticleTypeList } from '../../models/article_category_model';

export abstract class AncientThemeState {}
export class AncientThemeLoadInProgress extends AncientThemeState {}
export class AncientThemeLoadSuccess extends AncientThemeState {
  constructor(
    readonly themes: ArticleTypeList,
    /** The category the themes belong to: a chip acts by this category's position. */
    readonly categoryName: string,
  ) {
    super();
  }
}
export class AncientThemeLoadFailure extends AncientThemeState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
