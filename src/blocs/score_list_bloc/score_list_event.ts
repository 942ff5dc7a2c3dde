export abstract class ScoreListEvent {}

/** The first page, when the page opens. */
export class ScoreListRequested extends ScoreListEvent {}

/** The first page again: a pull-to-refresh or a tap on the failure panel. */
export class ScoreListRefreshed extends ScoreListEvent {}

export class MoreScoreListRequested extends ScoreListEvent {}
