export abstract class SearchNavigationEvent {}

/** Loads the history of one search type. */
export class SearchHistoryRequested extends SearchNavigationEvent {
  constructor(readonly type: string) {
    super();
  }
}
