/**
 * Carries the school level and genre whose themes are to be loaded.
 */
export abstract class GuideWritingCategoryEvent {}
export class GuideWritingCategoryRequested extends GuideWritingCategoryEvent {
  constructor(
    readonly level: number,
    readonly genre: string,
  ) {
    super();
  }
}
