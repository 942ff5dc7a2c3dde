/**
 * Asks for the categories, or selects one of them by position and name.
 */
export abstract class AncientCategoryEvent {}
export class AncientCategoryRequested extends AncientCategoryEvent {}
export class AncientCategoryClicked extends AncientCategoryEvent {
  constructor(
    readonly index: number,
    readonly name: string,
  ) {
    super();
  }
}
