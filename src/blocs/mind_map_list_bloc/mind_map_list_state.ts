/*
 * Describes the list load as progress, success or failure; the list and the index shown travel
 * together in the success state, so neither exists without the other.
 */
import type { MindMapListModel } from '../../models/mind_map_model';

export abstract class MindMapListState {}

export class MindMapListLoadInProgress extends MindMapListState {}

export class MindMapListLoadSuccess extends MindMapListState {
  constructor(
    /** The structure shown, from 0. */
    readonly index: number,
    readonly list: MindMapListModel,
  ) {
    super();
  }
}

export class MindMapListLoadFailure extends MindMapListState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
