export abstract class CompositionPropertyEvent {}

/** New values of the property row; a null value keeps the previous one. */
export class PropertyValueChanged extends CompositionPropertyEvent {
  constructor(
    readonly gradeIndex: number | null = null,
    readonly categoryIndex: number | null = null,
    readonly wordCount: number | null = null,
  ) {
    super();
  }
}
