import { Bloc, restartable, type Emitter } from '../../bloc';
import { failureText } from '../../data/protocol/request_failure';
import type { UserRepository } from '../../data/repository/user_repository';
import { currentToken } from '../../utils/common_utils/session';
import { UserLearningStatisticsRequested, type UserStatisticsEvent } from './user_statistics_event';
import { UserLearningStatisticsLoadFailure, UserLearningStatisticsLoadInProgress, UserLearningStatisticsLoadSuccess, type UserStatisticsState } from './user_statistics_state';
import { watchSessionOwner } from '../../utils/common_utils/session';

export const USER_STATISTICS_FAILURE_TEXT = '用户统计加载失败，点击屏幕刷新～';

/**
 * The signed-in user's counters on the profile card. A request that arrives
 * while one is loading (a sign-in change) restarts it, so the card never ends
 * with the counters of the account that was signed in before.
 */
export class UserStatisticsBloc extends Bloc<UserStatisticsEvent, UserStatisticsState> {
  constructor(private readonly users: Pick<UserRepository, 'getUserStatistics'>) {
    super(new UserLearningStatisticsLoadInProgress());
    // the signed-in account's own data: nothing of it stays for the next session
    this.startOverWhen(watchSessionOwner, () => new UserLearningStatisticsLoadInProgress());
    this.on(UserLearningStatisticsRequested, (_event, emit) => this._onUserLearningStatisticsRequested(emit), restartable());
  }

  private async _onUserLearningStatisticsRequested(emit: Emitter<UserStatisticsState>): Promise<void> {
    if (currentToken() === '') {
      emit(new UserLearningStatisticsLoadFailure(USER_STATISTICS_FAILURE_TEXT));
      return;
    }
    try {
      const statistics = await this.users.getUserStatistics({ signal: emit.signal });
      emit(statistics ? new UserLearningStatisticsLoadSuccess(statistics) : new UserLearningStatisticsLoadFailure(USER_STATISTICS_FAILURE_TEXT));
    } catch (failure) {
      emit(new UserLearningStatisticsLoadFailure(failureText(failure)));
    }
  }
}
