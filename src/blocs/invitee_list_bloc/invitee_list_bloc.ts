import { Bloc, sequential, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { CompositionRepository } from '../../data/repository/composition_repository';
import type { InviteeListModel } from '../../models/invitee_model';
import { CompositionShareRequested, InviteeChanged, InviteeListRequested, type InviteeListEvent } from './invitee_list_event';
import {
  CompositionShareFailure,
  CompositionShareSuccess,
  InviteeListLoadFailure,
  InviteeListLoadInProgress,
  InviteeListLoadSuccess,
  InviteeSelectionChangeComplete,
  type InviteeListState,
} from './invitee_list_state';

export const INVITEE_LIST_FAILURE_TEXT = '用户列表加载失败，点击屏幕刷新～';
export const COMPOSITION_SHARE_FAILURE_TEXT = '征评失败，点击屏幕刷新～';

type Sharing = Pick<CompositionRepository, 'getInviteeList' | 'shareComposition'>;

/**
 * The users a composition can be shared with, the ticks, and the share.
 * The ticks live here, in tick order, and survive every reload of the list
 * (ticked again where the user is still listed), so what is shown ticked is
 * what is sent. A failed share brings back the last list with its ticks.
 */
export class InviteeListBloc extends Bloc<InviteeListEvent, InviteeListState> {
  private lastList: InviteeListModel | null = null;
  private selected: number[] = [];

  constructor(private readonly compositions: Sharing) {
    super(new InviteeListLoadInProgress());
    this.on(InviteeListRequested, (_event, emit) => this._onRequested(emit));
    // every tick counts, however quick the next one comes
    this.on(InviteeChanged, (event, emit) => this._onChanged(event, emit), sequential());
    this.on(CompositionShareRequested, (event, emit) => this._onShareRequested(event, emit));
  }

  /** The ids ticked, in the order they were ticked. */
  get selectedIds(): readonly number[] {
    return this.selected;
  }

  private async _onRequested(emit: Emitter<InviteeListState>): Promise<void> {
    try {
      const list = await this.compositions.getInviteeList({ signal: emit.signal });
      if (!list) {
        emit(new InviteeListLoadFailure(INVITEE_LIST_FAILURE_TEXT));
        return;
      }
      this.lastList = list;
      const listed = new Set(list.data.map((invitee) => invitee.id));
      this.selected = this.selected.filter((id) => listed.has(id));
      emit(new InviteeListLoadSuccess(list, [...this.selected]));
    } catch (failure) {
      emit(new InviteeListLoadFailure(failureText(failure)));
    }
  }

  private _onChanged(event: InviteeChanged, emit: Emitter<InviteeListState>): void {
    const shown = this.state;
    const others = this.selected.filter((id) => id !== event.userId);
    this.selected = event.selected ? [...others, event.userId] : others;
    emit(new InviteeSelectionChangeComplete(event.userId, event.selected));
    if (shown instanceof InviteeListLoadSuccess) emit(new InviteeListLoadSuccess(shown.list, [...this.selected]));
  }

  private async _onShareRequested(event: CompositionShareRequested, emit: Emitter<InviteeListState>): Promise<void> {
    try {
      const shared = await this.compositions.shareComposition(event.compositionId, event.commentIds, event.readIds, event.message);
      if (shared) {
        emit(new CompositionShareSuccess(true, event.isComment));
        return;
      }
      emit(new CompositionShareFailure(COMPOSITION_SHARE_FAILURE_TEXT));
    } catch (failure) {
      emit(new CompositionShareFailure(failureText(failure)));
    }
    if (this.lastList) emit(new InviteeListLoadSuccess(this.lastList, [...this.selected]));
  }
}
