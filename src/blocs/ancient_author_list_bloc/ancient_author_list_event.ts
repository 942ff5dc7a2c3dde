/**
 * Requests for the author list, each naming the dynasty it wants.
 */
export abstract class AncientAuthorListEvent {}
export class AncientAuthorListRequested extends AncientAuthorListEvent {
  constructor(readonly dynasty: string) {
    super();
  }
}
