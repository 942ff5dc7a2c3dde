/**
 * Carries a search keyword with optional category and type to MaterialLibraryBloc.
 */
export abstract class MaterialLibraryEvent {}

export class MaterialLibraryRequested extends MaterialLibraryEvent {
  constructor(
    readonly keyword: string,
    readonly category: string | null = null,
    readonly type: string | null = null,
  ) {
    super();
  }
}
