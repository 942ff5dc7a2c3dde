/*
 * What an author list can be: still loading, loaded with its authors, or failed with a text to
 * show. Each outcome is a class of its own, told apart by instanceof.
 */
import type { AncientAuthorListModel } from '../../models/ancient_model';

export abstract class AncientAuthorListState {}
export class AncientAuthorListLoadInProgress extends AncientAuthorListState {}
export class AncientAuthorListLoadSuccess extends AncientAuthorListState {
  constructor(readonly authors: AncientAuthorListModel) {
    super();
  }
}
export class AncientAuthorListLoadFailure extends AncientAuthorListState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
