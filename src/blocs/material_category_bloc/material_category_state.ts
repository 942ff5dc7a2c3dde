import { Equality } from '../../bloc';
import type { ArticleCategory } from '../../models/article_category_model';

export abstract class MaterialCategoryState {}
export class MaterialCategoryLoadInProgress extends MaterialCategoryState {}
export class MaterialCategoryLoadSuccess extends MaterialCategoryState {
  // a new selection of the same list reaches the page through the progress state in between
  static readonly equality = Equality.fields<MaterialCategoryLoadSuccess>('categories');
  constructor(
    readonly index: number,
    readonly name: string | null,
    readonly categories: ArticleCategory,
  ) {
    super();
  }
}
export class MaterialCategoryLoadFailure extends MaterialCategoryState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
