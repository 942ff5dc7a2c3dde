/*
 * States of a user's counters: loading, loaded or failed.
 */
import type { UserStatisticsModel } from '../../models/user_statistics_model';

export abstract class ContactStatisticsState {}

export class ContactStatisticsLoadInProgress extends ContactStatisticsState {}

/**
 * Replaced as a whole by the next answer; nothing is merged into the earlier counters.
 */
export class ContactStatisticsLoadSuccess extends ContactStatisticsState {
  constructor(readonly statistics: UserStatisticsModel) {
    super();
  }
}

export class ContactStatisticsLoadFailure extends ContactStatisticsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
