/**
 * Asks MaterialCategoryBloc to load the categories or to select one by position and name.
 */
export abstract class MaterialCategoryEvent {}
export class MaterialCategoryRequested extends MaterialCategoryEvent {}
export class MaterialCategoryClicked extends MaterialCategoryEvent {
  constructor(
    readonly index: number,
    readonly name: string,
  ) {
    super();
  }
}
