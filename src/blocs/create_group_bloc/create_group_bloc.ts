/*
 * Keeps the validity flags of the group form and turns a submit into one create request. The three
 * field handlers build on the current state, so each changes its own flag and leaves the others. A
 * submit replaces the state outright, first with loading, then with a success that carries the
 * code or a failure that carries a text. The form's values are not kept in the state: they travel
 * in the submit event.
 */
import { Bloc, restartable, type Emitter } from '../../bloc';
import type { GroupTaskRepository } from '../../data/repository/group_task_repository';
import { failureText } from '../../data/protocol/request_failure';
import { isJsonMap } from '../../models/json_reader';
import { GROUP_SCORE_SYSTEMS } from '../../models/group_model';
import { GroupDataSubmitted, GroupDescriptionChanged, GroupNameChanged, GroupScoreSystemChanged, type CreateGroupEvent } from './create_group_event';
import { CreateGroupState } from './create_group_state';

type Creation = Pick<GroupTaskRepository, 'createGroup'>;

/**
 * The group creation form. Field reports restart their check; a submit that
 * arrives while one runs is dropped, so two quick taps create one group.
 */
export class CreateGroupBloc extends Bloc<CreateGroupEvent, CreateGroupState> {
  constructor(private readonly groupTaskRepository: Creation) {
    super(CreateGroupState.empty());
    // The length is taken without trimming, so a single space counts as a name and only the empty
    // string fails.
    this.on(GroupNameChanged, (event, emit) => emit(this.state.update({ isNameValid: event.name.length > 0 })), restartable());
    this.on(GroupDescriptionChanged, (event, emit) => emit(this.state.update({ isDescValid: event.description.length > 0 })), restartable());
    this.on(
      GroupScoreSystemChanged,
      (event, emit) => emit(this.state.update({ isScoreSystemValid: GROUP_SCORE_SYSTEMS.includes(event.scoreSystem) })),
      restartable(),
    );
    this.on(GroupDataSubmitted, (event, emit) => this._onGroupDataSubmitted(event, emit));
  }

  private async _onGroupDataSubmitted(event: GroupDataSubmitted, emit: Emitter<CreateGroupState>): Promise<void> {
    emit(CreateGroupState.loading());
    try {
      // Description goes before name here, the reverse of the event's order. Both are strings, so
      // the compiler would not notice a swap.
      const answer = await this.groupTaskRepository.createGroup(event.description, event.name, event.scoreSystem);
      // An answer that is not a JSON map has no code to read, so it ends in the default failure
      // text.
      if (!isJsonMap(answer)) {
        emit(CreateGroupState.failure());
        return;
      }
      const qrcode = answer.qrcode;
      // The card shows and encodes the code; without one there is nothing to pass on.
      if (typeof qrcode !== 'string' || qrcode === '') emit(CreateGroupState.failure());
      else emit(CreateGroupState.success(qrcode));
    } catch (failure) {
      // A thrown failure brings its own text, unlike the two failures above, which use the
      // default.
      emit(CreateGroupState.failure(failureText(failure)));
    }
  }
}
