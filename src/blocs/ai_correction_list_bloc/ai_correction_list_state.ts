import type { CompositionListModel } from '../../models/composition_model';

export abstract class AICorrectionListState {}

/** The initial state; reloads keep the previous state until their answer. */
export class ArticleListLoadInProgress extends AICorrectionListState {}

export class ArticleListLoadSuccess extends AICorrectionListState {
  constructor(
    readonly list: CompositionListModel,
    /** No further page to load. */
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}

export class ArticleListLoadFailure extends AICorrectionListState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
