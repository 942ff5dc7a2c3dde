/*
 * Keeps the stages of loading one category's themes as separate classes, so themes exist only on a
 * success and an error text only on a failure.
 */
import type { ArticleTypeList } from '../../models/article_category_model';

export abstract class MaterialThemeState {}
export class MaterialThemeLoadInProgress extends MaterialThemeState {}
export class MaterialThemeLoadSuccess extends MaterialThemeState {
  constructor(
    readonly themes: ArticleTypeList,
    /** The category the themes belong to. */
    readonly cid: number,
  ) {
    super();
  }
}
export class MaterialThemeLoadFailure extends MaterialThemeState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
