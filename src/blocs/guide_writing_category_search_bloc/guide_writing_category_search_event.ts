/**
 * Carries the keyword to search for and the school level that narrows it.
 */
export abstract class GuideWritingCategorySearchEvent {}
export class GuideWritingCategorySearched extends GuideWritingCategorySearchEvent {
  constructor(
    readonly level: number,
    readonly keyword: string,
  ) {
    super();
  }
}
