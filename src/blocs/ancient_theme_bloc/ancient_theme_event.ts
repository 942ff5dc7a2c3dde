/**
 * Asks for the themes of one category, given by its name.
 */
export abstract class AncientThemeEvent {}
export class AncientThemeRequested extends AncientThemeEvent {
  constructor(readonly categoryName: string) {
    super();
  }
}
