export abstract class CompositionPropertyState {}

/** The row's values; -1 means not set yet. */
export class PropertyValueChangeComplete extends CompositionPropertyState {
  constructor(
    readonly gradeIndex: number,
    readonly categoryIndex: number,
    readonly wordCount: number,
  ) {
    super();
  }
}
