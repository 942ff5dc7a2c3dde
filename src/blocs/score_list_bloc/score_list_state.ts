/*
 * Holds the states of the credit history; the success keeps the whole list loaded so far together
 * with whether more can be asked for.
 */
import { Equality } from '../../bloc';
import type { ScoreListModel } from '../../models/score_model';
import type { PagedRows } from '../../models/paged_list';

export abstract class ScoreListState {}

export class ScoreListLoadInProgress extends ScoreListState {}

export class ScoreListLoadSuccess extends ScoreListState implements PagedRows<ScoreListModel['data'][number]> {
  constructor(
    readonly scores: ScoreListModel,
    readonly hasReachedMax: boolean,
  ) {
    super();
  }

  /**
   * Gives the rows under the name PagedRows asks for, straight from the list.
   */
  get rows(): ScoreListModel['data'] {
    return this.scores.data;
  }
}

/** Every failure is a new state, so the page toasts a repeated failure again. */
export class ScoreListLoadFailure extends ScoreListState {
  /**
   * Turns off comparison by value; two failures with the same text would otherwise count as one
   * state.
   */
  static readonly equality = Equality.none;

  constructor(readonly errorMessage: string) {
    super();
  }
}
