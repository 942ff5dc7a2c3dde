/*
 * Holds the loaded categories together with the selected one, or tells that there are none yet or
 * that loading failed.
 */
import type { ArticleCategory } from '../../models/article_category_model';

export abstract class AncientCategoryState {}
export class AncientCategoryInitial extends AncientCategoryState {}
/**
 * The full list travels with the selection, so a click can build the next state from this one
 * without asking the server again.
 */
export class AncientCategoryLoadSuccess extends AncientCategoryState {
  constructor(
    /** The selected position. */
    readonly index: number,
    /** The selected category's name. */
    readonly name: string | null,
    readonly categories: ArticleCategory,
  ) {
    super();
  }
}
export class AncientCategoryLoadFailure extends AncientCategoryState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
