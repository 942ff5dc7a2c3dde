export abstract class CategoryEvent {}
/** The model-essay categories of a school level (0 primary, 1 junior, 2 senior secondary). */
export class CategoryRequested extends CategoryEvent {
  constructor(readonly schoolLevel: number) {
    super();
  }
}
export class CategoryClickRequested extends CategoryEvent {
  constructor(
    readonly position: number,
    readonly name: string,
  ) {
    super();
  }
}
