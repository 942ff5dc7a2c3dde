/**
 * Separates choosing a level, which loads its genres, from clicking a genre in the list already
 * loaded.
 */
export abstract class GuideWritingCategoryChoiceEvent {}
export class GuideWritingCategoryChose extends GuideWritingCategoryChoiceEvent {
  constructor(readonly level: number) {
    super();
  }
}
export class GuideWritingCategoryClicked extends GuideWritingCategoryChoiceEvent {
  constructor(readonly genre: string) {
    super();
  }
}
