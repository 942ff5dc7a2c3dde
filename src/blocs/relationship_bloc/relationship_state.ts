/*
 * Holds the states of a relationship change: the success carries the new relation for the page to
 * show, the failure a text.
 */
import type { RelationshipModel } from '../../models/relationship_model';

export abstract class RelationshipState {}

export class RelationshipInitial extends RelationshipState {}

export class RelationshipChangeSuccess extends RelationshipState {
  constructor(readonly relationship: RelationshipModel) {
    super();
  }
}

export class RelationshipChangeFailure extends RelationshipState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
