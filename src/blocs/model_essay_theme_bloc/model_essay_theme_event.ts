/**
 * A request carries the level and category that the success state later repeats.
 */
export abstract class ModelEssayThemeEvent {}
export class ModelEssayThemeRequested extends ModelEssayThemeEvent {
  constructor(
    readonly schoolLevel: number,
    readonly firstCategory: string,
  ) {
    super();
  }
}
