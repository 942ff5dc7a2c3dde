/*
 * Turns a follow or unfollow event into one repository call and one resulting state. The relation
 * in the success state is the one the call returned, not one worked out from the action.
 */
import { Bloc, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { UserRepository } from '../../data/repository/user_repository';
import { RelationshipChanged, type RelationshipEvent } from './relationship_event';
import { RelationshipChangeFailure, RelationshipChangeSuccess, RelationshipInitial, type RelationshipState } from './relationship_state';

export const RELATIONSHIP_FAILURE_TEXT = '操作失败，请稍后再试';

/** Follows or unfollows one user; a change asked for while one is on its way is dropped. */
export class RelationshipBloc extends Bloc<RelationshipEvent, RelationshipState> {
  constructor(private readonly users: Pick<UserRepository, 'changeRelationship'>) {
    super(new RelationshipInitial());
    this.on(RelationshipChanged, (event, emit) => this._onRelationshipChanged(event, emit));
  }

  private async _onRelationshipChanged(event: RelationshipChanged, emit: Emitter<RelationshipState>): Promise<void> {
    try {
      // The repository takes the action first, while the event lists the user first. Both are
      // numbers, so a swap would still compile.
      const relationship = await this.users.changeRelationship(event.action, event.userId);
      // An answer without a relation gets the fixed text; a thrown failure brings its own through
      // `failureText`.
      emit(relationship ? new RelationshipChangeSuccess(relationship) : new RelationshipChangeFailure(RELATIONSHIP_FAILURE_TEXT));
    } catch (failure) {
      emit(new RelationshipChangeFailure(failureText(failure)));
    }
  }
}
