import type { CompositionListModel } from '../../models/composition_model';
import type { PagedRows } from '../../models/paged_list';

export abstract class AICorrectionListState {}

/** The initial state; reloads keep the previous state until their answer. */
export class ArticleListLoadInProgress extends AICorrectionListState {}

export class ArticleListLoadSuccess extends AICorrectionListState implements PagedRows<CompositionListModel['data'][number]> {
  constructor(
    readonly list: CompositionListModel,
    /** No further page to load. */
    readonly hasReachedMax: boolean,
  ) {
    super();
  }

  get rows(): CompositionListModel['data'] {
    return this.list.data;
  }
}

export class ArticleListLoadFailure extends AICorrectionListState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
