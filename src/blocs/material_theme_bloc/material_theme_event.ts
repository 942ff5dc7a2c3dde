/**
 * Asks for the themes of one category, named by its id.
 */
export abstract class MaterialThemeEvent {}
export class MaterialThemeRequested extends MaterialThemeEvent {
  constructor(readonly cid: number) {
    super();
  }
}
