/*
 * Loads the structures for a theme and genre and keeps the index of the one shown. A request ends
 * in a success at index 0 or in a failure with a text. A selection change sends no request: it
 * takes the list from the current success state and emits it again with another index, so it has
 * an effect only after a load has succeeded.
 */
import { Bloc, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { CompositionRepository } from '../../data/repository/composition_repository';
import { MindMapListModel, MindMapModel } from '../../models/mind_map_model';
import { MindMapListRequested, MindMapSelectionChanged, type MindMapListEvent } from './mind_map_list_event';
import { MindMapListLoadFailure, MindMapListLoadInProgress, MindMapListLoadSuccess, type MindMapListState } from './mind_map_list_state';

export const MIND_MAP_LIST_FAILURE_TEXT = '思维导图列表获取失败，请稍后再试～';

/** The writing structures offered for a theme and genre, and which one is shown. */
export class MindMapListBloc extends Bloc<MindMapListEvent, MindMapListState> {
  constructor(private readonly compositions: Pick<CompositionRepository, 'getWritingStructV3'>) {
    super(new MindMapListLoadInProgress());
    this.on(MindMapListRequested, (event, emit) => this._onRequested(event, emit));
    this.on(MindMapSelectionChanged, (event, emit) => {
      // Read before the first emit, which replaces `this.state` and with it the list and index.
      const current = this.state;
      if (!(current instanceof MindMapListLoadSuccess)) return;
      emit(new MindMapListLoadInProgress());
      emit(new MindMapListLoadSuccess(current.index + (event.next ? 1 : -1), current.list));
    });
  }

  // no progress state first: a retry keeps the failure panel until the answer
  private async _onRequested(event: MindMapListRequested, emit: Emitter<MindMapListState>): Promise<void> {
    try {
      const result = await this.compositions.getWritingStructV3(event.theme, event.genre, { signal: emit.signal });
      if (result === null) {
        emit(new MindMapListLoadFailure(MIND_MAP_LIST_FAILURE_TEXT));
        return;
      }
      // With the theme '我的妈妈' an empty root name becomes that theme; with an empty theme it
      // becomes the genre.
      const fallbackName = event.theme !== '' ? event.theme : event.genre;
      // Only an empty string is replaced, on a new root model; a null name stays null, and so does
      // null data.
      const data = result.data?.map((root) => (root.name === '' ? new MindMapModel({ ...root, name: fallbackName }) : root)) ?? null;
      emit(new MindMapListLoadSuccess(0, new MindMapListModel(data)));
    } catch (failure) {
      emit(new MindMapListLoadFailure(failureText(failure)));
    }
  }
}
