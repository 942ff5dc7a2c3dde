/*
 * Keeps the group being edited inside the current state, with no separate copy. Loading puts a
 * group there, each edit replaces it with a changed copy, and saving sends the values carried by
 * the event, not those in the state. A successful save is announced on the app-wide event bus
 * before the page sees it, while a failed one ends with the earlier state in place again.
 */
import { Bloc, restartable, type Emitter } from '../../bloc';
import type { GroupTaskRepository } from '../../data/repository/group_task_repository';
import { failureText } from '../../data/protocol/request_failure';
import type { GroupModel } from '../../models/group_model';
import { EventBusUtil, UpdateGroupDetailEvent } from '../../utils/event_bus_util';
import {
  GroupAvatarUpdated,
  GroupDataSubmitted,
  GroupDescUpdated,
  GroupDetailRequested,
  GroupNameUpdated,
  GroupScoreSystemUpdated,
  type GroupDetailEvent,
} from './group_detail_event';
import {
  GroupDataUpdateFailure,
  GroupDataUpdateSuccess,
  GroupDetailLoadFailure,
  GroupDetailLoadInProgress,
  GroupDetailLoadSuccess,
  type GroupDetailState,
} from './group_detail_state';

/**
 * Used when the update returns false without throwing; a thrown failure brings its own text.
 */
export const GROUP_UPDATE_FAILURE_TEXT = '群组信息更新失败，请稍后再试~';

type Details = Pick<GroupTaskRepository, 'getGroupDetails' | 'updateGroupDetails'>;

/**
 * One group's settings: loading, edits kept on the page until Save, and the
 * save, which tells the rest of the app through `UpdateGroupDetailEvent`.
 * Loads and saves drop events while one runs; each kind of edit restarts.
 */
export class GroupDetailBloc extends Bloc<GroupDetailEvent, GroupDetailState> {
  constructor(private readonly groupTaskRepository: Details) {
    super(new GroupDetailLoadInProgress());
    this.on(GroupDetailRequested, (event, emit) => this._onGroupDetailRequested(event, emit));
    this.on(GroupNameUpdated, (event, emit) => this._patch(emit, (g) => g.copyWith({ name: event.name })), restartable());
    this.on(GroupDescUpdated, (event, emit) => this._patch(emit, (g) => g.copyWith({ intro: event.intro })), restartable());
    this.on(GroupScoreSystemUpdated, (event, emit) => this._patch(emit, (g) => g.copyWith({ fullScore: event.fullScore })), restartable());
    this.on(GroupAvatarUpdated, (event, emit) => this._patch(emit, (g) => g.copyWith({ avatar: event.avatar })), restartable());
    this.on(GroupDataSubmitted, (event, emit) => this._onGroupDataSubmitted(event, emit));
  }

  private async _onGroupDetailRequested(event: GroupDetailRequested, emit: Emitter<GroupDetailState>): Promise<void> {
    try {
      const group = await this.groupTaskRepository.getGroupDetails(event.groupId, { signal: emit.signal });
      emit(group === null ? new GroupDetailLoadFailure() : new GroupDetailLoadSuccess(group));
    } catch {
      // Drops the failure's text: the load failure state has no field for it, so a thrown error
      // looks the same as a missing group.
      emit(new GroupDetailLoadFailure());
    }
  }

  /** A local edit: the page gets the edited group again through the in-progress state. */
  private _patch(emit: Emitter<GroupDetailState>, change: (group: GroupModel) => GroupModel): void {
    // Has to be read before the first emit, which replaces the current state. With a group of
    // score 60 and an edit to 50, the states are in progress, then a copy with 50. A state that
    // holds no group is put back as it was and the change function is not called.
    const current = this.state;
    emit(new GroupDetailLoadInProgress());
    emit(current instanceof GroupDetailLoadSuccess ? new GroupDetailLoadSuccess(change(current.group)) : current);
  }

  private async _onGroupDataSubmitted(event: GroupDataSubmitted, emit: Emitter<GroupDetailState>): Promise<void> {
    let message: string;
    try {
      const saved = await this.groupTaskRepository.updateGroupDetails(event.groupId, event.name, event.avatar, event.intro, event.fullScore);
      if (saved) {
        // Fired only once the server has accepted the save, so listeners never hear of values it
        // refused. The avatar id is text on this page and a number in the app event, so "4"
        // becomes 4.
        EventBusUtil.getInstance().fire(new UpdateGroupDetailEvent(Number(event.avatar), event.name, event.intro));
        emit(new GroupDataUpdateSuccess());
        return;
      }
      message = GROUP_UPDATE_FAILURE_TEXT;
    } catch (failure) {
      message = failureText(failure);
    }
    // The edits stay: what is on screen (with any edit made while saving) comes back.
    const shown = this.state;
    // The order matters: the failure is a passing state that delivers the message, and the state
    // read above follows it, so later edits find a group to work on again. Reading it after this
    // emit would return the failure itself.
    emit(new GroupDataUpdateFailure(message));
    emit(shown);
  }
}
