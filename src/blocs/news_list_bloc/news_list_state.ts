import type { NewsListModel } from '../../models/news_model';

export abstract class NewsListState {}
export class NewsListLoadInProgress extends NewsListState {}
export class NewsListLoadSuccess extends NewsListState {
  constructor(
    readonly list: NewsListModel,
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}
export class NewsListLoadFailure extends NewsListState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
