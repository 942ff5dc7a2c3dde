export abstract class UserStatisticsEvent {}

/** Loads the signed-in user's counters; a newer request restarts a running one. */
export class UserLearningStatisticsRequested extends UserStatisticsEvent {}
