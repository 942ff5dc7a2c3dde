import { Equality } from '../../bloc';
import type { ScoreListModel } from '../../models/score_model';

export abstract class ScoreListState {}

export class ScoreListLoadInProgress extends ScoreListState {}

export class ScoreListLoadSuccess extends ScoreListState {
  constructor(
    readonly scores: ScoreListModel,
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}

/** Every failure is a new state, so the page toasts a repeated failure again. */
export class ScoreListLoadFailure extends ScoreListState {
  static readonly equality = Equality.none;

  constructor(readonly errorMessage: string) {
    super();
  }
}
