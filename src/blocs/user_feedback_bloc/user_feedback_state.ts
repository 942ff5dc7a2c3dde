export abstract class UserFeedbackState {}

export class UserFeedbackInitial extends UserFeedbackState {}

export class FeedbackSuccess extends UserFeedbackState {}

export class FeedbackFailure extends UserFeedbackState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The outcomes of a report or a block carry the serial of the request they answer. */
export class ArticleReportSuccess extends UserFeedbackState {
  constructor(readonly serial: number) {
    super();
  }
}

export class ArticleBlockSuccess extends UserFeedbackState {
  constructor(readonly serial: number) {
    super();
  }
}

/** A report or a block failed; no view shows `errorMessage`. */
export class BlockOrReportFailure extends UserFeedbackState {
  constructor(
    readonly errorMessage: string,
    readonly serial: number,
  ) {
    super();
  }
}
