/*
 * In progress is the starting state and the one a session change returns to. A request does not
 * emit it, so a failure stays current while a retry loads.
 */
import type { UserStatisticsModel } from '../../models/user_statistics_model';

export abstract class UserStatisticsState {}

export class UserLearningStatisticsLoadInProgress extends UserStatisticsState {}

export class UserLearningStatisticsLoadSuccess extends UserStatisticsState {
  constructor(readonly statistics: UserStatisticsModel) {
    super();
  }
}

export class UserLearningStatisticsLoadFailure extends UserStatisticsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
