/*
 * The article or a failure text takes the place of the progress state when a load ends, and stays
 * until a later load ends.
 */
import type { NewsDetailsModel } from '../../models/news_model';

export abstract class NewsDetailState {}
export class NewsDetailLoadInProgress extends NewsDetailState {}
export class NewsDetailLoadSuccess extends NewsDetailState {
  constructor(readonly article: NewsDetailsModel) {
    super();
  }
}
export class NewsDetailLoadFailure extends NewsDetailState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
