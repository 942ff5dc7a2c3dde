import type { ArticleCategory } from '../../models/article_category_model';

export abstract class CategoryState {}
export class CategoryLoadInProgress extends CategoryState {}
export class CategoryLoadSuccess extends CategoryState {
  constructor(
    readonly selectedName: string | null,
    readonly categories: ArticleCategory,
    /**
     * The level the list belongs to: two levels with the same categories are
     * still two states, so a level change always reaches the view and reloads
     * the themes of the new level.
     */
    readonly schoolLevel: number,
  ) {
    super();
  }
}
export class CategoryLoadFailure extends CategoryState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
